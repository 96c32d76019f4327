import type { ComponentType } from 'react';

import { withScreenErrorBoundary } from '@/components/ScreenErrorBoundary';

import { AccountScreen } from '../screens/account/AccountScreen';
import { AdvisoryScreen } from '../screens/advisory/AdvisoryScreen';
import { ChangePassword } from '../screens/changePassword/ChangePassword';
import { ListEventScreen, ListHoatDongDoanScreen } from '../screens/feeds/FeedScreen';
import { AdmissionPageScreen, programmePageScreens } from '../screens/fixedPage/FixedPageScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { DiemDanh } from '../screens/info/DiemDanh';
import { HocTap } from '../screens/info/HocTap';
import { InfoApp } from '../screens/info/InfoApp';
import { Updating } from '../screens/info/Updating';
import { NotificationScreen } from '../screens/notification/NotificationScreen';
import { SignIn } from '../screens/signin/SignIn';
import {
  WebViewKhoa,
  WebViewPhongban,
  WebViewScreen,
  WebViewTinTuyenDung,
} from '../screens/webview/WebViewScreen';
import { TAB_ROUTES, type DrawerRouteName, type StackRouteName } from './routes';

/** A screen takes no props of its own: it reads its route with the navigation hooks. */
export type ScreenComponent = ComponentType<object>;

export type RegisteredRouteName =
  | Exclude<StackRouteName, 'Main'>
  | Exclude<DrawerRouteName, 'Trang chủ'>;

export type ScreenTable = Record<RegisteredRouteName, ScreenComponent>;

/**
 * The screen of every route, as the features build it. Routes whose feature is not built yet show
 * the `Updating` placeholder.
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
  PhongBan: Updating,
  Khoa: Updating,
  HocTap,
  ViewPhongBan: Updating,
  ListTinTuc: Updating,
  WebViewPhongban,
  ViewKhoa: Updating,
  ListTinTucKhoa: Updating,
  WebViewKhoa,
  ViecLam: Updating,
  ListTinTuyenDung: Updating,
  WebViewTinTuyenDung,
  ChangePassword,
  DangvaDoanThe: Updating,
  ListTinTucGioiThieu: Updating,
  ...programmePageScreens,
  'Sinh Viên': Updating,
  'Giới thiệu': Updating,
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
