import { createSlice } from '@reduxjs/toolkit';

import { noSelection, storeSelection } from '@/app/store/selection';
import { declareRemoteList, plainList } from '@/components/remoteList';
import { getListKhoaAPI } from '@/services/endpoints';
import type { DirectoryEntry } from '@/services/portalTypes';

/** The faculties, as the list screen shows them. */
export const khoaList = declareRemoteList({
  ...plainList,
  name: 'Khoa',
  reducerPath: 'khoa',
  prefix: 'getListKhoa',
  call: getListKhoaAPI,
  closable: true,
});

/**
 * The selected faculty or party/union body (both lists store their selection here); the empty
 * text while none is selected.
 */
export const viewkhoaSlice = createSlice({
  name: 'ViewKhoa',
  reducerPath: 'viewkhoa',
  initialState: noSelection<DirectoryEntry>(),
  reducers: { setData: storeSelection<DirectoryEntry>() },
});
export const viewkhoaActions = viewkhoaSlice.actions;
