import { act, fireEvent, screen } from '@testing-library/react-native';

import { decideLaunch } from './launchDecision';
import { navigationRef } from './navigation';
import { DRAWER_ENTRIES, GUEST_STACK_ROUTES, MAIN_STACK_ROUTES } from './routes';
import { appActions } from './store/appArea';
import {
  currentRoute,
  drawerIsOpen,
  drawerState,
  installFakePush,
  openRoute,
  renderApp,
  renderStack,
  rootState,
  settle,
  stackRoutes,
} from './testing/renderApp';
import { stubScreenText } from './testing/stubScreens';

jest.mock('./launchDecision', () => ({ decideLaunch: jest.fn(() => Promise.resolve()) }));
jest.mock('./screenRegistry', () => {
  const actual = jest.requireActual('./screenRegistry');
  const { withStubScreens } = jest.requireActual('./testing/stubScreens');
  return { ...actual, screenRegistry: withStubScreens(actual.screenRegistry) };
});

beforeEach(() => {
  installFakePush();
  jest.mocked(decideLaunch).mockClear();
});

const TABS = ['Trang Chủ', 'Thông báo', 'Điểm danh', 'Tài khoản'];

function selectedTab(): string | undefined {
  return TABS.find((label) => screen.getByLabelText(label).props.accessibilityState?.selected);
}

describe('start-up', () => {
  it('draws the startup gate first and starts the launch decision once', async () => {
    const store = await renderApp();
    expect(screen.getByTestId('startup-gate')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
    expect(decideLaunch).toHaveBeenCalledTimes(1);
    expect(decideLaunch).toHaveBeenCalledWith(store.dispatch);
  });

  it.each([
    { isAuth: true, routes: MAIN_STACK_ROUTES },
    { isAuth: false, routes: GUEST_STACK_ROUTES },
  ])('setAuth($isAuth) shows its stack at Main with the home tab', async ({ isAuth, routes }) => {
    await renderStack(isAuth);
    expect(screen.queryByTestId('startup-gate')).toBeNull();
    expect(rootState().routeNames).toEqual([...routes]);
    expect(stackRoutes()).toEqual(['Main']);
    expect(currentRoute()).toBe('HomeScreen');
    expect(selectedTab()).toBe('Trang Chủ');
    expect(screen.getByText(stubScreenText('HomeScreen'))).toBeTruthy();
  });

  it.each([
    { from: false, to: true },
    { from: true, to: false },
  ])('a switch from isAuth $from to $to drops the whole history', async ({ from, to }) => {
    const store = await renderStack(from);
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
  ])('the tab "%s" shows %s', async (label, route) => {
    await renderStack(false);
    fireEvent.press(screen.getByLabelText('Thông báo'));
    fireEvent.press(screen.getByLabelText(label));
    expect(currentRoute()).toBe(route);
    expect(selectedTab()).toBe(label);
  });

  it('the drawer button opens a right-hand drawer with the fourteen entries in order', async () => {
    await renderStack(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mở menu' }));
    await settle();
    expect(drawerIsOpen()).toBe(true);
    expect(drawerState().routeNames).toEqual([...DRAWER_ENTRIES]);

    // The drawer slides in by an animation that the test renderer does not run, so its entries
    // still count as hidden here.
    const labels = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .map((element) => element.props.accessibilityLabel)
      .filter((label) => (DRAWER_ENTRIES as readonly string[]).includes(label));
    expect(labels).toEqual([...DRAWER_ENTRIES]);
    expect(screen.UNSAFE_getByProps({ drawerPosition: 'right' })).toBeTruthy();
  });

  it('a drawer entry shows its page and closes the drawer', async () => {
    await renderStack(false);
    fireEvent.press(screen.getByRole('button', { name: 'Mở menu' }));
    await settle();
    expect(drawerIsOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText('Sinh Viên', { includeHiddenElements: true }));
    await settle();
    expect(currentRoute()).toBe('Sinh Viên');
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

  it.each([
    ['the back control', 0],
    ['the logo', 1],
  ])('on a back-only header %s goes back one step', async (_control, index) => {
    await renderStack(true);
    openRoute('HocTap');
    openRoute('WebViewtuyensinh');
    fireEvent.press(screen.getAllByRole('button', { name: 'Quay lại' })[index]);
    expect(stackRoutes()).toEqual(['Main', 'HocTap']);
  });

  it('on a drawer page the logo changes nothing, Main being the current stack route', async () => {
    await renderStack(false);
    openRoute('Giới thiệu');
    const before = rootState();
    expect(screen.getByText(stubScreenText('Giới thiệu'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
    expect(currentRoute()).toBe('Giới thiệu');
    expect(rootState()).toEqual(before);
  });
});
