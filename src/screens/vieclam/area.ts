import { defineArea } from '../../app/store/defineArea';
import { createPlainListArea } from '../../components/remoteList';
import { getDataTuyenDungAPI } from '../../services/endpoints';
import type { JobCategoryRecord } from '../../services/portalTypes';

/** Job categories, each with its postings. */
export const {
  area: vieclamArea,
  actions: vieclamActions,
  fetch: getDataTuyenDung,
} = createPlainListArea({
  channel: 'ViecLam',
  prefix: 'getDataTuyenDung',
  call: getDataTuyenDungAPI,
  closable: false,
});
export type ViecLamState = typeof vieclamArea.initialState;

/** The tapped job category; the empty text while none is selected. */
export interface TinTuyenDungState {
  data: '' | JobCategoryRecord;
}

// The action name is "setdata", lower-case d, on this channel only.
export const tintuyendungArea = defineArea('TinTuyenDung', { data: '' } as TinTuyenDungState, {
  setdata: (state: TinTuyenDungState, data: JobCategoryRecord): TinTuyenDungState => ({
    ...state,
    data,
  }),
});

export const tintuyendungActions = tintuyendungArea.actions;
