/*
 * Runs the home screen and its banner slider against a demo portal and checks what is sent,
 * stored, drawn and opened. Screen tests mostly go through `showHome`, which renders the screen
 * and returns once its loads have settled; they then compare the store's `home` area with the
 * elements on screen. Two records of traffic run side by side: `sent`, filled by a wrapper round
 * `fetch`, and the portal's own list. Both are expected to be empty when a test begins, since the
 * counts start at four. The slider tests render the component alone, without store or requests.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PlatformRoot } from '@/app/PlatformRoot';
import { createAppStore } from '@/app/store';
import { withDemoPortal } from '@test/demoPortal';
import { renderApp } from '@test/renderApp';
import { Text } from '@/components/text';
import type { BannerRecord } from '@/services/portalTypes';
import { BANNER_INTERVAL_MS, BannerSlider } from './BannerSlider';
import { HomeScreen } from './HomeScreen';

const demo = withDemoPortal();

/**
 * Shared by the expected calls and by the failing-answer test, so the fault lands on exactly the
 * call that home sends.
 */
const NOTIFICATIONS = 'smartapi/jsonnewspoststart?start=0&end=4';
/**
 * The order is that of the calls in the screen's `useOnFirstShow` callback: banners,
 * notifications, events, union activities. Reordering the loads there means reordering this list.
 */
const FOUR_LOADS = [
  'GET smartapi/jsonbannerstamsu',
  `POST ${NOTIFICATIONS}`,
  'POST smartapi/jsonnewstamsustart?start=0&end=4',
  'POST smartapi/JsonNewsHTDHCStart?start=0&end=4',
];

/**
 * The portal calls in the order the app sends them. The portal may receive calls sent together in
 * another order (each goes on a connection of its own), so its own record shows which calls came,
 * and this one their order.
 */
const sent: string[] = [];
const platformFetch = globalThis.fetch;
beforeEach(() => {
  sent.length = 0;
  // Records the call, then hands the untouched arguments to the real `fetch`, so the recording
  // changes nothing about the request itself.
  globalThis.fetch = (input, init) => {
    // `fetch` accepts a string, a URL or a `Request`; turning the first two into a `Request` gives
    // one place to read the method and the absolute URL from.
    const request = input instanceof Request ? input : new Request(input, init);
    // Cuts the portal's base off by length. The expected paths begin with `smartapi` and no slash,
    // so the base has to include its trailing slash.
    const url = request.url.slice(demo.portal.portalUrl.length);
    sent.push(`${request.method} ${url}`);
    return platformFetch(input, init);
  };
});
afterEach(() => {
  globalThis.fetch = platformFetch;
});
/**
 * Sorts a copy, because `sort` works in place and would reorder `sent` itself. Duplicates survive,
 * so a call sent twice still fails the comparison.
 */
const byName = (calls: string[]) => [...calls].sort();

/** Renders the home screen and waits until all four answers are in the area. */
async function showHome() {
  const utils = await renderApp({ route: 'HomeScreen', screen: HomeScreen });
  // This wait comes first because `isLoading` is also false before any load has started; checked
  // alone, it could pass too early.
  await waitFor(() => expect(demo.requests()).toHaveLength(4));
  await waitFor(() => expect(utils.store.getState().home.isLoading).toBe(false));
  // The banner load doesn't touch the shared `isLoading`, so its answer needs a wait of its own.
  // The demo portal must therefore supply at least one banner.
  await waitFor(() => expect(utils.store.getState().home.dataImage.length).toBeGreaterThan(0));
  return utils;
}

