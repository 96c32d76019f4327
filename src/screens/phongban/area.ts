/*
 * Keeps departments in two separate store areas: one filled by the portal call behind
 * `getListPhongBan`, the other holding the single record a tap hands to `setData`. Reloading the
 * list and choosing a department are therefore separate actions on separate state. The view
 * depends on the second area alone.
 */
import { createSelectionArea } from '@/app/store/selectionArea';
import { createPlainListArea, remoteList, type RemoteList } from '@/components/remoteList';
import { getListPhongBanAPI } from '@/services/endpoints';
import type { DirectoryEntry } from '@/services/portalTypes';

const phongban = createPlainListArea({
  channel: 'PhongBan',
  prefix: 'getListPhongBan',
  call: getListPhongBanAPI,
  closable: true,
});
export const { area: phongbanArea, actions: phongbanActions } = phongban;
export type PhongBanState = typeof phongbanArea.initialState;

/** The departments, as the list screen shows them. */
export const phongbanList: RemoteList<DirectoryEntry, 'getListPhongBan'> = remoteList(
  phongban,
  (root) => root.phongban,
);
export const getListPhongBan = phongbanList.fetch;

/** The selected department; the empty text while none is selected. */
export const viewphongbanArea = createSelectionArea<DirectoryEntry>()('ViewPhongBan');
export type ViewPhongBanState = typeof viewphongbanArea.initialState;
export const viewphongbanActions = viewphongbanArea.actions;
