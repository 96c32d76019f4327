/*
 * Checks the introduction and student pages against a demo portal, from the request through the
 * rendered rows to the category handed to the news list. The row-count cases replace the portal's
 * answer with generated categories, while the tap test uses the demo data and takes its expected
 * titles from the store. One test makes the load fail to see that the popup can be closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ListTinTucGioiThieu } from '@/screens/categoryNews/ListTinTuc';
import type { SectionCategory } from '@/services/portalTypes';
import { withDemoPortal } from '@test/demoPortal';
import { renderApp } from '@test/renderApp';

import { GioiThieu } from './GioiThieu';
import { SinhVien } from './SinhVien';

const demo = withDemoPortal();

/**
 * Titles are numbered from 1, so `categories(5)` equals the first five of `categories(7)`; the row
 * test relies on this to check order as well as count.
 */
const categories = (n: number): SectionCategory[] =>
  Array.from({ length: n }, (_, i) => ({
    PostParentTitle: `Chuyên mục ${i + 1}`,
    data1: [{ postTitle: `Bài ${i + 1}`, urlne: `https://portal.test/${i + 1}` }],
  }));

/**
 * Buttons outside the list, such as those in the header, are dropped by the label prefix.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel))
    .filter((label) => label.startsWith('Chuyên mục'));

const INTRODUCTION = { route: 'Giới thiệu', Screen: GioiThieu, path: 'smartAPI/JsonNewsGioiThieu' };
const STUDENTS = { route: 'Sinh Viên', Screen: SinhVien, path: 'smartAPI/JsonNewsSinhVien' };

// Each row: the page, how many categories the portal sends, how many rows show.
it.each([
  { ...INTRODUCTION, sent: 7, shown: 5 },
  { ...INTRODUCTION, sent: 3, shown: 3 },
  { ...STUDENTS, sent: 7, shown: 7 },
  { ...STUDENTS, sent: 3, shown: 3 },
])(
  '"$route": $sent categories from the portal show as $shown rows',
  async ({ route, Screen, path, sent, shown }) => {
    demo.portal.setFault(path, { body: { qorvwebposts: categories(sent) } });
    const { store } = await renderApp({ route, screen: Screen });
    await waitFor(() => expect(rowLabels()).toHaveLength(shown));
    expect(rowLabels()).toEqual(categories(shown).map((c) => c.PostParentTitle));
    // The whole request log is compared, so a second load or a call to the other section's path
    // would fail the test.
    expect(demo.requests()).toEqual([`GET ${path}`]);
    // Showing the rows must not select anything; only a tap does.
    expect(store.getState().listtintucgioithieu.data).toBe('');
  },
);

it('a tap on a student category, then an introduction one, leaves the latter for the news list', async () => {
  const { store } = await renderApp({
    route: 'Sinh Viên',
    screen: SinhVien,
    also: { ListTinTucGioiThieu },
  });
  await waitFor(() => expect(store.getState().sinhvien.data?.length).toBeGreaterThan(0));
  const student = store.getState().sinhvien.data?.[1];
  // The store can hold the records before the row is on screen. `getByRole` throws until then, and
  // `waitFor` retries, so the press happens once the row exists.
  await waitFor(() =>
    fireEvent.press(screen.getByRole('button', { name: student?.PostParentTitle })),
  );
  expect(store.getState().listtintucgioithieu.data).toEqual(student);
  expect(screen.getByText(student?.PostParentTitle ?? '')).toBeTruthy();

  // The same store is passed on, so the student selection is still there and the introduction tap
  // has to replace it.
  await renderApp({ route: 'Giới thiệu', screen: GioiThieu, store, also: { ListTinTucGioiThieu } });
  await waitFor(() => expect(store.getState().gioithieu.data?.length).toBeGreaterThan(0));
  const intro = store.getState().gioithieu.data?.[0];
  await waitFor(() =>
    fireEvent.press(screen.getByRole('button', { name: intro?.PostParentTitle })),
  );
  expect(store.getState().listtintucgioithieu.data).toEqual(intro);
  expect(screen.getByText(intro?.PostParentTitle ?? '')).toBeTruthy();
  // The news title must stand at the end of the button's label, after a full stop and a space.
  for (const news of intro?.data1 ?? []) {
    expect(screen.getByRole('button', { name: new RegExp(`\\. ${news.postTitle}$`) })).toBeTruthy();
  }
});

it('"Xác nhận" after a failed load closes the popup and leaves no rows', async () => {
  demo.portal.setFault('smartAPI/JsonNewsGioiThieu', { status: 400, body: { message: 'Lỗi' } });
  await renderApp({ route: 'Giới thiệu', screen: GioiThieu });
  await screen.findByText('Lỗi');
  fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
  expect(screen.queryByText('Lỗi')).toBeNull();
  expect(screen.getByText('GIỚI THIỆU')).toBeTruthy();
  // `getAllByRole` throws when there is no button at all, so this also needs the page's own
  // controls to be present.
  expect(rowLabels()).toEqual([]);
});
