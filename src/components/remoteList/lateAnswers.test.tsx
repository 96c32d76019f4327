/*
 * Checks that a list load outlives the screen that started it: its answer still fills the store
 * area, ends the loading state and is there for the next visit. Each test sets how the demo portal
 * answers a path, then goes through `openAndLeave`, which opens the screen from `Opener`, waits
 * for its requests and goes back. From then on the tests read the store that `openAndLeave`
 * returned. The portal's answers must be set before the screen opens, since opening it sends the
 * requests.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { RootState } from '@/app/store';
import { PhongBan } from '@/screens/departments/PhongBan';
import { ListEventScreen } from '@/screens/feeds/ListEventScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ViecLam } from '@/screens/jobs/ViecLam';
import { withDemoPortal } from '@test/demoPortal';
import { renderApp } from '@test/renderApp';

const demo = withDemoPortal();

/** How late the portal answers: long enough for the screen to be closed before it does. */
const LATE_MS = 1500;

type Navigation = { navigate(name: string): void; goBack(): void };
/**
 * Set by `Opener` once it is mounted, so that code outside React can go back; each render of the
 * app replaces it.
 */
let stack: Navigation | undefined;

/** The screen below: it opens the screen under test, and its navigation goes back as the back key does. */
function Opener() {
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    stack = navigation;
  }, [navigation]);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Opened')}>
      <Text>Mở màn hình</Text>
    </Pressable>
  );
}

const posts = (title: string) => ({ qorvwebposts: [{ PostTitle: title, PostParentTitle: title }] });

/**
 * The length of `paths` is also the number of requests `openAndLeave` waits for (three for home),
 * and `lists` must return one list per path.
 */
const CASES = [
  {
    name: 'a directory (spinner and popup)',
    Screen: PhongBan,
    paths: ['smartAPI/JsonNewsPDT'],
    area: (state: RootState) => state.phongban,
    lists: (state: RootState) => [state.phongban.data],
  },
  {
    name: 'a windowed feed',
    Screen: ListEventScreen,
    paths: ['smartapi/jsonnewstamsustart'],
    area: (state: RootState) => state.event,
    lists: (state: RootState) => [state.event.dataListEvent],
  },
  {
    name: 'the home page with its three previews',
    Screen: HomeScreen,
    paths: [
      'smartapi/jsonnewspoststart',
      'smartapi/jsonnewstamsustart',
      'smartapi/JsonNewsHTDHCStart',
    ],
    area: (state: RootState) => state.home,
    lists: ({ home }: RootState) => [
      home.dataListNotification,
      home.dataListEvent,
      home.dataListHoatDongDoan,
    ],
  },
];

async function openAndLeave(Screen: () => React.JSX.Element | null, pending: number) {
  const rendered = await renderApp({ route: 'Main', screen: Opener, also: { Opened: Screen } });
  fireEvent.press(screen.getByRole('button', { name: 'Mở màn hình' }));
  // Leaving before the requests are out would test nothing: a pending request shows that the load
  // has started.
  await waitFor(() => expect(demo.portal.pendingRequests()).toHaveLength(pending));
  // The back key: the spinner's layer keeps touches off the header's back control.
  act(() => stack?.goBack());
  await screen.findByRole('button', { name: 'Mở màn hình' });
  return rendered;
}

it.each(CASES)(
  'closing $name before the portal answers: the late answers land in its area, no spinner stays',
  async ({ Screen, paths, area, lists }) => {
    for (const path of paths) demo.portal.setFault(path, { delayMs: LATE_MS, body: posts('Muộn') });
    const { store } = await openAndLeave(Screen, paths.length);
    // The loading action precedes the service call and leaving sends nothing, so the area still
    // counts as loading here.
    expect(area(store.getState()).isLoading).toBe(true);

    // Home's previews share one status: the first answer ends its spinner, so wait for all.
    await waitFor(
      () => expect(lists(store.getState())).toEqual(paths.map(() => posts('Muộn').qorvwebposts)),
      { timeout: 10000 },
    );
    expect(area(store.getState())).toMatchObject({ isLoading: false, isSuccess: true });
    // A success does not clear an earlier message, so an absent one shows that no load failed with
    // a message on the way.
    expect(area(store.getState()).errMsg).toBeUndefined();
  },
  20000,
);

it('"Việc làm" left before its answer shows the categories of that answer at once when opened again', async () => {
  const path = 'smartAPI/JsonNewsTuyenDung';
  demo.portal.setFault(path, {
    delayMs: LATE_MS,
    body: { qorvwebposts: [{ PostParentTitle: 'Ngành đầu tiên' }] },
  });
  const { store } = await openAndLeave(ViecLam, 1);
  // This cannot pass too early: the request was already pending, so `isLoading` had been set to
  // true.
  await waitFor(() => expect(store.getState().vieclam.isLoading).toBe(false), { timeout: 10000 });
  expect(store.getState().vieclam).toMatchObject({
    isSuccess: true,
    data: [{ PostParentTitle: 'Ngành đầu tiên' }],
  });

  // The second visit's answer never comes: what shows is the first visit's list.
  demo.portal.setFault(path, { hang: true });
  fireEvent.press(screen.getByRole('button', { name: 'Mở màn hình' }));
  expect(await screen.findByText('Ngành đầu tiên')).toBeOnTheScreen();
  // The second load is now under way, so the check below shows that starting a load keeps the old
  // list.
  await waitFor(() => expect(demo.portal.pendingRequests()).toEqual([path]));
  expect(screen.getByText('Ngành đầu tiên')).toBeOnTheScreen();
}, 20000);
