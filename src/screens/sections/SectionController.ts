/*
 * Connects the two section areas to the shared selectable-list hook. Each controller brings its
 * own selector, fetch and close action, but both pass the same `setData`, so the sections share
 * one selection and a later tap replaces the earlier one. The hook's general `load` leaves under
 * the name of the section's own fetch.
 */
import type { RootState } from '../../app/store';
import { useSelectableListController } from '../../components/directory';
import { listtintucActions } from '../listtintuc/area';
import { getListDataSinhVien, getListGioiThieu, gioithieuActions, sinhvienActions } from './area';

const selectGioiThieu = (root: RootState) => root.gioithieu;
const selectSinhVien = (root: RootState) => root.sinhvien;

/** The introduction: the area `gioithieu`; a tapped category goes to `listtintucgioithieu`. */
export function useGioiThieuController() {
  const { load, ...controller } = useSelectableListController({
    selectArea: selectGioiThieu,
    fetch: getListGioiThieu,
    close: gioithieuActions.onCloseErrorPopUp,
    select: listtintucActions.setData,
  });
  return { ...controller, getListGioiThieu: load };
}

/** The student section: the area `sinhvien`, the same selection. */
export function useSinhVienController() {
  const { load, ...controller } = useSelectableListController({
    selectArea: selectSinhVien,
    fetch: getListDataSinhVien,
    close: sinhvienActions.onCloseErrorPopUp,
    select: listtintucActions.setData,
  });
  return { ...controller, getListDataSinhVien: load };
}
