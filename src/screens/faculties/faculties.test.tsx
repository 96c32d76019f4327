/*
 * Checks that faculties and party bodies share one view without mixing up their selections.
 * `tapEntry` drives either list screen up to the tap, and the tests then compare the view with the
 * entry it returns. Passing a store from one call to the next keeps the earlier selection in
 * place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DangvaDoanThe } from '@/screens/partyAndUnions/DangvaDoanThe';
import { ListTinTucKhoa } from '@/screens/categoryNews/ListTinTuc';
import type { DirectoryEntry } from '@/services/portalTypes';
import { withDemoPortal } from '@test/demoPortal';
import { renderApp } from '@test/renderApp';

import { Khoa } from './Khoa';
import { ViewKhoa } from './ViewKhoa';

const demo = withDemoPortal();

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * A missing entry gives the pattern `^,`, which fails to find a card instead of pressing a wrong
 * one.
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
  const utils = await renderApp({
    route,
    screen: route === 'Khoa' ? Khoa : DangvaDoanThe,
    also: { ViewKhoa, ListTinTucKhoa },
    store,
  });
  const list = () =>
    route === 'Khoa' ? utils.store.getState().khoa : utils.store.getState().dangvadoanthe;
  // An index of 2 needs at least three entries, hence strictly greater.
  await waitFor(() => expect(list().data?.length).toBeGreaterThan(index));
  const entry = list().data?.[index];
  // The store can hold the entries before the cards are drawn; `waitFor` retries while `card`
  // throws and stops after the first press that succeeds.
  await waitFor(() => fireEvent.press(card(entry)));
  return { ...utils, entry };
}

/**
 * Drops the header's back and home buttons, leaving the row labels in drawn order.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel))
    .filter((label) => label !== 'Quay lại' && label !== 'Về trang chủ');

it('a faculty opens ViewKhoa with its sub-categories and no page; one opens ListTinTucKhoa', async () => {
  const { store, entry } = await tapEntry('Khoa', 0);
  // The list screen now lies beneath the opened view, so the query has to include hidden elements.
  expect(screen.getByText('CÁC KHOA', { includeHiddenElements: true })).toBeTruthy();
  expect(entry?.viewlink).toBeTruthy();
  expect(store.getState().viewkhoa.data).toEqual(entry);
  expect(screen.getByRole('header').props.children).toBe(entry?.PostParentTitle);
  expect(rows()).toEqual(entry?.data?.map((c) => c.PostParentTitle));
  expect(screen.queryByTestId('department-page')).toBeNull();

  const category = entry?.data?.[1];
  fireEvent.press(screen.getByRole('button', { name: category?.PostParentTitle }));
  expect(screen.getByRole('header').props.children).toBe(category?.PostParentTitle);
  // No list has length -1, so a category without `data1` fails here rather than matching an empty
  // screen.
  expect(rows()).toHaveLength(category?.data1?.length ?? -1);
});

it('after a party body was viewed, a faculty tapped next is the one ViewKhoa shows', async () => {
  const first = await tapEntry('DangvaDoanThe', 2);
  expect(demo.requests()).toEqual(['GET smartAPI/JsonNewsDang']);
  expect(screen.getByRole('header').props.children).toBe(first.entry?.PostParentTitle);
  expect(rows()).toEqual(first.entry?.data?.map((c) => c.PostParentTitle));
  // Unmounting first leaves `screen` with a single tree to search, while the store outlives it.
  first.unmount();

  // The reused store still holds the party body in `viewkhoa`, so the checks below prove that the
  // new tap replaced it.
  const second = await tapEntry('Khoa', 1, first.store);
  expect(second.store.getState().viewkhoa.data).toEqual(second.entry);
  expect(screen.getByRole('header').props.children).toBe(second.entry?.PostParentTitle);
  expect(rows()).toEqual(second.entry?.data?.map((c) => c.PostParentTitle));
});

it('going back from ViewKhoa shows the party list again without a new load', async () => {
  await tapEntry('DangvaDoanThe', 0);
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
  expect(screen.getByText('ĐẢNG VÀ ĐOÀN THỂ')).toBeTruthy();
  // One request in total: a refetch on return would add a second.
  expect(demo.requests()).toEqual(['GET smartAPI/JsonNewsDang']);
});
