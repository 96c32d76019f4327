import { defineArea } from '../../app/store/defineArea';
import { createPlainListArea } from '../../components/remoteList';
import { getListKhoaAPI } from '../../services/endpoints';
import type { DirectoryEntry } from '../../services/portalTypes';

export const {
  area: khoaArea,
  actions: khoaActions,
  fetch: getListKhoa,
} = createPlainListArea({
  channel: 'Khoa',
  prefix: 'getListKhoa',
  call: getListKhoaAPI,
  closable: true,
});
export type KhoaState = typeof khoaArea.initialState;

/**
 * The selected faculty or party/union body (both lists store their selection here); the empty
 * text while none is selected.
 */
export interface ViewKhoaState {
  data: '' | DirectoryEntry;
}

export const viewkhoaArea = defineArea('ViewKhoa', { data: '' } as ViewKhoaState, {
  setData: (state: ViewKhoaState, data: DirectoryEntry): ViewKhoaState => ({ ...state, data }),
});

export const viewkhoaActions = viewkhoaArea.actions;