it('starts the four loads once, in order, and shows banners, shortcuts and three previews', async () => {
  const { store, unmount } = await showHome();
  expect(sent).toEqual(FOUR_LOADS);
  expect(byName(demo.requests())).toEqual(byName(FOUR_LOADS));

  const previews = store.getState().home;
  for (const list of [
    previews.dataListNotification,
    previews.dataListEvent,
    previews.dataListHoatDongDoan,
  ]) {
    expect(list).toHaveLength(4);
    // The area holds the answers before React has drawn them: on a busy machine the screen is a
    // moment behind, so the cards and the banner are waited for.
    for (const post of list ?? [])
      expect(await screen.findByLabelText(post.PostTitle ?? '', { exact: false })).toBeTruthy();
  }
  expect(await screen.findByLabelText('Ảnh bìa 1')).toBeTruthy();
  expect(screen.getByText('THÔNG BÁO')).toBeTruthy();
  // The eight shortcut tiles, in their order.
  const tiles = [
    'Tuyển sinh',
    'Học tập',
    'Tin tức',
    'Hỏi đáp',
    'Việc làm',
    'Phòng ban',
    'Các khoa',
    'Đảng & ĐT',
  ];
  // Collects the labels of all reachable buttons in drawing order. Filtering by the tile names
  // then leaves a list that differs from `tiles` if a tile is missing, doubled or moved.
  const buttons = screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel));
  expect(buttons.filter((label) => tiles.includes(label))).toEqual(tiles);
  tiles.forEach((label) => expect(screen.getByText(label)).toBeTruthy());

  // Later changes of the area redraw the screen but start no new load.
  act(() => {
    // The action type starts with the slice's name, `Home`, while its state lives under the
    // reducer path `home`.
    store.dispatch({ type: 'Home/onCloseErrorPopUp' });
  });
  // Gives a wrongly started load 100 ms to reach the portal; without the pause the count below
  // would still be four simply because it was read too soon.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(demo.requests()).toHaveLength(4);

  // A new screen on the same area (the stand-alone route) shows the kept previews and loads again.
  unmount();
  await renderApp({ route: 'HomeScreen', screen: HomeScreen, store: store });
  const kept = previews.dataListEvent?.[0]?.PostTitle ?? '';
  // Looked up without waiting, so the title must come from the kept store and not from the new
  // answers. Hidden elements are included because the restarted loads cover the screen with the
  // spinner.
  expect(screen.getByLabelText(kept, { includeHiddenElements: true, exact: false })).toBeTruthy();
  await waitFor(() => expect(demo.requests()).toHaveLength(8));
  expect(sent).toEqual([...FOUR_LOADS, ...FOUR_LOADS]);
  expect(byName(demo.requests())).toEqual(byName([...FOUR_LOADS, ...FOUR_LOADS]));
  await waitFor(() => expect(store.getState().home.isLoading).toBe(false));
});

it('draws its first screenful in its first frame, and what lies below it from the next', async () => {
  // The answers are in the area when home is drawn, as at launch, where they come before it.
  const { store, unmount } = await showHome();
  unmount();
  const { dataListNotification, dataListEvent, dataListHoatDongDoan } = store.getState().home;
  const title = (post: { PostTitle?: string } | undefined) => post?.PostTitle ?? '';
  // The loads that start again show the spinner, under which the screen is out of readers' reach.
  const hidden = { includeHiddenElements: true } as const;
  // The query throws when several elements match, and labels match by substring here, so each
  // label looked for must occur in just one element.
  const drawn = (label: string) =>
    screen.queryByLabelText(label, { ...hidden, exact: false }) !== null;
  const firstScreenful = [
    'Mở menu',
    'Ảnh bìa 1',
    'Tuyển sinh',
    ...(dataListNotification ?? []).map(title),
    'Xem thêm thông báo',
    ...(dataListEvent ?? []).map(title),
    'Xem thêm tin tức và sự kiện',
  ];
  const below = [...(dataListHoatDongDoan ?? []).map(title), 'Xem thêm hoạt động đoàn hội'];

  // The frames are held, so that what the first one draws can be looked at.
  const frames: FrameRequestCallback[] = [];
  // `push` returns the queue's new length, a number, which serves as the frame handle the caller
  // expects.
  const nextFrame = jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => frames.push(callback));
  try {
    await renderApp({ route: 'HomeScreen', screen: HomeScreen, store });
    expect(screen.getByText('TIN TỨC VÀ SỰ KIỆN', hidden)).toBeTruthy();
    expect(screen.queryByText('HOẠT ĐỘNG ĐOÀN HỘI', hidden)).toBeNull();
    // Filtering for the labels that are absent and expecting an empty list makes a failure name
    // the missing ones.
    expect(firstScreenful.filter((label) => !drawn(label))).toEqual([]);
    expect(below.filter(drawn)).toEqual([]);

    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // waits in the queue instead of running in the same pass. `act` applies the state change that
    // reveals the last preview.
    await act(async () => {
      frames.splice(0).forEach((callback) => callback(0));
    });
    expect(screen.getByText('HOẠT ĐỘNG ĐOÀN HỘI', hidden)).toBeTruthy();
    expect([...firstScreenful, ...below].filter((label) => !drawn(label))).toEqual([]);
  } finally {
    nextFrame.mockRestore();
  }
  await waitFor(() => expect(demo.requests()).toHaveLength(8));
  await waitFor(() => expect(store.getState().home.isLoading).toBe(false));
});

