import type { ComponentType } from 'react';

import { withScreenErrorBoundary } from '@/components/ScreenErrorBoundary';

import {
  PROGRAMME_ENTRIES,
  TAB_ROUTES,
  type DrawerRouteName,
  type ProgrammeEntryName,
  type StackRouteName,
} from './routes';

/** A screen takes no props of its own: it reads its route with the navigation hooks. */
export type ScreenComponent = ComponentType<object>;

/**
 * A route's screen, asked for when the route is first shown (the navigators' `getComponent`): a
 * screen's module, and all it imports, is evaluated when its loader is first called, so start-up
 * evaluates home's code, not every screen's.
 */
export type ScreenLoader = () => ScreenComponent;

export type RegisteredRouteName =
  | Exclude<StackRouteName, 'Main'>
  | Exclude<DrawerRouteName, 'Trang chủ'>;

export type ScreenTable = Record<RegisteredRouteName, ScreenLoader>;

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required where
   its route is first shown; an import at the top of this file would evaluate every screen at start. */
type Account = typeof import('@/screens/account/AccountScreen');
type Advisory = typeof import('@/screens/advisory/AdvisoryScreen');
type CategoryNews = typeof import('@/screens/categoryNews/ListTinTuc');
type PasswordChange = typeof import('@/screens/changePassword/ChangePassword');
type Departments = typeof import('@/screens/departments/PhongBan');
type Department = typeof import('@/screens/departments/ViewPhongBan');
type Faculties = typeof import('@/screens/faculties/Khoa');
type Faculty = typeof import('@/screens/faculties/ViewKhoa');
type Events = typeof import('@/screens/feeds/ListEventScreen');
type UnionActivities = typeof import('@/screens/feeds/ListHoatDongDoanScreen');
type FixedPages = typeof import('@/screens/fixedPages/WebViewtuyensinh');
type Home = typeof import('@/screens/home/HomeScreen');
type Attendance = typeof import('@/screens/info/DiemDanh');
type Studies = typeof import('@/screens/info/HocTap');
type About = typeof import('@/screens/info/InfoApp');
type Updating = typeof import('@/screens/info/Updating');
type JobPostings = typeof import('@/screens/jobs/ListTinTuyenDung');
type Jobs = typeof import('@/screens/jobs/ViecLam');
type Notifications = typeof import('@/screens/notifications/NotificationScreen');
type PartyAndUnions = typeof import('@/screens/partyAndUnions/DangvaDoanThe');
type Introduction = typeof import('@/screens/sections/GioiThieu');
type Students = typeof import('@/screens/sections/SinhVien');
type SignIn = typeof import('@/screens/signIn/SignIn');
type WebViews = typeof import('@/screens/webview/WebViewScreen');

const categoryNews = () => require('@/screens/categoryNews/ListTinTuc') as CategoryNews;
const fixedPages = () => require('@/screens/fixedPages/WebViewtuyensinh') as FixedPages;
const webViews = () => require('@/screens/webview/WebViewScreen') as WebViews;

/** The programme pages' loaders: the pages' module is read when one of them is first shown. */
function programmePageLoaders(): Record<ProgrammeEntryName, ScreenLoader> {
  return Object.fromEntries(
    PROGRAMME_ENTRIES.map((entry) => [entry, () => fixedPages().programmePageScreens[entry]]),
  ) as Record<ProgrammeEntryName, ScreenLoader>;
}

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
  HomeScreen: () => (require('@/screens/home/HomeScreen') as Home).HomeScreen,
  Notificationscreen: () =>
    (require('@/screens/notifications/NotificationScreen') as Notifications).NotificationScreen,
  AccountScreen: () => (require('@/screens/account/AccountScreen') as Account).AccountScreen,
  SignIn: () => (require('@/screens/signIn/SignIn') as SignIn).SignIn,
  AdvisoryScreen: () => (require('@/screens/advisory/AdvisoryScreen') as Advisory).AdvisoryScreen,
  WebViewScreen: () => webViews().WebViewScreen,
  InfoApp: () => (require('@/screens/info/InfoApp') as About).InfoApp,
  Updating: () => (require('@/screens/info/Updating') as Updating).Updating,
  ListEventScreen: () => (require('@/screens/feeds/ListEventScreen') as Events).ListEventScreen,
  ListHoatDongDoanScreen: () =>
    (require('@/screens/feeds/ListHoatDongDoanScreen') as UnionActivities).ListHoatDongDoanScreen,
  DiemDanh: () => (require('@/screens/info/DiemDanh') as Attendance).DiemDanh,
  WebViewtuyensinh: () => fixedPages().WebViewtuyensinh,
  PhongBan: () => (require('@/screens/departments/PhongBan') as Departments).PhongBan,
  Khoa: () => (require('@/screens/faculties/Khoa') as Faculties).Khoa,
  HocTap: () => (require('@/screens/info/HocTap') as Studies).HocTap,
  ViewPhongBan: () => (require('@/screens/departments/ViewPhongBan') as Department).ViewPhongBan,
  ListTinTuc: () => categoryNews().ListTinTuc,
  WebViewPhongban: () => webViews().WebViewPhongban,
  ViewKhoa: () => (require('@/screens/faculties/ViewKhoa') as Faculty).ViewKhoa,
  ListTinTucKhoa: () => categoryNews().ListTinTucKhoa,
  WebViewKhoa: () => webViews().WebViewKhoa,
  ViecLam: () => (require('@/screens/jobs/ViecLam') as Jobs).ViecLam,
  ListTinTuyenDung: () =>
    (require('@/screens/jobs/ListTinTuyenDung') as JobPostings).ListTinTuyenDung,
  WebViewTinTuyenDung: () => webViews().WebViewTinTuyenDung,
  ChangePassword: () =>
    (require('@/screens/changePassword/ChangePassword') as PasswordChange).ChangePassword,
  DangvaDoanThe: () =>
    (require('@/screens/partyAndUnions/DangvaDoanThe') as PartyAndUnions).DangvaDoanThe,
  ListTinTucGioiThieu: () => categoryNews().ListTinTucGioiThieu,
  ...programmePageLoaders(),
  'Sinh Viên': () => (require('@/screens/sections/SinhVien') as Students).SinhVien,
  'Giới thiệu': () => (require('@/screens/sections/GioiThieu') as Introduction).GioiThieu,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const TABS: readonly string[] = TAB_ROUTES;

/**
 * Each screen in its own error boundary, so that one screen failing never blanks the app. The
 * guarded screen is made once, on its first load: the navigators ask for it on every render and
 * must get the same component back, or the screen would be drawn anew each time.
 */
export function guardScreens(table: ScreenTable): ScreenTable {
  return Object.fromEntries(
    Object.entries(table).map(([name, load]) => {
      let guarded: ScreenComponent | undefined;
      const variant = TABS.includes(name) ? 'tab' : 'backHome';
      return [name, () => (guarded ??= withScreenErrorBoundary(load(), variant))];
    }),
  ) as ScreenTable;
}

/** The screens' loaders the stacks, the tabs and the drawer are given. */
export const screenRegistry = guardScreens(routeScreens);
