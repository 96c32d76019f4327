/*
 * Runs the notification feed inside the app against a demo portal and compares three things after
 * each step: what is on screen, what the `notification` area holds and which feed requests the
 * portal recorded. `showFeed` brings a test to the point where the first fetch has settled; the
 * spinner test renders by itself, since it has to see the state before that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDemoPortal } from '@test/demoPortal';
import { renderApp } from '@test/renderApp';
import { NotificationScreen } from './NotificationScreen';

const demo = withDemoPortal();

const FEED = 'smartapi/jsonnewspoststart';
/**
 * Keeps only the feed's POST requests, query included, so other traffic cannot disturb the
 * comparisons.
 */
const feedRequests = () => demo.requests().filter((r) => r.startsWith(`POST ${FEED}`));
const windowOf = (end: number) => `POST ${FEED}?start=0&end=${end}`;

async function showFeed() {
  const utils = await renderApp({ route: 'Notificationscreen', screen: NotificationScreen });
  await waitFor(() => expect(utils.store.getState().notification.isLoading).toBe(false));
  return utils;
}

it('asks for the windows 20, 40 and 60 from position 0, one fetch per press', async () => {
  const { store } = await showFeed();
  expect(screen.getByText('THÔNG BÁO MỚI NHẤT')).toBeTruthy();
  // The tab header: the drawer button, no back control.
  expect(screen.getByRole('button', { name: 'Mở menu' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
  expect(store.getState().notification.dataListNotification).toHaveLength(20);
  expect(
    screen.getByLabelText('Thông báo lịch thi kết thúc học phần học kỳ II năm học 2024 - 2025', {
      exact: false,
    }),
  ).toBeTruthy();

  // Each press has to be answered before the next one. The length equals the window end, 40 and
  // then 60, because every request starts at 0 and brings the whole list again, not just the added
  // 20.
  for (const end of [40, 60]) {
    fireEvent.press(screen.getByRole('button', { name: 'Xem thêm thông báo' }));
    await waitFor(() =>
      expect(store.getState().notification.dataListNotification).toHaveLength(end),
    );
  }
  expect(feedRequests()).toEqual([windowOf(20), windowOf(40), windowOf(60)]);
});

it('keeps the list and shows no popup when growing fails; the next press grows again', async () => {
  const { store } = await showFeed();
  const shown = store.getState().notification.dataListNotification;
  // Set after the first load and for one request only, so the fetch for 40 fails and the one for
  // 60 succeeds.
  demo.portal.setFault(FEED, { status: 400, body: { message: 'Máy chủ bận' }, times: 1 });

  fireEvent.press(screen.getByRole('button', { name: 'Xem thêm thông báo' }));
  await waitFor(() => expect(store.getState().notification.errMsg).toBe('Máy chủ bận'));
  expect(store.getState().notification.isLoading).toBe(false);
  // `toBe` compares references: the failed fetch must leave the very same array in place, not an
  // equal copy.
  expect(store.getState().notification.dataListNotification).toBe(shown);
  expect(screen.queryByText('Máy chủ bận')).toBeNull();
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Xem thêm thông báo' }));
  await waitFor(() => expect(store.getState().notification.dataListNotification).toHaveLength(60));
  // The window grew to 40 although that fetch failed, so the second press asks for 60 and does not
  // repeat 40.
  expect(feedRequests()).toEqual([windowOf(20), windowOf(40), windowOf(60)]);
});

it('shows the spinner while fetching and opens a tapped notification', async () => {
  // The delay must be set before rendering, as the screen fetches as soon as it is shown.
  demo.portal.setFault(FEED, { delayMs: 300, times: 1 });
  const { store } = await renderApp({ route: 'Notificationscreen', screen: NotificationScreen });
  expect(await screen.findByTestId('spinner-overlay')).toBeTruthy();
  // The answer comes 300 ms late; the workers of a full run may be busy besides.
  await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());

  const third = store.getState().notification.dataListNotification?.[2];
  fireEvent.press(screen.getByLabelText(third?.PostTitle ?? '', { exact: false }));
  expect(store.getState().webview.data).toEqual(third);
  expect(screen.getByText('Màn hình WebViewScreen')).toBeTruthy();
  // Room beyond the wait for the spinner: jest's own 5 s would end the test first.
}, 15000);

it('fetches with the window the area holds when the screen is created again', async () => {
  const first = await showFeed();
  fireEvent.press(screen.getByRole('button', { name: 'Xem thêm thông báo' }));
  await waitFor(() => expect(feedRequests()).toHaveLength(2));
  await waitFor(() => expect(first.store.getState().notification.isLoading).toBe(false));
  // The first screen goes away only after its second fetch has settled. Its store is passed to the
  // next render, which is how the window of 40 survives.
  first.unmount();

  await renderApp({ route: 'Notificationscreen', screen: NotificationScreen, store: first.store });
  await waitFor(() => expect(feedRequests()).toHaveLength(3));
  // Lets pending work finish, so a surplus fetch would be recorded before the exact comparison.
  await act(async () => {});
  expect(feedRequests()).toEqual([windowOf(20), windowOf(40), windowOf(40)]);
});
