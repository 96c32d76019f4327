import { declareRemoteList, plainList } from '@/components/remoteList';
import { getListDataSinhVienAPI, getListGioiThieuFaildAPI } from '@/services/endpoints';

/** The introduction section's categories; a tapped one goes to `listtintucActions.setData`. */
export const gioithieuList = declareRemoteList('gioithieu', {
  ...plainList,
  channel: 'GioiThieu',
  prefix: 'getListGioiThieu',
  call: getListGioiThieuFaildAPI,
  closable: true,
});
export const getListGioiThieu = gioithieuList.fetch;

/** The student section's categories. */
export const sinhvienList = declareRemoteList('sinhvien', {
  ...plainList,
  channel: 'SinhVien',
  prefix: 'getListDataSinhVien',
  call: getListDataSinhVienAPI,
  closable: true,
});
export const getListDataSinhVien = sinhvienList.fetch;
