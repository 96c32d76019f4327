import { createSlice } from '@reduxjs/toolkit';

import { noSelection, storeSelection } from '@/app/store/selection';
import { declareRemoteList, plainList } from '@/components/remoteList';
import { getListPhongBanAPI } from '@/services/endpoints';
import type { DirectoryEntry } from '@/services/portalTypes';

/** The departments, as the list screen shows them. */
export const phongbanList = declareRemoteList({
  ...plainList,
  name: 'PhongBan',
  reducerPath: 'phongban',
  prefix: 'getListPhongBan',
  call: getListPhongBanAPI,
  closable: true,
});

/** The selected department; the empty text while none is selected. */
export const viewphongbanSlice = createSlice({
  name: 'ViewPhongBan',
  reducerPath: 'viewphongban',
  initialState: noSelection<DirectoryEntry>(),
  reducers: { setData: storeSelection<DirectoryEntry>() },
});
export const viewphongbanActions = viewphongbanSlice.actions;
