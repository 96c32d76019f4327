/*
 * Runs the department screens against a demo portal and a real store, checking both what is drawn
 * and what is stored. The first test walks from the list through a department to a category's
 * news, the second makes the list request fail, and the third feeds the view an empty and then a
 * malformed selection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ListTinTuc } from '@/screens/categoryNews/ListTinTuc';
import { withDemoPortal } from '@test/demoPortal';
import { renderApp, settle } from '@test/renderApp';

import { viewphongbanActions } from './area';
import { PhongBan } from './PhongBan';
import { ViewPhongBan } from './ViewPhongBan';

const demo = withDemoPortal();

/**
 * Names from the portal may hold regex characters; "A (B)" becomes "A \(B\)", so the brackets
 * match literally.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

it('lists the departments, opens one with its page and sub-categories, and a category its news', async () => {
  const { store } = await renderApp({
    route: 'PhongBan',
    screen: PhongBan,
    also: { ViewPhongBan, ListTinTuc },
  });
  // The test taps index 1, so at least two departments must have arrived before the store is read.
  await waitFor(() => expect(store.getState().phongban.data?.length).toBeGreaterThan(1));
  await waitFor(() => expect(screen.getByText('PHÒNG BAN')).toBeTruthy());
  expect(demo.requests()).toEqual(['GET smartAPI/JsonNewsPDT']);
  const departments = store.getState().phongban.data ?? [];
  const second = departments[1];
  const name = second.PostParentTitle ?? '';

  // The card's label goes on after the name, so the pattern anchors the start and ends at the
  // comma: "Phòng A" cannot match a card labelled "Phòng AB, ...".
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${escapeRegExp(name)},`) }));
  // The sub-category list lays itself out after its first frame.
  await settle();
  expect(store.getState().viewphongban.data).toEqual(second);
  expect(screen.getByText(name)).toBeTruthy();
  const page = screen.getByTestId('department-page');
  expect(page).toBeTruthy();
  // The page loads the department's own address; its sub-categories follow below it.
  expect(page.props.source).toEqual({ uri: second.viewlink });
  // Until the page has loaded, the loading indicator covers it.
  expect(screen.getByTestId('webview-loading')).toBeTruthy();
  fireEvent(page, 'loadEnd');
  expect(screen.queryByTestId('webview-loading')).toBeNull();
  const category = second.data?.[0];
  fireEvent.press(screen.getByRole('button', { name: category?.PostParentTitle ?? '' }));
  await settle();
  // The store receives the bare category; only the route parameters carry it wrapped as `{ item
  // }`.
  expect(store.getState().webview.data).toEqual(category);
  // ListTinTuc shows the category passed as its `item`: its title and one card per news item.
  expect(screen.getByText(category?.PostParentTitle ?? '')).toBeTruthy();
  const news = category?.data1 ?? [];
  // Without this check an empty news list would skip the loop below and the test would pass having
  // proved nothing.
  expect(news.length).toBeGreaterThan(0);
  for (const item of news) {
    expect(
      // A news card's name holds its whole title (after the cut one it shows).
      screen.getByRole('button', { name: new RegExp(escapeRegExp(item.postTitle ?? '')) }),
    ).toBeTruthy();
  }
});

it('a failed load shows the message; "Xác nhận" closes it', async () => {
  // The fault is set before rendering because the list fetches as soon as its screen opens.
  demo.portal.setFault('smartAPI/JsonNewsPDT', { status: 400, body: { message: 'Lỗi danh sách' } });
  const { store } = await renderApp({ route: 'PhongBan', screen: PhongBan });
  await screen.findByText('Lỗi danh sách');
  fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
  expect(screen.queryByText('Lỗi danh sách')).toBeNull();
  expect(store.getState().phongban.errMsg).toBeNull();
});

it('a department without page or categories, with stray elements among them, shows what it can', async () => {
  const { store } = await renderApp({ route: 'ViewPhongBan', screen: ViewPhongBan });
  const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(labels()).toEqual(['Quay lại', 'Về trang chủ']);
  expect(store.getState().viewphongban.data).toBe('');

  // Only the last of the five elements is a record with a title; null, a number, a text and an
  // array must not break the list. The cast is needed because such data violates the entry type.
  const odd = {
    PostParentTitle: 'Phòng Thử',
    data: [null, 7, 'x', [], { PostParentTitle: 'Chỉ một' }],
  } as unknown as Parameters<typeof viewphongbanActions.setData>[0];
  act(() => {
    store.dispatch(viewphongbanActions.setData(odd));
  });
  // Rendering again with the same store shows that a freshly opened view picks up the selection
  // already stored.
  await renderApp({ route: 'ViewPhongBan', screen: ViewPhongBan, store });
  await settle();
  expect(screen.getByText('Phòng Thử')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Chỉ một' })).toBeTruthy();
  // No address: the embedded page loads nothing.
  expect(screen.queryByTestId('department-page')).toBeNull();
});
