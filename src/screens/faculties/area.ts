import { createSelectionArea } from '@/app/store/selectionArea';
import { declareRemoteList, plainList } from '@/components/remoteList';
import { getListKhoaAPI } from '@/services/endpoints';
import type { DirectoryEntry } from '@/services/portalTypes';

/** The faculties, as the list screen shows them. */
export const khoaList = declareRemoteList('khoa', {
  ...plainList,
  channel: 'Khoa',
  prefix: 'getListKhoa',
  call: getListKhoaAPI,
  closable: true,
});
export const getListKhoa = khoaList.fetch;

/**
 * The selected faculty or party/union body (both lists store their selection here); the empty
 * text while none is selected.
 */
export const viewkhoaArea = createSelectionArea<DirectoryEntry>()('ViewKhoa');
export const viewkhoaActions = viewkhoaArea.actions;
