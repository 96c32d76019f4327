/*
 * Runs the lists' fetch thunks against a local HTTP server and a fresh store per test, then
 * compares the requests sent and the area left behind. One list is taken through the different
 * kinds of answer, and a table then checks that the app's lists are wired to their own area,
 * field, request and collection. Further tests cover cancelling, growing windows, the home
 * previews' shared status and the image slider. The server and its request log are shared, so the
 * log is emptied before each test and `server.reply` is set before a fetch is dispatched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { startTestServer, type Reply, type TestServer } from '@test/httpServer';

import { createAppStore, type RootState } from '@/app/store';
import type { RemoteListThunk } from '@/components/remoteList';
import { advisoryList } from '@/screens/advisory/area';
import { dangvadoantheList } from '@/screens/partyAndUnions/area';
import { eventList, hoatdongdoanList } from '@/screens/feeds/area';
import { getImageSlider, homePreviews } from '@/screens/home/area';
import { khoaList } from '@/screens/faculties/area';
import { notificationList } from '@/screens/notifications/area';
import { phongbanList } from '@/screens/departments/area';
import { gioithieuList, sinhvienList } from '@/screens/sections/area';
import { vieclamList } from '@/screens/jobs/area';
import { configureApiClient, resetApiClient } from '@/services/apiClient';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  // The client can only be pointed at the server after it has started, since the base URL comes
  // from the running server.
  configureApiClient({ baseURL: server.baseURL, timeout: 20000 });
});
afterAll(async () => {
  resetApiClient();
  await server.close();
});
beforeEach(() => {
  // Empties the array in place, so the log read by the tests stays the same array object.
  server.requests.length = 0;
});

/**
 * Two different lists, so that a result tells whether the area kept its earlier records or took
 * the new ones.
 */
const old = [{ PostParentTitle: 'Phòng Đào tạo' }];
const fresh = [{ PostParentTitle: 'Phòng Tài chính' }];
/**
 * These two actions serve as history: dispatched before the load, they leave the area with a list
 * on show or with an earlier message, without a request.
 */
const shown = phongbanList.slice.actions.getListPhongBanSuccess({ data: old });
const failedBefore = phongbanList.slice.actions.getListPhongBanFaild({ errMsg: 'trước' });

// Each row: the area's history, the portal's answer, the area afterwards.
it.each<[string, UnknownAction[], Reply, object]>([
  [
    'a list',
    [],
    { json: { qorvwebposts: fresh } },
    { isLoading: false, isSuccess: true, data: fresh },
  ],
  [
    'null, 7, "x" and [] among the elements: left out, the records kept in order',
    [],
    { json: { qorvwebposts: [null, fresh[0], 7, 'x', [], old[0]] } },
    { isLoading: false, isSuccess: true, data: [fresh[0], old[0]] },
  ],
  [
    'nothing but non-records: an empty list',
    [shown],
    { json: { qorvwebposts: [null, 7, 'x', []] } },
    { isLoading: false, isSuccess: true, data: [] },
  ],
  [
    '"" in the collection: failure without message, list kept',
    [shown],
    { json: { qorvwebposts: '' } },
    { isLoading: false, isSuccess: false, data: old },
  ],
  [
    'an empty body: failure without message, list kept',
    [shown],
    { text: '' },
    { isLoading: false, isSuccess: false, data: old },
  ],
  [
    'no collection key: success with no list',
    [shown],
    { json: { other: 1 } },
    { isLoading: false, isSuccess: true },
  ],
  [
    'a collection that is not a list: success with no list',
    [shown],
    { json: { qorvwebposts: 5 } },
    { isLoading: false, isSuccess: true },
  ],
  [
    'a failed call: its message, list kept',
    [shown],
    { status: 404, json: { message: 'Không tìm thấy' } },
    { isLoading: false, isSuccess: false, data: old, errMsg: 'Không tìm thấy' },
  ],
  [
    'a failed call without message: no message',
    [shown, failedBefore],
    { status: 404 },
    { isLoading: false, isSuccess: false, data: old },
  ],
  [
    'a success after a failure keeps the message',
    [shown, failedBefore],
    { json: { qorvwebposts: fresh } },
    { isLoading: false, isSuccess: true, data: fresh, errMsg: 'trước' },
  ],
  [
    'a server error',
    [],
    { status: 500 },
    { isLoading: false, isSuccess: false, errMsg: 'Server error' },
  ],
])('%s', async (_name, history, reply, expected) => {
  server.reply = () => reply;
  const store = createAppStore();
  // Replayed in order, so `[shown, failedBefore]` leaves the old list together with the message
  // 'trước', because a failure keeps the list.
  history.forEach((action) => store.dispatch(action));
  const loading = store.dispatch(phongbanList.getListPhongBan());
  // Checked before awaiting: the thunk dispatches its loading action synchronously, ahead of its
  // first await, so the area has already changed when `dispatch` returns.
  expect(store.getState().phongban).toMatchObject({ isLoading: true, isSuccess: false });
  await loading;
  // Strict equality tells an absent key from one holding undefined. A success without a list must
  // remove `data`, and a failure without a message must remove `errMsg`, so a reducer that merely
  // assigned undefined would fail here.
  expect(store.getState().phongban).toStrictEqual(expected);
  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET smartAPI/JsonNewsPDT']);
});

