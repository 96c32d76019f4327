import type { ComponentType } from 'react';

import { withScreenErrorBoundary } from '@/components/ScreenErrorBoundary';

import { AccountScreen } from '@/screens/account/AccountScreen';
import { AdvisoryScreen } from '@/screens/advisory/AdvisoryScreen';
import { ChangePassword } from '@/screens/changePassword/ChangePassword';
import { DangvaDoanThe } from '@/screens/dangvadoanthe/DangvaDoanTheScreen';
import { ListEventScreen, ListHoatDongDoanScreen } from '@/screens/feeds/FeedScreen';
import { AdmissionPageScreen, programmePageScreens } from '@/screens/fixedPage/FixedPageScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { DiemDanh } from '@/screens/info/DiemDanh';
import { HocTap } from '@/screens/info/HocTap';
import { InfoApp } from '@/screens/info/InfoApp';
import { Updating } from '@/screens/info/Updating';
import { Khoa, ViewKhoa } from '@/screens/khoa/KhoaScreen';
import {
  ListTinTuc,
  ListTinTucGioiThieu,
  ListTinTucKhoa,
} from '@/screens/listtintuc/CategoryNewsScreen';
import { NotificationScreen } from '@/screens/notification/NotificationScreen';
import { PhongBan, ViewPhongBan } from '@/screens/phongban/PhongBanScreen';
import { GioiThieu, SinhVien } from '@/screens/sections/SectionScreen';
import { SignIn } from '@/screens/signin/SignIn';
import { ListTinTuyenDung, ViecLam } from '@/screens/vieclam/ViecLamScreen';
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
 * The screen of every route, as the features build it.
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
  WebViewtuyensinh: AdmissionPageScreen,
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
