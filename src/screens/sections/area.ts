import { declareRemoteList, plainList } from '@/components/remoteList';
import { getListDataSinhVienAPI, getListGioiThieuFaildAPI } from '@/services/endpoints';

/** The introduction section's categories; a tapped one goes to `listtintucActions.setData`. */
export const gioithieuList = declareRemoteList({
  ...plainList,
  name: 'GioiThieu',
  reducerPath: 'gioithieu',
  prefix: 'getListGioiThieu',
  call: getListGioiThieuFaildAPI,
  closable: true,
});

/** The student section's categories. */
export const sinhvienList = declareRemoteList({
  ...plainList,
  name: 'SinhVien',
  reducerPath: 'sinhvien',
  prefix: 'getListDataSinhVien',
  call: getListDataSinhVienAPI,
  closable: true,
});
