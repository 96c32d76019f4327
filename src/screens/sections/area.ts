import { createPlainListArea } from '../../components/remoteList';
import { getListDataSinhVienAPI, getListGioiThieuFaildAPI } from '../../services/endpoints';

/** The introduction section's categories; a tapped one goes to `listtintucActions.setData`. */
export const {
  area: gioithieuArea,
  actions: gioithieuActions,
  fetch: getListGioiThieu,
} = createPlainListArea({
  channel: 'GioiThieu',
  prefix: 'getListGioiThieu',
  call: getListGioiThieuFaildAPI,
  closable: true,
});
export type GioiThieuState = typeof gioithieuArea.initialState;

/** The student section's categories. */
export const {
  area: sinhvienArea,
  actions: sinhvienActions,
  fetch: getListDataSinhVien,
} = createPlainListArea({
  channel: 'SinhVien',
  prefix: 'getListDataSinhVien',
  call: getListDataSinhVienAPI,
  closable: true,
});
export type SinhVienState = typeof sinhvienArea.initialState;
