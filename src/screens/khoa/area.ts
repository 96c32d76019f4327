import { createSelectionArea } from '@/app/store/selectionArea';
import { createPlainListArea, remoteList, type RemoteList } from '@/components/remoteList';
import { getListKhoaAPI } from '@/services/endpoints';
import type { DirectoryEntry } from '@/services/portalTypes';

const khoa = createPlainListArea({
  channel: 'Khoa',
  prefix: 'getListKhoa',
  call: getListKhoaAPI,
  closable: true,
});
export const { area: khoaArea, actions: khoaActions } = khoa;
export type KhoaState = typeof khoaArea.initialState;

/** The faculties, as the list screen shows them. */
export const khoaList: RemoteList<DirectoryEntry, 'getListKhoa'> = remoteList(
  khoa,
  (root) => root.khoa,
);
export const getListKhoa = khoaList.fetch;

/**
 * The selected faculty or party/union body (both lists store their selection here); the empty
 * text while none is selected.
 */
export const viewkhoaArea = createSelectionArea<DirectoryEntry>()('ViewKhoa');
export type ViewKhoaState = typeof viewkhoaArea.initialState;
export const viewkhoaActions = viewkhoaArea.actions;
