/*
 * Puts both feeds through the same two tests, driven by a table of screen, texts, request path and
 * expected windows. The first follows the window as it grows and survives a remount, and the
 * second covers a failed fetch and a tapped post.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/app/store';
import { withDemoPortal } from '@test/demoPortal';
import { renderApp } from '@test/renderApp';
import { ListEventScreen } from './ListEventScreen';
import { ListHoatDongDoanScreen } from './ListHoatDongDoanScreen';

const demo = withDemoPortal();

/**
 * Order matters: notification, event, hoatdongdoan. Notification's window reads 20 in both rows
 * although its button is not pressed, while the pressed feed goes from 10 to 20 and the other
 * stays at 10.
 */
const windows = (store: AppStore) => {
  const s = store.getState();
  return [s.notification.loadmore, s.event.loadmore, s.hoatdongdoan.loadmore];
};

describe.each([
  {
    route: 'ListEventScreen',
    Screen: ListEventScreen,
    title: 'TIN TỨC VÀ SỰ KIỆN',
    prefix: 'smartapi/jsonnewstamsustart?start=0&end=',
    seeMore: 'Xem thêm tin tức và sự kiện',
    posts: (store: AppStore) => store.getState().event.dataListEvent,
    windowsAfterOnePress: [20, 20, 10],
  },
  {
    route: 'ListHoatDongDoanScreen',
    Screen: ListHoatDongDoanScreen,
    title: 'HOẠT ĐỘNG ĐOÀN HỘI',
    prefix: 'smartapi/JsonNewsHTDHCStart?start=0&end=',
    seeMore: 'Xem thêm hoạt động đoàn hội',
    posts: (store: AppStore) => store.getState().hoatdongdoan.dataListHoatDongDoan,
    windowsAfterOnePress: [20, 10, 20],
  },
])('$route', ({ route, Screen, title, prefix, seeMore, posts, windowsAfterOnePress }) => {
  it('asks for 10, then 20 after "Xem thêm", and 20 at once when opened again; other windows stay', async () => {
    const first = await renderApp({ route: route, screen: Screen });
    const { store } = first;
    await waitFor(() => expect(posts(store)).toHaveLength(10));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Về trang chủ' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: seeMore }));
    await waitFor(() => expect(posts(store)).toHaveLength(20));
    expect(windows(store)).toEqual(windowsAfterOnePress);
    first.unmount();

    // The window lives in the store, so the reopened screen asks for 20 straight away instead of
    // starting again at 10.
    await renderApp({ route: route, screen: Screen, store: store });
    await waitFor(() => expect(demo.requests()).toHaveLength(3));
    // Lets pending work finish so that a surplus fourth request would show up in the exact list
    // below.
    await act(async () => {});
    expect(demo.requests()).toEqual([`POST ${prefix}10`, `POST ${prefix}20`, `POST ${prefix}20`]);
  });

  it('opens a tapped post and keeps the list without a popup when a fetch fails', async () => {
    const { store } = await renderApp({ route: route, screen: Screen });
    await waitFor(() => expect(posts(store)).toHaveLength(10));
    const shown = posts(store);

    // The fault is keyed by path alone, so the query after `?` is cut off. It is set after the
    // first load, which makes only the enlarged fetch fail.
    demo.portal.setFault(prefix.split('?')[0], { status: 400, body: { message: 'Lỗi tải tin' } });
    fireEvent.press(screen.getByRole('button', { name: seeMore }));
    await waitFor(() => expect(demo.requests()).toHaveLength(2));
    // The request is counted before its failure is handled; the spinner's disappearance marks the
    // end of the fetch.
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
    // `toBe` compares identity: the failed fetch must leave the very same array, not an equal
    // copy.
    expect(posts(store)).toBe(shown);
    expect(screen.queryByText('Lỗi tải tin')).toBeNull();

    const post = shown?.[1];
    // The card's label holds more than the title, so a partial match is used.
    fireEvent.press(screen.getByLabelText(post?.PostTitle ?? '', { exact: false }));
    expect(store.getState().webview.data).toEqual(post);
    expect(screen.getByText('Màn hình WebViewScreen')).toBeTruthy();
  });
});