it('draws at most the four posts each preview asked for, and never an element that is not a post', async () => {
  const previews = [
    ['smartapi/jsonnewspoststart', 'Thông báo thử'],
    ['smartapi/jsonnewstamsustart', 'Tin thử'],
    ['smartapi/JsonNewsHTDHCStart', 'Hoạt động thử'],
  ] as const;
  for (const [path, title] of previews) {
    const posts = Array.from({ length: 10 }, (_, i) => ({ PostTitle: `${title} ${i + 1}` }));
    // Each answer has 14 elements: four that are not records (null, a number, a string, an array)
    // and ten posts. The store should keep the ten and the screen draw the first four.
    demo.portal.setFault(path, { body: { qorvwebposts: [null, 7, 'x', [], ...posts] } });
  }
  const { store } = await showHome();
  expect(store.getState().home.dataListEvent).toHaveLength(10);
  for (const [, title] of previews) {
    // The anchored pattern would also match posts 5 to 10, so drawing a fifth card lengthens the
    // list and fails the comparison.
    const shown = screen.getAllByLabelText(new RegExp(`^${title} \\d+$`));
    expect(shown.map((card) => card.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4].map((n) => `${title} ${n}`),
    );
  }
});

it('shows the failing notification preview in the popup while the other two show their cards', async () => {
  demo.portal.setFault(NOTIFICATIONS, {
    status: 400,
    body: { message: 'Hệ thống thông báo đang bảo trì' },
  });
  const { store } = await showHome();
  await screen.findByText('Hệ thống thông báo đang bảo trì');
  const home = store.getState().home;
  // A failed first load leaves the field unset, as in the initial state, rather than storing an
  // empty list.
  expect(home.dataListNotification).toBeUndefined();
  expect(home.dataListEvent).toHaveLength(4);
  expect(home.dataListHoatDongDoan).toHaveLength(4);
  // While the popup is up, the screen below it is hidden from touch and from screen readers.
  expect(screen.queryByText('TIN TỨC VÀ SỰ KIỆN')).toBeNull();

  fireEvent.press(screen.getByText('Xác nhận'));
  expect(screen.queryByText('Hệ thống thông báo đang bảo trì')).toBeNull();
  expect(store.getState().home.errMsg).toBeNull();
  // Cards of the working previews are reachable again once the popup is closed.
  expect(
    screen.getByLabelText(home.dataListHoatDongDoan?.[3]?.PostTitle ?? '', { exact: false }),
  ).toBeTruthy();
  const first = home.dataListEvent?.[0];
  fireEvent.press(screen.getByLabelText(first?.PostTitle ?? '', { exact: false }));
  expect(store.getState().webview.data).toEqual(first);
  expect(screen.getByText('Màn hình WebViewScreen')).toBeTruthy();
});

// Covers the eight tiles and the three ways into the full feeds. Two rows share `ListEventScreen`,
// and a string `name` has to match a button's whole label.
it.each([
  ['Tuyển sinh', 'WebViewtuyensinh'],
  ['Học tập', 'HocTap'],
  ['Tin tức', 'ListEventScreen'],
  ['Hỏi đáp', 'AdvisoryScreen'],
  ['Việc làm', 'ViecLam'],
  ['Phòng ban', 'PhongBan'],
  ['Các khoa', 'Khoa'],
  ['Đảng & ĐT', 'DangvaDoanThe'],
  ['Xem thêm thông báo', 'Notificationscreen'],
  ['Xem thêm tin tức và sự kiện', 'ListEventScreen'],
  ['Xem thêm hoạt động đoàn hội', 'ListHoatDongDoanScreen'],
])('"%s" opens %s', async (label, route) => {
  await showHome();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(screen.getByText(`Màn hình ${route}`)).toBeTruthy();
});

