import { defineArea } from '../../app/store/defineArea';
import { createRemoteListArea } from '../../components/remoteList';
import { getListKhoaAPI } from '../../services/endpoints';
import type { DirectoryEntry } from '../../services/portalTypes';

export const khoaList = createRemoteListArea({
  key: 'khoa',
  channel: 'Khoa',
  prefix: 'getListKhoa',
  dataField: 'data',
  call: () => getListKhoaAPI(),
  collectionKey: 'qorvwebposts',
  window: null,
  closable: true,
});

export const khoaArea = khoaList.area;
export const khoaActions = khoaList.actions;
export const getListKhoa = khoaList.fetch;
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
