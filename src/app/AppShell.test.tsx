/*
 * Drives the real navigation tree, from `AuthSwitch` down through the stack, drawer and tabs, with
 * the launch decision and the screens replaced by mocks. `renderApp` leaves the app at the startup
 * gate, while `renderStack(isAuth)` takes it on to the signed-in or guest stack. Tests then press
 * labelled controls or call `openRoute`, and read the outcome from both the navigation state and
 * the rendered tree. `stackRoutes` shows the outer history and `currentRoute` the innermost page,
 * so a tab change alters the second and leaves the first at `Main`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppIcon } from '@/components/icons';
import { decideLaunch } from './launchDecision';
import { navigationRef } from './appNavigation';
import { appActions } from './store/appSlice';
import {
  currentRoute,
  drawerIsOpen,
  drawerState,
  fakePushPerTest,
  openRoute,
  renderApp,
  renderStack,
  rootState,
  settle,
  stackRoutes,
} from '@test/renderApp';
import { stubScreenText } from '@test/stubScreens';

// Babel's jest plugin lifts these mocks above the imports, so each factory loads its helper with
// `jest.requireActual` inside the function; an imported helper would not be initialised yet.
jest.mock('./launchDecision', () => jest.requireActual('@test/shellMocks').pendingLaunch());
jest.mock('./screenRegistry', () => jest.requireActual('@test/shellMocks').stubbedRegistry());

fakePushPerTest();
beforeEach(() => {
  // The mock is shared by the whole file. `mockClear` forgets its calls but keeps its
  // implementation, so the "called once" check counts one test's calls alone.
  jest.mocked(decideLaunch).mockClear();
});

/**
 * Order matters: the lists built from this one are compared with the navigator's `routeNames` by
 * `toEqual`, so a route added or moved in the stacks has to be placed here likewise.
 */
const SHARED_ROUTES = [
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
];
/**
 * Three tab pages are also stack routes of their own here, which the stand-alone page tests rely
 * on. The guest list has `SignIn` in their place: 4 + 23 = 27 routes against 2 + 23 = 25.
 */
const MAIN_ROUTES = ['Main', 'HomeScreen', 'Notificationscreen', 'AccountScreen', ...SHARED_ROUTES];
const GUEST_ROUTES = ['Main', 'SignIn', ...SHARED_ROUTES];

/**
 * These strings serve as route names and as accessibility labels, in drawer order. "Trang chủ"
 * differs from the tab "Trang Chủ" by one capital, and label matching is case-sensitive, so the
 * two do not collide.
 */
const DRAWER_LABELS = [
  'Trang chủ',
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
  'Sinh Viên',
  'Giới thiệu',
];

const TABS = ['Trang Chủ', 'Thông báo', 'Điểm danh', 'Tài khoản'];
const BRAND = '#0179be';

/**
 * Gives undefined when no tab is selected, but throws if a label it looks up is missing or drawn
 * twice.
 */
function selectedTab(): string | undefined {
  return TABS.find((label) => screen.getByLabelText(label).props.accessibilityState?.selected);
}

/**
 * Climbs to the root because the fade is set on a view around the icon, not on the icon itself.
 * Only an opacity of exactly 0 counts as hidden.
 */
function isHidden(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.opacity === 0) return true;
  }
  return false;
}

/** The colour of the icon a tab shows (the tab bar cross-fades an active and an inactive one). */
function tabIconColor(label: string): string {
  const shown = screen
    .getByLabelText(label)
    .findAllByType(AppIcon)
    .filter((icon) => !isHidden(icon));
  // Without this check, a tab showing no icon or both would fail obscurely or yield the colour of
  // whichever came first.
  expect(shown).toHaveLength(1);
  return shown[0].props.color;
}

