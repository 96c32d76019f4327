/*
 * Checks the path from a directory list to `ViewKhoa` and on to a sub-category, against a demo
 * portal that records its requests. The faculty list and the party list store their selection in
 * one slice, so several tests go through both and check that the latest tap wins. `tapEntry` does
 * the shared opening steps, and the expected titles and rows come from the entry it returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/appNavigation';

import { DangvaDoanThe } from '@/screens/partyAndUnions/DangvaDoanThe';
import { ListTinTucKhoa } from '@/screens/categoryNews/ListTinTuc';
import type { DirectoryEntry } from '@/services/portalTypes';
import { withDemoPortal } from '@test/demoPortal';
import { renderApp, stackRoutes } from '@test/renderApp';

import { Khoa } from './Khoa';
import { ViewKhoa } from './ViewKhoa';

const demo = withDemoPortal();

/**
 * Titles go into a regular expression, so 'A (B)' must become 'A \(B\)' to match literally.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The comma after the title keeps a title from matching a longer one that merely begins with it.
 */
const card = (entry: DirectoryEntry | undefined) =>
  screen.getByRole('button', {
    name: new RegExp(`^${escapeRegExp(entry?.PostParentTitle ?? '')},`),
  });

/** Opens the list screen, waits for its entries, taps the one at `index`: answers that entry. */
async function tapEntry(
  route: 'Khoa' | 'DangvaDoanThe',
  index: number,
  store?: Awaited<ReturnType<typeof renderApp>>['store'],
) {
  // `Khoa` is registered beside the party list because one test navigates to it by name. Passing a
  // `store` carries the earlier selection into a new render.
  const utils = await renderApp({
    route,
    screen: route === 'Khoa' ? Khoa : DangvaDoanThe,
    also: route === 'Khoa' ? { ViewKhoa, ListTinTucKhoa } : { ViewKhoa, ListTinTucKhoa, Khoa },
    store,
  });
  const list = () =>
    route === 'Khoa' ? utils.store.getState().khoa : utils.store.getState().dangvadoanthe;
  // While the list is not loaded its length is undefined, which fails the check and keeps the wait
  // going.
  await waitFor(() => expect(list().data?.length).toBeGreaterThan(index));
  const entry = list().data?.[index];
  // The records can be in the store before their cards are drawn, so the press is retried until
  // the card is found.
  await waitFor(() => fireEvent.press(card(entry)));
  return { ...utils, entry };
}

/**
 * Leaves out the header's back and home buttons, so only the list rows remain, in drawn order.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel))
    .filter((label) => label !== 'Quay lại' && label !== 'Về trang chủ');

it('a faculty opens ViewKhoa with its sub-categories and no page; one opens ListTinTucKhoa', async () => {
  const { store, entry } = await tapEntry('Khoa', 0);
  expect(screen.getByText('CÁC KHOA', { includeHiddenElements: true })).toBeTruthy();
  // The entry does have a page link, which gives the later check for an absent page its meaning.
  expect(entry?.viewlink).toBeTruthy();
  expect(store.getState().viewkhoa.data).toEqual(entry);
  expect(screen.getByRole('header').props.children).toBe(entry?.PostParentTitle);
  expect(rows()).toEqual(entry?.data?.map((c) => c.PostParentTitle));
  expect(screen.queryByTestId('department-page')).toBeNull();

  const category = entry?.data?.[1];
  fireEvent.press(screen.getByRole('button', { name: category?.PostParentTitle }));
  expect(screen.getByRole('header').props.children).toBe(category?.PostParentTitle);
  // The fallback of -1 can match no row count, so a missing category fails instead of passing as
  // an empty list.
  expect(rows()).toHaveLength(category?.data1?.length ?? -1);
});

it('after a party body was viewed, a faculty tapped next is the one ViewKhoa shows', async () => {
  const first = await tapEntry('DangvaDoanThe', 2);
  expect(demo.requests()).toEqual(['GET smartAPI/JsonNewsDang']);
  expect(screen.getByRole('header').props.children).toBe(first.entry?.PostParentTitle);
  expect(rows()).toEqual(first.entry?.data?.map((c) => c.PostParentTitle));
  // The first tree is removed before the second render, while its store lives on with the party
  // body still selected.
  first.unmount();

  const second = await tapEntry('Khoa', 1, first.store);
  expect(second.store.getState().viewkhoa.data).toEqual(second.entry);
  expect(screen.getByRole('header').props.children).toBe(second.entry?.PostParentTitle);
  expect(rows()).toEqual(second.entry?.data?.map((c) => c.PostParentTitle));
});

it('ViewKhoa returned to by name shows the faculty tapped next, title and rows, never the party body', async () => {
  const party = await tapEntry('DangvaDoanThe', 2);
  expect(screen.getByRole('header').props.children).toBe(party.entry?.PostParentTitle);
  // The faculty list opened by name over the party body's view, as a push message opens it.
  act(() => navigationRef.navigate('Khoa'));
  await waitFor(() => expect(party.store.getState().khoa.data?.length).toBeGreaterThan(1));
  const faculty = party.store.getState().khoa.data?.[1];
  await waitFor(() => fireEvent.press(card(faculty)));
  // The tap went back to the view already in the stack, which now shows the faculty.
  expect(stackRoutes()).toEqual(['DangvaDoanThe', 'ViewKhoa']);
  expect(screen.getByRole('header').props.children).toBe(faculty?.PostParentTitle);
  expect(rows()).toEqual(faculty?.data?.map((c) => c.PostParentTitle));
});

it('going back from ViewKhoa shows the party list again without a new load', async () => {
  await tapEntry('DangvaDoanThe', 0);
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
  expect(screen.getByText('ĐẢNG VÀ ĐOÀN THỂ')).toBeTruthy();
  // Still the one request of the first load, so returning to the list did not fetch again.
  expect(demo.requests()).toEqual(['GET smartAPI/JsonNewsDang']);
});