// The stand-alone page and the tab of one feed share its area: a load cancelled on one leaves the
// spinner to the load still running on the other, and the message shown stays as it was.
it('a cancelled load changes nothing shown and ends the spinner only when it was the last load', async () => {
  // The feed's first window ends at 20, so both loads below hang and can end only by being
  // aborted.
  server.reply = (request) =>
    request.path.includes('end=20') ? { hang: true } : { json: { qorvwebposts: [] } };
  const store = createAppStore();
  // Puts an earlier message in the area, so that a cancelled load which wrote or cleared `errMsg`
  // would show up below.
  store.dispatch(notificationList.slice.actions.getListNotificationFaild({ errMsg: 'trước' }));
  const closed = new AbortController();
  const stillShown = new AbortController();
  // The count of running loads for this area goes from 0 to 1 here and to 2 with the next line.
  // The first abort brings it to 1, so the spinner stays; the second brings it to 0, and only then
  // is the cancelled action sent.
  const first = store.dispatch(notificationList.getListNotification(closed.signal));
  const second = store.dispatch(notificationList.getListNotification(stillShown.signal));
  closed.abort();
  await first;
  expect(store.getState().notification).toMatchObject({ isLoading: true, errMsg: 'trước' });
  stillShown.abort();
  await second;
  expect(store.getState().notification).toMatchObject({ isLoading: false, errMsg: 'trước' });
  // A signal aborted before the load starts sends nothing at all.
  const before = store.getState().notification;
  await store.dispatch(notificationList.getListNotification(closed.signal));
  // Compares identity, not content: the thunk returns before its loading action, so no reducer has
  // replaced the area object.
  expect(store.getState().notification).toBe(before);
});

/**
 * Posts and banners hold different records, so a list that read the wrong collection would end up
 * with the wrong content.
 */
const posts = [{ PostTitle: 'Bài' }];
const banners = [{ PostTitle: 'Hỏi?' }];
type RootKey = keyof RootState;
/**
 * Called without a signal, so the loads in this table cannot be cancelled.
 */
type Fetch = () => RemoteListThunk<RootState>;

