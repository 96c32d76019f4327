/*
 * Opens real screens above a small opener, goes back while their requests hang, and checks that
 * the portal and the store both let go. The opener publishes its navigation object in `stack`,
 * which the test body uses to leave. The order matters: the hangs are set before the screen opens,
 * and the test leaves only once the expected requests are pending.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { RootState } from '@/app/store';
import { PhongBan } from '@/screens/departments/PhongBan';
import { ListEventScreen } from '@/screens/feeds/ListEventScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { configureApiClient } from '@/services/apiClient';
import { withDemoPortal } from '@test/demoPortal';
import { renderApp } from '@test/renderApp';

const demo = withDemoPortal();
beforeAll(() => {
  // Far beyond the test's own wait: only a cancelled request lets go of the portal in time.
  configureApiClient({ timeout: 60000 });
});

type Navigation = { navigate(name: string): void; goBack(): void };
/**
 * Lives outside the component because the test body, which cannot call hooks, has to go back. It
 * is undefined until an `Opener` has mounted.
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

/**
 * `paths` lists the requests a screen sends on opening, and its length is the number awaited: 1, 1
 * and 4. A screen that gains or loses an initial load needs its row changed.
 */
const CASES = [
  {
    name: 'a directory (spinner and popup)',
    Screen: PhongBan,
    paths: ['smartAPI/JsonNewsPDT'],
    area: (state: RootState) => state.phongban,
  },
  {
    name: 'a windowed feed',
    Screen: ListEventScreen,
    paths: ['smartapi/jsonnewstamsustart'],
    area: (state: RootState) => state.event,
  },
  {
    name: 'the home page with its four loads',
    Screen: HomeScreen,
    paths: [
      'smartapi/jsonbannerstamsu',
      'smartapi/jsonnewspoststart',
      'smartapi/jsonnewstamsustart',
      'smartapi/JsonNewsHTDHCStart',
    ],
    area: (state: RootState) => state.home,
  },
];

it.each(CASES)(
  'closing $name while the portal hangs cancels its loads: the portal is let go, no spinner, no popup',
  async ({ Screen, paths, area }) => {
    for (const path of paths) demo.portal.setFault(path, { hang: true });
    const { store } = await renderApp({ route: 'Main', screen: Opener, also: { Opened: Screen } });
    fireEvent.press(screen.getByRole('button', { name: 'Mở màn hình' }));
    // Leaving earlier could abort a load before its request reached the portal, and the empty
    // pending list below would then prove nothing.
    await waitFor(() => expect(demo.portal.pendingRequests()).toHaveLength(paths.length));
    expect(area(store.getState()).isLoading).toBe(true);

    // The back key: the spinner's layer keeps touches off the header's back control.
    act(() => stack?.goBack());
    await screen.findByRole('button', { name: 'Mở màn hình' });
    // The 10 seconds allowed here stay well under the client's 60-second timeout, so a timeout
    // cannot be what empties the list.
    await waitFor(() => expect(demo.portal.pendingRequests()).toEqual([]), { timeout: 10000 });
    await waitFor(() => expect(area(store.getState()).isLoading).toBe(false));
    // Undefined rather than null: a cancelled load never writes the message field, and no popup
    // was closed.
    expect(area(store.getState()).errMsg).toBeUndefined();
  },
  20000,
);
