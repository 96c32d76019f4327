import { defineArea } from '../../app/store/defineArea';
import { createRemoteListArea } from '../../components/remoteList';
import { getListPhongBanAPI } from '../../services/endpoints';
import type { DirectoryEntry } from '../../services/portalTypes';

export const phongbanList = createRemoteListArea({
  key: 'phongban',
  channel: 'PhongBan',
  prefix: 'getListPhongBan',
  dataField: 'data',
  call: () => getListPhongBanAPI(),
  collectionKey: 'qorvwebposts',
  window: null,
  closable: true,
});

export const phongbanArea = phongbanList.area;
export const phongbanActions = phongbanList.actions;
export const getListPhongBan = phongbanList.fetch;
export type PhongBanState = typeof phongbanArea.initialState;

/** The selected department; the empty text while none is selected. */
export interface ViewPhongBanState {
  data: '' | DirectoryEntry;
}

export const viewphongbanArea = defineArea('ViewPhongBan', { data: '' } as ViewPhongBanState, {
  setData: (state: ViewPhongBanState, data: DirectoryEntry): ViewPhongBanState => ({
    ...state,
    data,
  }),
});

export const viewphongbanActions = viewphongbanArea.actions;
