import { defineArea } from '../../app/store/defineArea';
import { createPlainListArea } from '../../components/remoteList';
import { getListPhongBanAPI } from '../../services/endpoints';
import type { DirectoryEntry } from '../../services/portalTypes';

export const {
  area: phongbanArea,
  actions: phongbanActions,
  fetch: getListPhongBan,
} = createPlainListArea({
  channel: 'PhongBan',
  prefix: 'getListPhongBan',
  call: getListPhongBanAPI,
  closable: true,
});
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
