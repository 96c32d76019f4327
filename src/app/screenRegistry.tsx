import type { ComponentType } from 'react';

import { withScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { AdvisoryScreen } from '@/screens/advisory/AdvisoryScreen';
import { ListTinTuc, ListTinTucGioiThieu, ListTinTucKhoa } from '@/screens/categoryNews/ListTinTuc';
import { ChangePassword } from '@/screens/changePassword/ChangePassword';
import { PhongBan } from '@/screens/departments/PhongBan';
import { ViewPhongBan } from '@/screens/departments/ViewPhongBan';
import { Khoa } from '@/screens/faculties/Khoa';
import { ViewKhoa } from '@/screens/faculties/ViewKhoa';
import { ListEventScreen } from '@/screens/feeds/ListEventScreen';
import { ListHoatDongDoanScreen } from '@/screens/feeds/ListHoatDongDoanScreen';
import { programmePageScreens, WebViewtuyensinh } from '@/screens/fixedPages/WebViewtuyensinh';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { DiemDanh } from '@/screens/info/DiemDanh';
import { HocTap } from '@/screens/info/HocTap';
import { InfoApp } from '@/screens/info/InfoApp';
import { Updating } from '@/screens/info/Updating';
import { ListTinTuyenDung } from '@/screens/jobs/ListTinTuyenDung';
import { ViecLam } from '@/screens/jobs/ViecLam';
import { NotificationScreen } from '@/screens/notifications/NotificationScreen';
import { DangvaDoanThe } from '@/screens/partyAndUnions/DangvaDoanThe';
import { GioiThieu } from '@/screens/sections/GioiThieu';
import { SinhVien } from '@/screens/sections/SinhVien';
import { SignIn } from '@/screens/signIn/SignIn';
import {
  WebViewKhoa,
  WebViewPhongban,
  WebViewScreen,
  WebViewTinTuyenDung,
} from '@/screens/webview/WebViewScreen';

import { TAB_ROUTES, type DrawerRouteName, type StackRouteName } from './routes';

/** A screen takes no props of its own: it reads its route with the navigation hooks. */
export type ScreenComponent = ComponentType<object>;

export type RegisteredRouteName =
  | Exclude<StackRouteName, 'Main'>
  | Exclude<DrawerRouteName, 'Trang chủ'>;

export type ScreenTable = Record<RegisteredRouteName, ScreenComponent>;

/**
 * The screen of every route, in the order of the route table (routes.ts): the screen of a route
 * is exported under the route's name from a file of that name, in the folder of its feature, but
 * - screens made by one maker share the maker's file: the four web views (`WebViewScreen.tsx`),
 *   the three category news lists (`ListTinTuc.tsx`), the eleven programme pages
 *   (`WebViewtuyensinh.tsx`);
 * - the route `Notificationscreen` keeps its lower-case `s` to itself: its screen is
 *   `NotificationScreen`, in `NotificationScreen.tsx`;
 * - the drawer's Vietnamese entries have screens under their plain spelling (`'Sinh Viên'`:
 *   `SinhVien`, `'Giới thiệu'`: `GioiThieu`).
 */
export const routeScreens: ScreenTable = {
  HomeScreen,
  Notificationscreen: NotificationScreen,
  AccountScreen,
  SignIn,
  AdvisoryScreen,
  WebViewScreen,
  InfoApp,
  Updating,
  ListEventScreen,
  ListHoatDongDoanScreen,
  DiemDanh,
  WebViewtuyensinh,
  PhongBan,
  Khoa,
  HocTap,
  ViewPhongBan,
  ListTinTuc,
  WebViewPhongban,
  ViewKhoa,
  ListTinTucKhoa,
  WebViewKhoa,
  ViecLam,
  ListTinTuyenDung,
  WebViewTinTuyenDung,
  ChangePassword,
  DangvaDoanThe,
  ListTinTucGioiThieu,
  ...programmePageScreens,
  'Sinh Viên': SinhVien,
  'Giới thiệu': GioiThieu,
};

const TABS: readonly string[] = TAB_ROUTES;

/** Each screen in its own error boundary, so that one screen failing never blanks the app. */
export function guardScreens(table: ScreenTable): ScreenTable {
  return Object.fromEntries(
    Object.entries(table).map(([name, Screen]) => [
      name,
      withScreenErrorBoundary(Screen, TABS.includes(name) ? 'tab' : 'backHome'),
    ]),
  ) as ScreenTable;
}

/** The screens the stacks, the tabs and the drawer show. */
export const screenRegistry = guardScreens(routeScreens);
