/**
 * Every route of the app. The names are fixed strings with their own capitals; screens open each
 * other only through these names, so a misspelt name is a type error. Most are Vietnamese and kept
 * as they are, since push messages name them: `PhongBan` departments, `Khoa` faculties, `TinTuc`
 * news, `ViecLam` jobs, `TinTuyenDung` job postings, `DangvaDoanThe` the party and unions,
 * `HoatDongDoan` union activities, `tuyensinh` admission (docs/GLOSSARY.md has them all).
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SubCategoryRecord } from '@/services/portalTypes';

/** Routes held by both stacks, in the stacks' order. */
const SHARED_TAIL = [
  'AdvisoryScreen',
  'WebViewScreen',
  'InfoApp',
  'Updating',
  'ListEventScreen',
  'ListHoatDongDoanScreen',
  'DiemDanh',
  'WebViewtuyensinh',
  'PhongBan',
  'Khoa',
  'HocTap',
  'ViewPhongBan',
  'ListTinTuc',
  'WebViewPhongban',
  'ViewKhoa',
  'ListTinTucKhoa',
  'WebViewKhoa',
  'ViecLam',
  'ListTinTuyenDung',
  'WebViewTinTuyenDung',
  'ChangePassword',
  'DangvaDoanThe',
  'ListTinTucGioiThieu',
] as const;

/** The signed-in stack: 27 routes. */
export const MAIN_STACK_ROUTES = [
  'Main',
  'HomeScreen',
  'Notificationscreen',
  'AccountScreen',
  ...SHARED_TAIL,
] as const;

/** The guest stack: 25 routes. */
export const GUEST_STACK_ROUTES = ['Main', 'SignIn', ...SHARED_TAIL] as const;

export type MainStackRouteName = (typeof MAIN_STACK_ROUTES)[number];
export type GuestStackRouteName = (typeof GUEST_STACK_ROUTES)[number];
export type StackRouteName = MainStackRouteName | GuestStackRouteName;

/** The eleven study-programme entries of the drawer, in the drawer's order. */
export const PROGRAMME_ENTRIES = [
  'Ngành Truyền thông và mạng máy tính',
  'Ngành công nghệ kỹ thuật điện tử, truyền thông',
  'Ngành Tài chính ngân hàng',
  'Ngành Công nghệ kỹ thuật máy tính',
  'Ngành Hệ thống thông tin',
  'Ngành Logistics',
  'Ngành kế toán',
  'Ngành Thiết kế đồ hoạ',
  'Ngành Quản trị kinh doanh',
  'Ngành Công nghệ thông tin',
  'Ngành công nghệ kỹ thuật điều khiển và tự động hoá',
] as const;

export const HOME_ENTRY = 'Trang chủ';
const STUDENT_ENTRY = 'Sinh Viên';
const INTRODUCTION_ENTRY = 'Giới thiệu';

/** The drawer's fourteen entries; each label is also the entry's route name. */
export const DRAWER_ENTRIES = [
  HOME_ENTRY,
  ...PROGRAMME_ENTRIES,
  STUDENT_ENTRY,
  INTRODUCTION_ENTRY,
] as const;

export type ProgrammeEntryName = (typeof PROGRAMME_ENTRIES)[number];
export type DrawerRouteName = (typeof DRAWER_ENTRIES)[number];

/** The four bottom tabs of the drawer's first page, in order. */
export const TAB_ROUTES = [
  'HomeScreen',
  'Notificationscreen',
  'DiemDanh',
  'AccountScreen',
] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

/** Every name a screen or a push message can open. */
export type AppRouteName = StackRouteName | DrawerRouteName | TabRouteName;

export type TabParamList = { [K in TabRouteName]: undefined };

export type DrawerParamList = {
  [K in DrawerRouteName]: K extends typeof HOME_ENTRY
    ? NavigatorScreenParams<TabParamList> | undefined
    : undefined;
};

/** The sub-category whose news a category list shows. */
export type CategoryListParams = { item?: SubCategoryRecord } | undefined;

export type RootStackParamList = {
  [K in StackRouteName]: K extends 'Main'
    ? NavigatorScreenParams<DrawerParamList> | undefined
    : K extends 'ListTinTuc' | 'ListTinTucKhoa'
      ? CategoryListParams
      : undefined;
};

/** Route parameters of every name, whichever navigator holds it. */
export type AppParamList = RootStackParamList & DrawerParamList & TabParamList;

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() and navigation refs check route names app-wide.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