// Every list of the app: area, channel/action prefix, data field, fetch, the request of its first
// load, the list it takes from an answer holding both collections, and whether its popup closes.
// prettier-ignore
const instances: [RootKey, string, string, Fetch, string, unknown[], boolean][] = [
  ['home', 'Home/getListEvent', 'dataListEvent', homePreviews.events.getListEvent, 'POST smartapi/jsonnewstamsustart?start=0&end=4', posts, true],
  ['home', 'Home/getListNotification', 'dataListNotification', homePreviews.notifications.getListNotification, 'POST smartapi/jsonnewspoststart?start=0&end=4', posts, true],
  ['home', 'Home/getListHoatDongDoan', 'dataListHoatDongDoan', homePreviews.unionActivities.getListHoatDongDoan, 'POST smartapi/JsonNewsHTDHCStart?start=0&end=4', posts, true],
  ['notification', 'notification/getListNotification', 'dataListNotification', notificationList.getListNotification, 'POST smartapi/jsonnewspoststart?start=0&end=20', posts, false],
  ['event', 'event/getListEvent', 'dataListEvent', eventList.getListEvent, 'POST smartapi/jsonnewstamsustart?start=0&end=10', posts, false],
  ['hoatdongdoan', 'hoatdongdoan/getListHoatDongDoan', 'dataListHoatDongDoan', hoatdongdoanList.getListHoatDongDoan, 'POST smartapi/JsonNewsHTDHCStart?start=0&end=10', posts, false],
  ['advisory', 'Advisory/getListAdvisory', 'data', advisoryList.getListAdvisory, 'GET smartapi/jsonconsultationtamsu', banners, false],
  ['phongban', 'PhongBan/getListPhongBan', 'data', phongbanList.getListPhongBan, 'GET smartAPI/JsonNewsPDT', posts, true],
  ['khoa', 'Khoa/getListKhoa', 'data', khoaList.getListKhoa, 'GET smartAPI/JsonNewsKhoa', posts, true],
  ['dangvadoanthe', 'DangvaDT/getListDangvaDT', 'data', dangvadoantheList.getListDangvaDT, 'GET smartAPI/JsonNewsDang', posts, true],
  ['gioithieu', 'GioiThieu/getListGioiThieu', 'data', gioithieuList.getListGioiThieu, 'GET smartAPI/JsonNewsGioiThieu', posts, true],
  ['sinhvien', 'SinhVien/getListDataSinhVien', 'data', sinhvienList.getListDataSinhVien, 'GET smartAPI/JsonNewsSinhVien', posts, true],
  ['vieclam', 'ViecLam/getDataTuyenDung', 'data', vieclamList.getDataTuyenDung, 'GET smartAPI/JsonNewsTuyenDung', posts, false],
];

// One answer carries both collections, each mixed with non-records. The advisory list must pick
// the banners and the others the posts, and `[null, ...posts, 7, 'x', []]` must reach the area as
// just `posts`.
it.each(instances)(
  '%s: %s into %s',
  async (key, channelPrefix, dataField, fetch, request, list, closable) => {
    // Elements that are not records never reach an area.
    server.reply = () => ({
      json: { qorvwebposts: [null, ...posts, 7, 'x', []], qorvbanners: [[], ...banners, null] },
    });
    const store = createAppStore();
    // A function rather than a value, because a dispatch that changes the area replaces its object
    // and a stored reference would go stale.
    const area = () => store.getState()[key] as Record<string, unknown>;
    await store.dispatch(fetch());
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([request]);
    expect(area()).toMatchObject({ isLoading: false, isSuccess: true, [dataField]: list });

    // The list's own actions reach this area and no other.
    const before = store.getState();
    // The action type is spelled out as a string instead of coming from the slice's action maker,
    // so a renamed channel or prefix fails here.
    store.dispatch({ type: `${channelPrefix}Faild`, payload: { errMsg: 'e' } });
    const after = store.getState();
    // A reducer that ignores an action returns the same object, so comparing references finds the
    // areas that reacted.
    const changed = (Object.keys(after) as RootKey[]).filter((k) => after[k] !== before[k]);
    expect([changed, area().errMsg]).toEqual([[key], 'e']);

    const channel = channelPrefix.split('/')[0];
    // Closing belongs to the channel, not to a single list: 'Home/getListEvent' gives
    // 'Home/onCloseErrorPopUp', which the three previews share.
    store.dispatch({ type: `${channel}/onCloseErrorPopUp` });
    // In an area without a closing reducer the action changes nothing, and the message 'e'
    // remains.
    expect(area().errMsg).toBe(closable ? null : 'e');
  },
);

