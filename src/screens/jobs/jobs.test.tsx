/*
 * Follows a job category from the portal's list to its postings and on to a posting's page,
 * against a demo portal. The screens hand records over through the store, so the tests check both
 * the stored selection and what is drawn. The remaining cases cover the action's exact spelling, a
 * failed reload and an empty category.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import type { JobCategoryRecord } from '@/services/portalTypes';
import { withDemoPortal } from '@test/demoPortal';
import { renderApp } from '@test/renderApp';

import { tintuyendungActions } from './area';
import { ListTinTuyenDung } from './ListTinTuyenDung';
import { ViecLam } from './ViecLam';

const demo = withDemoPortal();

it('stores a tapped category with `setdata`; `setData` on that channel changes nothing', () => {
  const store = createAppStore();
  const category: JobCategoryRecord = { PostParentTitle: 'Kế toán' };
  // The slice has no reducer for this type, so the state stays at its initial empty text.
  store.dispatch({ type: 'TinTuyenDung/setData', payload: category });
  expect(store.getState().tintuyendung.data).toBe('');
  store.dispatch(tintuyendungActions.setdata(category));
  // `toBe` requires the very same object, not an equal copy.
  expect(store.getState().tintuyendung.data).toBe(category);
  expect(tintuyendungActions.setdata(category).type).toBe('TinTuyenDung/setdata');
});

it('a job category opens its postings; a posting opens its page', async () => {
  const { store } = await renderApp({
    route: 'ViecLam',
    screen: ViecLam,
    also: { ListTinTuyenDung },
  });
  expect(screen.getByText('TIN TUYỂN DỤNG')).toBeTruthy();
  // No spinner while the categories load.
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  await waitFor(() => expect(store.getState().vieclam.data?.length).toBeGreaterThan(0));
  const category = store.getState().vieclam.data?.[0];
  // The store can fill before the cards are drawn, so `findByRole` waits for the button.
  fireEvent.press(await screen.findByRole('button', { name: category?.PostParentTitle }));
  expect(store.getState().tintuyendung.data).toEqual(category);
  expect(screen.getByRole('header').props.children).toBe(category?.PostParentTitle);

  const posting = category?.data?.[0];
  // The card's accessible name ends with a full stop, a space and the title; the pattern is
  // anchored at the end and leaves the beginning open.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`\\. ${posting?.postTitle}$`) }));
  expect(store.getState().webviewtintuyendung.data).toEqual(posting);
  expect(screen.getByText('Màn hình WebViewTinTuyenDung')).toBeTruthy();
});

it('a failed load shows no popup and keeps the categories of an earlier visit', async () => {
  const first = await renderApp({ route: 'ViecLam', screen: ViecLam });
  await waitFor(() => expect(first.store.getState().vieclam.data?.length).toBeGreaterThan(0));
  const shown = first.store.getState().vieclam.data;
  first.unmount();
  // Set after the first visit has loaded, so only the second one fails. Both visits share one
  // store, which is how the categories carry over.
  demo.portal.setFault('smartAPI/JsonNewsTuyenDung', { status: 400, body: { message: 'Lỗi' } });
  await renderApp({ route: 'ViecLam', screen: ViecLam, store: first.store });
  // Waiting for the stored message comes first: before the failure arrives, the check for no popup
  // would pass without proving anything.
  await waitFor(() => expect(first.store.getState().vieclam.errMsg).toBe('Lỗi'));
  expect(screen.queryByText('Lỗi')).toBeNull();
  // The same array, so the failure did not even replace it with an equal one.
  expect(first.store.getState().vieclam.data).toBe(shown);
  expect(screen.getByRole('button', { name: shown?.[0]?.PostParentTitle })).toBeTruthy();
});

it('a category without a name or postings shows an empty title and no cards', async () => {
  const store = createAppStore();
  store.dispatch(tintuyendungActions.setdata({}));
  await renderApp({ route: 'ListTinTuyenDung', screen: ListTinTuyenDung, store });
  expect(screen.getByRole('header').props.children).toBe('');
  // The two buttons are the header's back and home controls; a card would make a third.
  expect(screen.getAllByRole('button')).toHaveLength(2);
});
