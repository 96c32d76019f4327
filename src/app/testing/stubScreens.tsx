/*
 * Builds one small component per name in `FEATURE_ROUTES` and lays them over a copy of the given
 * registry. Each shows the text from `stubScreenText`, so a test can look a screen up through the
 * same function that rendered it.
 */
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/text';
import { TAB_ROUTES } from '../routes';
import type { RegisteredRouteName, ScreenComponent } from '../screenRegistry';

/**
 * Routes whose screens belong to other features. Shell tests replace them with stand-ins that
 * name their route, so the navigation under test does not depend on portal data.
 */
export const FEATURE_ROUTES = [
  'HomeScreen',
  'Notificationscreen',
  'AccountScreen',
  'SignIn',
  'AdvisoryScreen',
  'WebViewScreen',
  'ListEventScreen',
  'ListHoatDongDoanScreen',
  'PhongBan',
  'Khoa',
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
  'Sinh Viên',
  'Giới thiệu',
] as const satisfies readonly RegisteredRouteName[];

export function stubScreenText(name: string): string {
  return `Trang ${name}`;
}

function stubScreen(name: string): ScreenComponent {
  // The cast widens the element type, so `includes` accepts any string.
  const isTab = (TAB_ROUTES as readonly string[]).includes(name);
  const Stub = () => (
    <ScreenFrame variant={isTab ? 'tab' : 'backHome'} title={name}>
      <Text>{stubScreenText(name)}</Text>
    </ScreenFrame>
  );
  Stub.displayName = `Stub(${name})`;
  return Stub;
}

export function withStubScreens<T extends Record<RegisteredRouteName, ScreenComponent>>(
  registry: T,
): T {
  const stubs = Object.fromEntries(FEATURE_ROUTES.map((name) => [name, stubScreen(name)]));
  return { ...registry, ...stubs };
}
