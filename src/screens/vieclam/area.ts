import { createSelectionArea } from '@/app/store/selectionArea';
import { createPlainListArea, remoteList, type RemoteList } from '@/components/remoteList';
import { getDataTuyenDungAPI } from '@/services/endpoints';
import type { JobCategoryRecord } from '@/services/portalTypes';

/** Job categories, each with its postings. */
const vieclam = createPlainListArea({
  channel: 'ViecLam',
  prefix: 'getDataTuyenDung',
  call: getDataTuyenDungAPI,
  closable: false,
});
export const { area: vieclamArea, actions: vieclamActions } = vieclam;
export type ViecLamState = typeof vieclamArea.initialState;

export const vieclamList: RemoteList<JobCategoryRecord, 'getDataTuyenDung'> = remoteList(
  vieclam,
  (root) => root.vieclam,
);
export const getDataTuyenDung = vieclamList.fetch;

/** The tapped job category; the empty text while none is selected. The action is `setdata`. */
export const tintuyendungArea = createSelectionArea<JobCategoryRecord>()('TinTuyenDung', 'setdata');
export type TinTuyenDungState = typeof tintuyendungArea.initialState;
export const tintuyendungActions = tintuyendungArea.actions;
