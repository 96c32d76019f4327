import type { ComponentType } from 'react';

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
import type { DrawerRouteName, StackRouteName } from './routes';

/** A screen takes no props of its own: it reads its route with the navigation hooks. */
export type ScreenComponent = ComponentType<object>;

export type RegisteredRouteName =
  | Exclude<StackRouteName, 'Main'>
  | Exclude<DrawerRouteName, 'Trang chủ'>;

/**
 * The screen of every route: the stacks, the tabs and the drawer all take their screens from here.
 * Routes whose feature is not built yet show the `Updating` placeholder.
 */
export const screenRegistry: Record<RegisteredRouteName, ScreenComponent> = {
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
