import { createSlice } from '@reduxjs/toolkit';

import { noSelection, storeSelection } from '@/app/store/selection';
import type { SectionCategory } from '@/services/portalTypes';

/** Read by no screen: it listens on the channel but takes no action and stays an empty record. */
export type ListTinTucState = Record<string, never>;
const noFields: ListTinTucState = {};
export const listtintucSlice = createSlice({
  name: 'listtintuc',
  reducerPath: 'listtintuc',
  initialState: noFields,
  reducers: {},
});

/** The selected section category, set by `setData` of the channel `listtintuc`; the empty text while none is selected. */
export const listtintucgioithieuSlice = createSlice({
  name: 'listtintuc',
  reducerPath: 'listtintucgioithieu',
  initialState: noSelection<SectionCategory>(),
  reducers: { setData: storeSelection<SectionCategory>() },
});

/** `setData` of channel `listtintuc`: fills `listtintucgioithieu`. */
export const listtintucActions = listtintucgioithieuSlice.actions;