describe('start-up', () => {
  it('draws the startup gate first, dark status bar content, and starts the decision once', async () => {
    const { store } = await renderApp();
    expect(screen.getByTestId('startup-gate')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    // `AuthSwitch` returns the gate before it reaches the `NavigationContainer`, so the ref has
    // nothing attached.
    expect(navigationRef.isReady()).toBe(false);
    expect(decideLaunch).toHaveBeenCalledTimes(1);
    expect(decideLaunch).toHaveBeenCalledWith(store.dispatch);
  });

  it.each([
    { isAuth: true, routes: MAIN_ROUTES, count: 27 },
    { isAuth: false, routes: GUEST_ROUTES, count: 25 },
  ])(
    'setAuth($isAuth) shows its $count routes at Main with the home tab',
    async ({ isAuth, routes, count }) => {
      await renderStack(isAuth);
      expect(screen.queryByTestId('startup-gate')).toBeNull();
      expect(rootState().routeNames).toEqual(routes);
      expect(routes).toHaveLength(count);
      expect(stackRoutes()).toEqual(['Main']);
      expect(currentRoute()).toBe('HomeScreen');
      expect(selectedTab()).toBe('Trang Chủ');
      expect(screen.getByText(stubScreenText('HomeScreen'))).toBeTruthy();

      // Every screen draws its own header, and going back is never a swipe.
      openRoute('InfoApp');
      expect(navigationRef.getCurrentOptions()).toMatchObject({
        headerShown: false,
        gestureEnabled: false,
      });
      // A navigator's default header would print the bare route name as its title.
      expect(screen.queryByText('InfoApp')).toBeNull();
    },
  );

  it.each([
    { from: false, to: true },
    { from: true, to: false },
  ])('a switch from isAuth $from to $to drops the whole history', async ({ from, to }) => {
    const store = await renderStack(from);
    // Leaving the home tab first makes the later `HomeScreen` check meaningful: it can pass only
    // if the tab state was dropped along with the stack.
    fireEvent.press(screen.getByLabelText('Điểm danh'));
    openRoute('HocTap');
    openRoute('InfoApp');
    expect(stackRoutes()).toEqual(['Main', 'HocTap', 'InfoApp']);

    act(() => {
      store.dispatch(appActions.setAuth(to));
    });
    expect(stackRoutes()).toEqual(['Main']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(currentRoute()).toBe('HomeScreen');
    expect(selectedTab()).toBe('Trang Chủ');
  });
});

describe('tabs and drawer', () => {
  it.each([
    ['Thông báo', 'Notificationscreen'],
    ['Điểm danh', 'DiemDanh'],
    ['Tài khoản', 'AccountScreen'],
    ['Trang Chủ', 'HomeScreen'],
  ])('the tab "%s" shows %s with its icon in the brand blue', async (label, route) => {
    await renderStack(false);
    // Starts away from home, so that the "Trang Chủ" row also tests a real change of tab.
    fireEvent.press(screen.getByLabelText('Thông báo'));
    fireEvent.press(screen.getByLabelText(label));
    expect(currentRoute()).toBe(route);
    expect(selectedTab()).toBe(label);
    for (const tab of TABS) {
      // Compares two booleans, so it checks both ways: for "Điểm danh", that tab must be blue and
      // the other three must not be.
      expect(tabIconColor(tab) === BRAND).toBe(tab === label);
    }
  });

  it('the drawer button opens a right-hand drawer with the fourteen entries in order', async () => {
    await renderStack(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mở menu' }));
    await settle();
    expect(drawerIsOpen()).toBe(true);
    expect(drawerState().routeNames).toEqual(DRAWER_LABELS);

    // The drawer slides in by an animation that the test renderer does not run, so its entries
    // still count as hidden here.
    const labels = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .map((element) => element.props.accessibilityLabel)
      .filter((label) => DRAWER_LABELS.includes(label));
    // `DrawerEntries` draws nothing until the drawer first opens, so this list can be read only
    // after the press above.
    expect(labels).toEqual(DRAWER_LABELS);
    expect(screen.UNSAFE_getByProps({ drawerPosition: 'right' })).toBeTruthy();
  });

  it.each([
    { from: 'the notification tab', page: undefined },
    { from: 'the stand-alone home page', page: 'HomeScreen' as const },
    { from: 'the stand-alone notification page', page: 'Notificationscreen' as const },
    { from: 'the stand-alone account page', page: 'AccountScreen' as const },
  ])('the drawer button on $from opens the drawer where it is seen', async ({ page }) => {
    await renderStack(true);
    // The tab chosen here must survive under the pages opened next. With `HomeScreen` on top,
    // ending at `Notificationscreen` proves that the page was removed and the tab kept.
    fireEvent.press(screen.getByLabelText('Thông báo'));
    if (page) {
      openRoute('InfoApp');
      openRoute(page);
      expect(stackRoutes()).toEqual(['Main', 'InfoApp', page]);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Mở menu' }));
    await settle();
    // No drawer holds a stand-alone page: the app goes back to the drawer and opens it there,
    // never under the page, out of sight.
    expect(stackRoutes()).toEqual(['Main']);
    expect(drawerIsOpen()).toBe(true);
    expect(currentRoute()).toBe('Notificationscreen');
  });

  it('a drawer entry shows its page and closes the drawer', async () => {
    await renderStack(false);
    fireEvent.press(screen.getByRole('button', { name: 'Mở menu' }));
    await settle();
    expect(drawerIsOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText('Sinh Viên', { includeHiddenElements: true }));
    await settle();
    expect(currentRoute()).toBe('Sinh Viên');
    // An unfocused entry dispatches only a navigate action, so the closing comes from the drawer
    // router's own handling of it.
    expect(drawerIsOpen()).toBe(false);
  });
});

describe('header controls', () => {
  it('the logo of a back-and-home header returns to Main from three screens deep', async () => {
    await renderStack(false);
    openRoute('HocTap');
    fireEvent.press(screen.getByRole('button', { name: 'Lịch thi' }));
    openRoute('InfoApp');
    expect(stackRoutes()).toEqual(['Main', 'HocTap', 'Updating', 'InfoApp']);

    fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
    expect(stackRoutes()).toEqual(['Main']);
    expect(currentRoute()).toBe('HomeScreen');
  });

  // The controls are functions because the table is built before anything is rendered. Covered
  // screens stay mounted below, so `.at(-1)` takes the topmost match.
  it.each([
    ['the back control', () => screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!],
    // The logo answers a tap but is out of the accessibility tree, which names one back control.
    [
      'the logo',
      () => screen.getAllByTestId('touch-only-back', { includeHiddenElements: true }).at(-1)!,
    ],
  ])('on a back-only header %s goes back one step', async (_control, control) => {
    await renderStack(true);
    openRoute('HocTap');
    openRoute('WebViewtuyensinh');
    expect(screen.getAllByRole('button', { name: 'Quay lại' })).toHaveLength(1);
    fireEvent.press(control());
    expect(stackRoutes()).toEqual(['Main', 'HocTap']);
  });

  it.each(['Giới thiệu', 'Sinh Viên'] as const)(
    'on the drawer page "%s" the logo changes nothing, Main being the current stack route',
    async (entry) => {
      await renderStack(false);
      openRoute(entry);
      // Comparing the whole state afterwards also catches a change that leaves the page name
      // alone, such as an extra history entry.
      const before = rootState();
      expect(screen.getByText(stubScreenText(entry))).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
      expect(currentRoute()).toBe(entry);
      expect(rootState()).toEqual(before);
    },
  );

  it('on a tab header the logo is a picture, not a control', async () => {
    await renderStack(false);
    expect(screen.getByRole('image', { name: 'Logo Tamsu College' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Logo Tamsu College' })).toBeNull();
    // Checked under both names, since a logo that acts as a control is labelled by its action, "Về
    // trang chủ".
    expect(screen.queryByRole('button', { name: 'Về trang chủ' })).toBeNull();
  });
});
