import { createSelectionArea } from '@/app/store/selectionArea';
import { declareRemoteList, plainList } from '@/components/remoteList';
import { getListPhongBanAPI } from '@/services/endpoints';
import type { DirectoryEntry } from '@/services/portalTypes';

/** The departments, as the list screen shows them. */
export const phongbanList = declareRemoteList('phongban', {
  ...plainList,
  channel: 'PhongBan',
  prefix: 'getListPhongBan',
  call: getListPhongBanAPI,
  closable: true,
});
export const phongbanActions = phongbanList.area.actions;
export const getListPhongBan = phongbanList.fetch;

/** The selected department; the empty text while none is selected. */
export const viewphongbanArea = createSelectionArea<DirectoryEntry>()('ViewPhongBan');
export const viewphongbanActions = viewphongbanArea.actions;
