import { createSlice } from '@reduxjs/toolkit';

import { noSelection, storeSelection } from '@/app/store/selection';
import { declareRemoteList, plainList } from '@/components/remoteList';
import { getDataTuyenDungAPI } from '@/services/endpoints';
import type { JobCategoryRecord } from '@/services/portalTypes';

/** Job categories, each with its postings. */
export const vieclamList = declareRemoteList({
  ...plainList,
  name: 'ViecLam',
  reducerPath: 'vieclam',
  prefix: 'getDataTuyenDung',
  call: getDataTuyenDungAPI,
  closable: false,
});

/** The tapped job category; the empty text while none is selected. The action is `setdata`. */
export const tintuyendungSlice = createSlice({
  name: 'TinTuyenDung',
  reducerPath: 'tintuyendung',
  initialState: noSelection<JobCategoryRecord>(),
  reducers: { setdata: storeSelection<JobCategoryRecord>() },
});
export const tintuyendungActions = tintuyendungSlice.actions;
