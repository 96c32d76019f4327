import { defineArea } from '../../app/store/defineArea';
import type { UserRecord } from '../../services/portalTypes';

export interface AccountState {
  /**
   * The empty text while no user record is loaded. After launch with a stored token it holds what
   * storage gave: the record, null (no stored record) or undefined (unreadable record).
   */
  data: '' | UserRecord | null | undefined;
}

const initialState: AccountState = { data: '' };

export const accountArea = defineArea('Account', initialState, {
  setData: (state: AccountState, data: AccountState['data']): AccountState => ({ ...state, data }),
});

export const accountActions = accountArea.actions;
