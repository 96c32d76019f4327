import { createSlice } from '@reduxjs/toolkit';

import { noSelection, storeSelection } from '@/app/store/selection';
import type { UserRecord } from '@/services/portalTypes';

/**
 * The signed-in user's record: the empty text while none is loaded. After launch with a stored
 * token it holds what storage gave: the record, null (no stored record) or undefined (unreadable).
 */
type AccountRecord = UserRecord | '' | null | undefined;

export const accountSlice = createSlice({
  name: 'Account',
  reducerPath: 'account',
  initialState: noSelection<AccountRecord>(),
  reducers: { setData: storeSelection<AccountRecord>() },
});
export type AccountState = ReturnType<typeof accountSlice.getInitialState>;

export const accountActions = accountSlice.actions;
