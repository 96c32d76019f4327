import { createSelectionArea } from '@/app/store/selectionArea';
import { declareRemoteList, plainList } from '@/components/remoteList';
import { getDataTuyenDungAPI } from '@/services/endpoints';
import type { JobCategoryRecord } from '@/services/portalTypes';

/** Job categories, each with its postings. */
export const vieclamList = declareRemoteList('vieclam', {
  ...plainList,
  channel: 'ViecLam',
  prefix: 'getDataTuyenDung',
  call: getDataTuyenDungAPI,
  closable: false,
});
export const getDataTuyenDung = vieclamList.fetch;

/** The tapped job category; the empty text while none is selected. The action is `setdata`. */
export const tintuyendungArea = createSelectionArea<JobCategoryRecord>()('TinTuyenDung', 'setdata');
export const tintuyendungActions = tintuyendungArea.actions;
