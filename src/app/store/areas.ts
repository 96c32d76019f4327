import { combineSlices } from '@reduxjs/toolkit';

import { accountSlice } from '@/screens/account/area';
import { advisoryList } from '@/screens/advisory/area';
import { changePasswordSlice } from '@/screens/changePassword/area';
import { dangvadoantheList } from '@/screens/partyAndUnions/area';
import { eventList, hoatdongdoanList } from '@/screens/feeds/area';
import { homeSlice } from '@/screens/home/area';
import { khoaList, viewkhoaSlice } from '@/screens/faculties/area';
import { listtintucgioithieuSlice, listtintucSlice } from '@/screens/categoryNews/area';
import { notificationList } from '@/screens/notifications/area';
import { phongbanList, viewphongbanSlice } from '@/screens/departments/area';
import { gioithieuList, sinhvienList } from '@/screens/sections/area';
import { signinSlice } from '@/screens/signIn/area';
import { tintuyendungSlice, vieclamList } from '@/screens/jobs/area';
import {
  webviewkhoaSlice,
  webviewphongbanSlice,
  webviewSlice,
  webviewtintuyendungSlice,
} from '@/screens/webview/area';

import { appSlice } from './appSlice';

/**
 * The store's 24 areas (the parts of the one state tree), in the store's order, as one reducer.
 * Each is a slice whose `reducerPath` is its key in the tree and whose `name` is its channel, the
 * first part of its action types ("PhongBan/getListPhongBanLoading"); slices with one channel take
 * its actions together (the four `WebviewScreen` areas). Keys, channels and action names are kept
 * as they are, odd spellings included (`Faild`, `setdata`): `phongban` departments, `khoa`
 * faculties, `viewkhoa` the selected faculty, `vieclam` job categories, `tintuyendung` the selected
 * job category, `dangvadoanthe` the party and unions, `gioithieu` introduction, `sinhvien`
 * students, `hoatdongdoan` union activities (docs/GLOSSARY.md has them all).
 */
export const areas = combineSlices(
  appSlice,
  homeSlice,
  signinSlice,
  accountSlice,
  advisoryList.slice,
  notificationList.slice,
  webviewSlice,
  eventList.slice,
  hoatdongdoanList.slice,
  phongbanList.slice,
  viewphongbanSlice,
  listtintucSlice,
  webviewphongbanSlice,
  khoaList.slice,
  viewkhoaSlice,
  webviewkhoaSlice,
  vieclamList.slice,
  tintuyendungSlice,
  webviewtintuyendungSlice,
  changePasswordSlice,
  dangvadoantheList.slice,
  gioithieuList.slice,
  listtintucgioithieuSlice,
  sinhvienList.slice,
);
