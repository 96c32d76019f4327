/**
 * @jest-environment <rootDir>/test/vietnamTimeEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/app/appNavigation';
import type { AppStore } from '@/app/store';
import { listtintucActions } from '@/screens/categoryNews/area';
import type { SubCategoryRecord } from '@/services/portalTypes';
import { renderApp } from '@test/renderApp';

import { ListTinTuc, ListTinTucGioiThieu, ListTinTucKhoa } from './ListTinTuc';

/**
 * Months count from zero in `Date.UTC`, so 2 is March; 05:00 UTC is noon at +0700, and the card
 * label below shows 3/5/2020.
 */
const MARCH_5 = `/Date(${Date.UTC(2020, 2, 5, 5)}+0700)/`;
/**
 * The titles sit on both sides of the cut: 19 characters stay whole, 20 get "..." added. The
 * second record has no date and the third neither author nor date, so labels with missing parts
 * are covered too.
 */
const category: SubCategoryRecord = {
  PostParentTitle: 'Tin tức khoa',
  data1: [
    { postTitle: 'a'.repeat(19), PostUserName: 'Khoa CNTT', PostCreateDate: MARCH_5, urlne: 'u1' },
    { postTitle: 'b'.repeat(20), PostUserName: 'Phòng Công tác học sinh - sinh viên' },
    { postTitle: 'Bài ba', urlne: 'u3' },
  ],
};

/**
 * Where the grid puts a card: the top of the list cell that FlashList places (a line of the grid),
 * and the card's column, its place in that line's row of views.
 */
function placeOf(card: ReactTestInstance): { top: unknown; column: number } {
  let column: number | undefined;
  // `child` trails one step behind `at`, because `indexOf` needs the row's direct child, not the
  // card nested deeper in it. The climb starts at the card's parent, so rows inside the card are
  // not seen.
  for (let child = card, at = card.parent; at; child = at, at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    // Only the innermost row counts: once `column` is set, rows further out cannot overwrite it.
    if (column === undefined && style?.flexDirection === 'row') column = at.children.indexOf(child);
    if (style?.position === 'absolute') {
      if (column === undefined) throw new Error('the card sits in no line of the grid');
      return { top: style.top, column };
    }
  }
  throw new Error('the card sits in no grid cell');
}

it.each([
  ['ListTinTuc', ListTinTuc],
  ['ListTinTucKhoa', ListTinTucKhoa],
])(
  '%s fills its grid row by row from `item`; a tap opens WebViewPhongban',
  async (route, Screen) => {
    const { store } = await renderApp({ route, screen: Screen, params: { item: category } });
    expect(screen.getByText('Tin tức khoa')).toBeTruthy();
    // Leaves out the header's buttons, whose labels start otherwise, so the indexes of `cards`
    // match those of `data1`.
    const cards = screen
      .getAllByRole('button')
      .filter((b) => /^(a|b)+|^Bài ba/.test(b.props.accessibilityLabel));
    // A cut title is repeated in full at the end of its label; a missing author or date leaves no
    // stray comma.
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      `${'a'.repeat(19)}, Khoa CNTT, 3/5/2020`,
      `${'b'.repeat(20)}..., Phòng Công tác học sinh - sinh viên. ${'b'.repeat(20)}`,
      'Bài ba',
    ]);
    // Three records: two rows, the first two side by side, the third alone at the left.
    const [first, second, third] = cards.map(placeOf);
    expect(second.top).toBe(first.top);
    expect([first.column, second.column, third.column]).toEqual([0, 1, 0]);
    expect(third.top).toBeGreaterThan(first.top as number);
    // The title is cut at 20, the author never.
    expect(screen.getByText('a'.repeat(19))).toBeTruthy();
    expect(screen.getByText(`${'b'.repeat(20)}...`)).toBeTruthy();
    expect(screen.getByText('Phòng Công tác học sinh - sinh viên')).toBeTruthy();

    // The third card must store the third record whole, not just its address, and the same press
    // must also change the screen.
    fireEvent.press(cards[2]);
    expect(store.getState().webviewphongban.data).toEqual(category.data1?.[2]);
    expect(screen.getByText('Màn hình WebViewPhongban')).toBeTruthy();
  },
);

// One screen lacks its route parameter, the other its stored category; both fall back to an empty
// record.
it.each([
  ['ListTinTuc without `item`', 'ListTinTuc', ListTinTuc],
  ['ListTinTucGioiThieu with nothing selected', 'ListTinTucGioiThieu', ListTinTucGioiThieu],
])('%s shows an empty title and no cards', async (_case, route, Screen) => {
  await renderApp({ route, screen: Screen });
  // Comparing the full list of buttons, the header's two, also proves that no card was drawn.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Quay lại',
    'Về trang chủ',
  ]);
  expect(screen.getByRole('header').props.children).toBe('');
});

it('ListTinTucGioiThieu shows the stored category; elements that are not records are skipped', async () => {
  const { store } = await renderApp({ route: 'ListTinTucGioiThieu', screen: ListTinTucGioiThieu });
  // `keepRecords` drops null, 7, 'x' and the empty list, so one of the five elements becomes a
  // card.
  const odd = {
    PostParentTitle: 'Ban Giám hiệu',
    data1: [null, 7, 'x', [], { postTitle: 'Thư ngỏ' }],
  };
  act(() => {
    // The screen reads `listtintucgioithieu`, so the checks below hold only if this action fills
    // that area.
    store.dispatch(listtintucActions.setData(odd as unknown as SubCategoryRecord));
  });
  await renderApp({ route: 'ListTinTucGioiThieu', screen: ListTinTucGioiThieu, store });
  expect(screen.getByText('Ban Giám hiệu')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Thư ngỏ' })).toBeTruthy();
  // Two header buttons and one card.
  expect(screen.getAllByRole('button')).toHaveLength(3);
});

/**
 * Shares no title with `category`, so anything left over from the first category shows up.
 */
const other: SubCategoryRecord = {
  PostParentTitle: 'Tin tuyển sinh',
  data1: [{ postTitle: 'Bài mới' }],
};

// A list returned to by name with another category (a push message over a stack that holds it).
it.each([
  [
    'ListTinTucKhoa, given another `item`',
    'ListTinTucKhoa',
    ListTinTucKhoa,
    () => navigationRef.navigate('ListTinTucKhoa', { item: other }),
  ],
  [
    'ListTinTucGioiThieu, once another category is stored',
    'ListTinTucGioiThieu',
    ListTinTucGioiThieu,
    (store: AppStore) => store.dispatch(listtintucActions.setData(other)),
  ],
])('%s shows that category, title and cards', async (_case, route, Screen, select) => {
  const { store } = await renderApp({ route, screen: Screen, params: { item: category } });
  // `ListTinTucGioiThieu` ignores the route's `item` and needs this stored category to start from;
  // `ListTinTucKhoa` ignores the store.
  act(() => {
    store.dispatch(listtintucActions.setData(category));
  });
  expect(screen.getByRole('header').props.children).toBe('Tin tức khoa');
  // The screen stays mounted here, so a title or list remembered from its first draw would fail
  // the checks below.
  act(() => {
    select(store);
  });
  expect(screen.getByRole('header').props.children).toBe('Tin tuyển sinh');
  expect(screen.getByRole('button', { name: 'Bài mới' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Bài ba' })).toBeNull();
});