it.each([
  [
    'notification',
    notificationList.getListNotification,
    notificationList.slice.actions.loadmoreAction,
    'smartapi/jsonnewspoststart?start=0&end=',
    [20, 40, 60],
  ],
  [
    'event',
    eventList.getListEvent,
    eventList.slice.actions.loadmoreAction,
    'smartapi/jsonnewstamsustart?start=0&end=',
    [10, 20, 30],
  ],
  [
    'union activities',
    hoatdongdoanList.getListHoatDongDoan,
    hoatdongdoanList.slice.actions.loadmoreAction,
    'smartapi/JsonNewsHTDHCStart?start=0&end=',
    [10, 20, 30],
  ],
])(
  'the %s feed asks for a window that grows by its step',
  async (_name, fetch, loadmore, prefix, windows) => {
    // Even an empty answer lets the window grow: its size comes from the area's own counter, not
    // from the number of records received.
    server.reply = () => ({ json: { qorvwebposts: [] } });
    const store = createAppStore();
    await store.dispatch(fetch());
    // Growing the window sends no request by itself; the next fetch reads the new size. Three
    // fetches with two growths between them therefore give exactly three requests, for
    // notifications ending at 20, 40 and 60.
    store.dispatch(loadmore());
    await store.dispatch(fetch());
    store.dispatch(loadmore());
    await store.dispatch(fetch());
    // The start stays at 0, so a larger window asks again for the records already shown, and the
    // success replaces the list instead of appending to it.
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual(
      windows.map((n) => ['POST', prefix + n, '{}']),
    );
  },
);

it('home previews share one status: the failing preview message shows, the others fill', async () => {
  // Only the notifications request fails; the other two previews receive `fresh`.
  server.reply = ({ path }) =>
    path.includes('jsonnewspoststart') ? { status: 503 } : { json: { qorvwebposts: fresh } };
  const store = createAppStore();
  await Promise.all([
    store.dispatch(homePreviews.notifications.getListNotification()),
    store.dispatch(homePreviews.events.getListEvent()),
    store.dispatch(homePreviews.unionActivities.getListHoatDongDoan()),
  ]);
  // The three loads overlap and may finish in any order. The message survives regardless, because
  // a success does not clear it. `isSuccess` is left out of the comparison, since it depends on
  // which load ends last.
  expect(store.getState().home).toMatchObject({
    isLoading: false,
    errMsg: 'Server error',
    dataListEvent: fresh,
    dataListHoatDongDoan: fresh,
  });
  // A failure leaves the list field as it was, and this store had never filled it.
  expect(store.getState().home.dataListNotification).toBeUndefined();
});

it.each<[string, Reply, unknown[]]>([
  ['banners', { json: { qorvbanners: [{ BannerImage: 'a' }] } }, [{ BannerImage: 'a' }]],
  ['a failed call changes nothing', { status: 500 }, [{ BannerImage: 'old' }]],
  ['an empty body changes nothing', { text: '' }, [{ BannerImage: 'old' }]],
  ['no banner list empties the slider', { json: {} }, []],
  [
    'elements that are not records are left out',
    { json: { qorvbanners: [null, 7, 'x', [], { BannerImage: 'b' }] } },
    [{ BannerImage: 'b' }],
  ],
])('getImageSlider: %s', async (_name, reply, dataImage) => {
  server.reply = () => reply;
  const store = createAppStore();
  // Seeds a banner so that 'changes nothing' can be told from 'empties the slider'. The payload is
  // the bare array, unlike the list actions, which wrap theirs under the data field.
  store.dispatch({ type: 'Home/getImageSliderSuccess', payload: [{ BannerImage: 'old' }] });
  await store.dispatch(getImageSlider());
  // Strict equality also shows that the slider leaves the shared status alone: even after the 500
  // answer the area has no `errMsg` or `isSuccess` key.
  expect(store.getState().home).toStrictEqual({ isLoading: false, dataImage });
  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET smartapi/jsonbannerstamsu',
  ]);
});
