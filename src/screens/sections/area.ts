import { createRemoteListArea } from '../../components/remoteList';
import { getListDataSinhVienAPI, getListGioiThieuFaildAPI } from '../../services/endpoints';

/** The introduction section's categories; a tapped one goes to `listtintucActions.setData`. */
export const gioithieuList = createRemoteListArea({
  key: 'gioithieu',
  channel: 'GioiThieu',
  prefix: 'getListGioiThieu',
  dataField: 'data',
  call: () => getListGioiThieuFaildAPI(),
  collectionKey: 'qorvwebposts',
  window: null,
  closable: true,
});

/** The student section's categories. */
export const sinhvienList = createRemoteListArea({
  key: 'sinhvien',
  channel: 'SinhVien',
  prefix: 'getListDataSinhVien',
  dataField: 'data',
  call: () => getListDataSinhVienAPI(),
  collectionKey: 'qorvwebposts',
  window: null,
  closable: true,
});

export const gioithieuArea = gioithieuList.area;
export const gioithieuActions = gioithieuList.actions;
export const getListGioiThieu = gioithieuList.fetch;
export type GioiThieuState = typeof gioithieuArea.initialState;

export const sinhvienArea = sinhvienList.area;
export const sinhvienActions = sinhvienList.actions;
export const getListDataSinhVien = sinhvienList.fetch;
export type SinhVienState = typeof sinhvienArea.initialState;
