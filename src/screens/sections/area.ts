import { createPlainListArea, remoteList, type RemoteList } from '@/components/remoteList';
import { getListDataSinhVienAPI, getListGioiThieuFaildAPI } from '@/services/endpoints';
import type { SectionCategory } from '@/services/portalTypes';

/** The introduction section's categories; a tapped one goes to `listtintucActions.setData`. */
const gioithieu = createPlainListArea({
  channel: 'GioiThieu',
  prefix: 'getListGioiThieu',
  call: getListGioiThieuFaildAPI,
  closable: true,
});
export const { area: gioithieuArea, actions: gioithieuActions } = gioithieu;
export type GioiThieuState = typeof gioithieuArea.initialState;

export const gioithieuList: RemoteList<SectionCategory, 'getListGioiThieu'> = remoteList(
  gioithieu,
  (root) => root.gioithieu,
);
export const getListGioiThieu = gioithieuList.fetch;

/** The student section's categories. */
const sinhvien = createPlainListArea({
  channel: 'SinhVien',
  prefix: 'getListDataSinhVien',
  call: getListDataSinhVienAPI,
  closable: true,
});
export const { area: sinhvienArea, actions: sinhvienActions } = sinhvien;
export type SinhVienState = typeof sinhvienArea.initialState;

export const sinhvienList: RemoteList<SectionCategory, 'getListDataSinhVien'> = remoteList(
  sinhvien,
  (root) => root.sinhvien,
);
export const getListDataSinhVien = sinhvienList.fetch;