// The route name `Notificationscreen` exists both in the tabs and in the outer stack. Navigation
// is handled by the nearest navigator that knows the name, so the tab must win over the separate
// page; the two components differ in text to tell which one opened.
it('on the home tab, "Xem thêm" under "THÔNG BÁO" switches to the notification tab', async () => {
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  const NotificationTab = () => <Text>Thẻ thông báo</Text>;
  const NotificationPage = () => <Text>Trang thông báo riêng</Text>;
  const Tabs = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeScreen" component={HomeScreen} />
      <Tab.Screen name="Notificationscreen" component={NotificationTab} />
    </Tab.Navigator>
  );
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Tabs} />
          <Stack.Screen name="Notificationscreen" component={NotificationPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { wrapper: PlatformRoot },
  );
  await waitFor(() => expect(demo.requests()).toHaveLength(4));
  await waitFor(() => expect(store.getState().home.isLoading).toBe(false));

  fireEvent.press(screen.getByRole('button', { name: 'Xem thêm thông báo' }));
  expect(screen.getByText('Thẻ thông báo')).toBeTruthy();
  expect(screen.queryByText('Trang thông báo riêng')).toBeNull();
});

it('stores the tapped notification as the selected post before opening its page', async () => {
  const { store } = await showHome();
  // The second post is used so that a handler which stored the first one regardless would fail.
  const second = store.getState().home.dataListNotification?.[1];
  fireEvent.press(screen.getByLabelText(second?.PostTitle ?? '', { exact: false }));
  expect(store.getState().webview.data).toEqual(second);
  expect(screen.getByText('Màn hình WebViewScreen')).toBeTruthy();
});

describe('banner slider', () => {
  const banners = (n: number): BannerRecord[] =>
    Array.from({ length: n }, (_, i) => ({
      BannerImage: `https://portal.test/banner-${i + 1}.png`,
    }));

  // The slide count stays at two whatever the input: none leaves both empty, one fills the first,
  // and five still yield two.
  it.each([
    [0, [false, false]],
    [1, [true, false]],
    [5, [true, true]],
  ])('with %i banners has two slides (pictures %p), the first on show', async (n, pictures) => {
    render(<BannerSlider banners={banners(n)} />, { wrapper: PlatformRoot });
    await act(async () => {});
    const slides = [0, 1].map((i) =>
      screen.getByTestId(`banner-slide-${i}`, { includeHiddenElements: true }),
    );
    // A slide draws its picture, or nothing when there is no banner.
    expect(
      slides.map(
        (slide, i) =>
          within(slide).queryByLabelText(`Ảnh bìa ${i + 1}`, { includeHiddenElements: true }) !==
          null,
      ),
    ).toEqual(pictures);
    // Only the slide on show is within a screen reader's reach.
    expect(screen.getByTestId('banner-slide-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-slide-1')).toBeNull();
  });

  it('advances every 5 s and comes round to the first slide again', async () => {
    // Fake timers go in before the render, so that the slider's first `setTimeout` is already
    // under the test's control.
    jest.useFakeTimers();
    try {
      render(<BannerSlider banners={banners(2)} />, { wrapper: PlatformRoot });
      await act(async () => {});
      // Relies on the hidden slide being left out of the query: if the first picture can't be
      // reached, the second slide is taken to be on show.
      const shown = () => (screen.queryByLabelText('Ảnh bìa 1') ? 1 : 2);
      expect(BANNER_INTERVAL_MS).toBe(5000);
      const seen = [shown()];
      // Time passes as 4999, 1 and 5000 ms. At 4999 the first slide still stands, at 5000 the
      // index becomes 1, and at 10000 it is (1 + 1) % 2 = 0, the first slide again.
      for (const ms of [BANNER_INTERVAL_MS - 1, 1, BANNER_INTERVAL_MS]) {
        await act(async () => {
          jest.advanceTimersByTime(ms);
        });
        seen.push(shown());
      }
      expect(seen).toEqual([1, 1, 2, 1]);
    } finally {
      jest.useRealTimers();
    }
  });
});
