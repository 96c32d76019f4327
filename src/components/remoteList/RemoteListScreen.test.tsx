/*
 * Mounts `RemoteListScreen` in the app over real list declarations, with a demo portal giving the
 * answers. A test first sets the portal's answer with `setFault`, then renders, because the screen
 * fetches as soon as it is created. From there the records go through the list's area into the
 * cards, so the tests compare what is drawn with what the store holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useSelectAndOpen } from '@/app/featureController';
import { makeCardList, textOf } from '@/components/cards';
import { Text } from '@/components/text';
import { phongbanList, viewphongbanActions } from '@/screens/departments/area';
import { vieclamList } from '@/screens/jobs/area';
import type { DirectoryEntry } from '@/services/portalTypes';
import { withDemoPortal } from '@test/demoPortal';
import { renderApp } from '@test/renderApp';

import type { RemoteList, RemoteListView } from './remoteList';
import { RemoteListScreen } from './RemoteListScreen';
import { useRemoteListController } from './useRemoteList';

const demo = withDemoPortal();

const DEPARTMENTS = 'smartAPI/JsonNewsPDT';
const JOBS = 'smartAPI/JsonNewsTuyenDung';

function NameCard({ item, onPress }: { item: DirectoryEntry; onPress?: () => void }) {
  const name = textOf(item.PostParentTitle);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
      <Text>{name}</Text>
    </Pressable>
  );
}
/**
 * Made once, outside any component: a new component type on each render would make React remount
 * every card.
 */
const NameList = makeCardList<DirectoryEntry>(
  { columns: 1, Card: NameCard, pressable: true },
  'NameList',
);

/** A list screen as a feature writes one: a tap stores the entry and opens its view. */
function screenOf<Prefix extends string, Key extends string, State extends RemoteListView>(
  list: RemoteList<DirectoryEntry, Prefix, Key, State>,
  options: { spinner?: boolean; limit?: number },
) {
  // An option left out reaches the screen as undefined, so the spinner stays on and no limit
  // applies.
  return function ListScreen() {
    const controller = useRemoteListController(list);
    const open = useSelectAndOpen(viewphongbanActions.setData, 'ViewPhongBan');
    return (
      <RemoteListScreen
        controller={controller}
        header="backHome"
        title="DANH SÁCH"
        CardList={NameList}
        onSelectItem={open}
        {...options}
      />
    );
  };
}

/**
 * The null sits among the first two entries on purpose: a limit of 2 applied before the
 * non-records were dropped would leave Phòng A alone and lose Phòng B.
 */
const entries = [
  { PostParentTitle: 'Phòng A' },
  null,
  { PostParentTitle: 'Phòng B' },
  7,
  { PostParentTitle: 'Phòng C' },
];

it('draws the records (never the null or 7), at most `limit`; a tap stores the entry, then opens its route', async () => {
  demo.portal.setFault(DEPARTMENTS, { body: { qorvwebposts: entries } });
  const { store } = await renderApp({
    route: 'PhongBan',
    screen: screenOf(phongbanList, { limit: 2 }),
  });
  expect(await screen.findByLabelText('Phòng B')).toBeTruthy();
  expect(screen.queryByLabelText('Phòng C')).toBeNull();
  // Five entries less the null and the 7 make three: `limit` cuts what is drawn, not what the area
  // keeps.
  expect(store.getState().phongban.data).toHaveLength(3);
  // Nothing under the last card: the list has no window.
  expect(screen.queryByRole('button', { name: 'Xem thêm' })).toBeNull();

  fireEvent.press(screen.getByLabelText('Phòng B'));
  expect(store.getState().viewphongban.data).toEqual({ PostParentTitle: 'Phòng B' });
  expect(screen.getByText('Màn hình ViewPhongBan')).toBeTruthy();
  // One request in all: neither the redraws nor opening the entry loads the list again.
  expect(demo.requests()).toEqual([`GET ${DEPARTMENTS}`]);
});

it.each([
  [
    'a list that closes its popup shows the message; "Xác nhận" closes it',
    phongbanList.slice.selectSlice,
    screenOf(phongbanList, {}),
    DEPARTMENTS,
    true,
  ],
  [
    'a list without a popup shows none',
    vieclamList.slice.selectSlice,
    screenOf(vieclamList, {}),
    JOBS,
    false,
  ],
])('%s', async (_name, selectArea, ListScreen, path, popup) => {
  demo.portal.setFault(path, { status: 400, body: { message: 'Danh sách đang bảo trì' } });
  const { store } = await renderApp({ route: 'PhongBan', screen: ListScreen });
  // The message must be in the store before the screen is searched; otherwise the row without a
  // popup would pass merely because the answer had not come yet.
  await waitFor(() => expect(selectArea(store.getState()).errMsg).toBe('Danh sách đang bảo trì'));
  await act(async () => {});
  expect(screen.queryByText('Danh sách đang bảo trì') !== null).toBe(popup);
  if (popup) {
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(screen.queryByText('Danh sách đang bảo trì')).toBeNull();
    // Closing clears the message in the area too, so a redraw cannot bring the popup back.
    expect(selectArea(store.getState()).errMsg).toBeNull();
  }
});

it.each([
  ['with the spinner', true],
  ['without it', false],
])('a load in progress %s', async (_name, spinner) => {
  // The delay holds the load open long enough to look at the screen during it, and has to stay
  // below the time `waitFor` allows.
  demo.portal.setFault(JOBS, { delayMs: 300 });
  const { store } = await renderApp({
    route: 'ViecLam',
    screen: screenOf(vieclamList, { spinner }),
  });
  await waitFor(() => expect(store.getState().vieclam.isLoading).toBe(true));
  // Checked while the area says it is loading, so a missing spinner here comes from the option and
  // not from a finished load.
  expect(screen.queryByTestId('spinner-overlay') !== null).toBe(spinner);
  await waitFor(() => expect(store.getState().vieclam.isLoading).toBe(false));
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
});
