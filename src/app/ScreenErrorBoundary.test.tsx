/*
 * Checks that a screen which throws while rendering is replaced by the error message while the
 * navigation around it keeps working. One test fails a tab and leaves through the tab bar; the
 * other fails a stack page and leaves through a back control.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_ERROR_MESSAGE } from '@/components/ScreenErrorBoundary';
import {
  currentRoute,
  fakePushPerTest,
  openRoute,
  renderStack,
  stackRoutes,
} from '@test/renderApp';
import { stubScreenText } from '@test/stubScreens';

jest.mock('./launchDecision', () => jest.requireActual('@test/shellMocks').pendingLaunch());
// Only these two stubs throw; `HomeScreen` renders normally, so both tests can end on a working
// page.
jest.mock('./screenRegistry', () =>
  jest
    .requireActual('@test/shellMocks')
    .stubbedRegistry({ throwing: ['Notificationscreen', 'AdvisoryScreen'] }),
);

fakePushPerTest();
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React and the boundary report the failure on the console; that is expected here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Restores the real `console.error`, so the silence does not outlast the test.
afterEach(() => consoleError.mockRestore());

it('a tab whose screen throws while rendering shows the message; the tab bar and drawer still work', async () => {
  await renderStack(false);
  fireEvent.press(screen.getByLabelText('Thông báo'));
  expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Thử lại' })).toBeTruthy();
  // Nowhere to go back to from a tab: no back control, but the drawer button and the tabs remain.
  expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Mở menu' })).toBeTruthy();
  for (const tab of ['Trang Chủ', 'Thông báo', 'Điểm danh', 'Tài khoản']) {
    expect(screen.getByLabelText(tab)).toBeTruthy();
  }
  // The spy keeps the failure off the console but still shows that it was reported.
  expect(consoleError).toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('Trang Chủ'));
  expect(currentRoute()).toBe('HomeScreen');
  expect(screen.getByText(stubScreenText('HomeScreen'))).toBeTruthy();
});

it('a stack screen that throws shows the message with a way back', async () => {
  await renderStack(true);
  openRoute('AdvisoryScreen');
  expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
  expect(stackRoutes()).toEqual(['Main', 'AdvisoryScreen']);

  // Several controls may share this name; the last in tree order is pressed. `getAllByRole` throws
  // when there is none, so `at(-1)` is defined here.
  fireEvent.press(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!);
  expect(stackRoutes()).toEqual(['Main']);
  expect(screen.getByText(stubScreenText('HomeScreen'))).toBeTruthy();
});
