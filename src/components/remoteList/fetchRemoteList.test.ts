/*
 * Runs the app's real store and list thunks against a test server, and checks the area each one
 * leaves behind and the requests it sent. A test sets the server's reply, dispatches a fetch,
 * awaits it and then compares. One list stands for the handling of odd and failed answers; tables
 * then take the other lists through their own wiring, the growing windows, and the home area that
 * several loads share. The store is new in each test, but the server is shared.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { type Reply } from '@test/httpServer';
import { withTestServer } from '@test/testServer';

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

const served = withTestServer();
beforeEach(() => {
  // Tests compare the whole log with an exact list, so requests left from an earlier test would
  // fail the next one. Setting the length empties the same array in place.
  served.server.requests.length = 0;
});

/**
 * Two lists with different texts, so that a row can tell a list that was kept from one that was
 * replaced.
 */
const old = [{ PostParentTitle: 'Phòng Đào tạo' }];
const fresh = [{ PostParentTitle: 'Phòng Tài chính' }];
/**
 * These two are plain actions, not states: a row replays them to give the area a past, `shown`
 * leaving the old list in it and `failedBefore` the message "trước".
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
  served.server.reply = () => reply;
  const store = createAppStore();
  // The history goes in before the load starts; the rows that end in "list kept" need a list to be
  // there already.
  history.forEach((action) => store.dispatch(action));
  // Not awaited yet: the thunk marks the area as loading before it first waits, so the state in
  // between can be read on the next line. A success left by `shown` is back to false by then.
  const loading = store.dispatch(phongbanList.fetch());
  expect(store.getState().phongban).toMatchObject({ isLoading: true, isSuccess: false });
  await loading;
  // Strict equality also counts keys that hold undefined. A row that names no `data` or `errMsg`
  // therefore demands that the key be gone: "no collection key" starts with the old list and must
  // end without it, and a failure without a message must remove "trước".
  expect(store.getState().phongban).toStrictEqual(expected);
  expect(served.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET smartAPI/JsonNewsPDT',
  ]);
});

// The stand-alone page and the tab of one feed share its area, and nothing cancels a load: each
// answer lands when it arrives, whether or not the screen that asked is still open.
it('overlapping loads of one area: the first to finish ends the spinner, the later arrival wins', async () => {
  // One resolver for each request, in the order they reach the server; calling it sends that
  // answer. This lets the test finish the loads in reverse, and it takes `held[0]` to belong to
  // `first`.
  const held: ((reply: Reply) => void)[] = [];
  served.server.reply = () => new Promise<Reply>((answer) => held.push(answer));
  const store = createAppStore();
  const first = store.dispatch(notificationList.fetch());
  const second = store.dispatch(notificationList.fetch());
  // Both requests must have arrived before either is answered, or `held[1]` would still be
  // undefined.
  while (held.length < 2) await new Promise((next) => setTimeout(next, 5));
  // The second load is answered while the first is still open. The area has one loading flag and
  // no count of loads, so it turns false here already.
  held[1]({ json: { qorvwebposts: fresh } });
  await second;
  expect(store.getState().notification).toMatchObject({
    isLoading: false,
    dataListNotification: fresh,
  });
  // The answer to the earlier request comes last and replaces the fresh list with the old one:
  // arrival decides, not the order of asking.
  held[0]({ json: { qorvwebposts: old } });
  await first;
  expect(store.getState().notification).toMatchObject({
    isLoading: false,
    dataListNotification: old,
  });
});

/**
 * The two collections hold different records, so the result shows which one a list reads: in the
 * table the advisory list takes the banners, the others the posts.
 */
const posts = [{ PostTitle: 'Bài' }];
const banners = [{ PostTitle: 'Hỏi?' }];
type RootKey = keyof RootState;
type Fetch = () => RemoteListThunk<RootState>;

// Every list of the app: area, channel/action prefix, data field, fetch, the request of its first
// load, the list it takes from an answer holding both collections, and whether its popup closes.
// prettier-ignore
const instances: [RootKey, string, string, Fetch, string, unknown[], boolean][] = [
  ['home', 'Home/getListEvent', 'dataListEvent', homePreviews.events.fetch, 'POST smartapi/jsonnewstamsustart?start=0&end=4', posts, true],
  ['home', 'Home/getListNotification', 'dataListNotification', homePreviews.notifications.fetch, 'POST smartapi/jsonnewspoststart?start=0&end=4', posts, true],
  ['home', 'Home/getListHoatDongDoan', 'dataListHoatDongDoan', homePreviews.unionActivities.fetch, 'POST smartapi/JsonNewsHTDHCStart?start=0&end=4', posts, true],
  ['notification', 'notification/getListNotification', 'dataListNotification', notificationList.fetch, 'POST smartapi/jsonnewspoststart?start=0&end=20', posts, false],
  ['event', 'event/getListEvent', 'dataListEvent', eventList.fetch, 'POST smartapi/jsonnewstamsustart?start=0&end=10', posts, false],
  ['hoatdongdoan', 'hoatdongdoan/getListHoatDongDoan', 'dataListHoatDongDoan', hoatdongdoanList.fetch, 'POST smartapi/JsonNewsHTDHCStart?start=0&end=10', posts, false],
  ['advisory', 'Advisory/getListAdvisory', 'data', advisoryList.fetch, 'GET smartapi/jsonconsultationtamsu', banners, false],
  ['phongban', 'PhongBan/getListPhongBan', 'data', phongbanList.fetch, 'GET smartAPI/JsonNewsPDT', posts, true],
  ['khoa', 'Khoa/getListKhoa', 'data', khoaList.fetch, 'GET smartAPI/JsonNewsKhoa', posts, true],
  ['dangvadoanthe', 'DangvaDT/getListDangvaDT', 'data', dangvadoantheList.fetch, 'GET smartAPI/JsonNewsDang', posts, true],
  ['gioithieu', 'GioiThieu/getListGioiThieu', 'data', gioithieuList.fetch, 'GET smartAPI/JsonNewsGioiThieu', posts, true],
  ['sinhvien', 'SinhVien/getListDataSinhVien', 'data', sinhvienList.fetch, 'GET smartAPI/JsonNewsSinhVien', posts, true],
  ['vieclam', 'ViecLam/getDataTuyenDung', 'data', vieclamList.fetch, 'GET smartAPI/JsonNewsTuyenDung', posts, false],
];

it.each(instances)(
  '%s: %s into %s',
  async (key, channelPrefix, dataField, fetch, request, list, closable) => {
    // Elements that are not records never reach an area.
    served.server.reply = () => ({
      json: { qorvwebposts: [null, ...posts, 7, 'x', []], qorvbanners: [[], ...banners, null] },
    });
    const store = createAppStore();
    // A function, because each dispatch can replace the state object; an area read once and kept
    // would go stale.
    const area = () => store.getState()[key] as Record<string, unknown>;
    await store.dispatch(fetch());
    expect(served.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([request]);
    expect(area()).toMatchObject({ isLoading: false, isSuccess: true, [dataField]: list });

    // The list's own actions reach this area and no other.
    const before = store.getState();
    // The type is spelled out instead of taken from the slice's action creators, so the test pins
    // the prefix itself: two areas with the same prefix would both react and show up in `changed`.
    store.dispatch({ type: `${channelPrefix}Faild`, payload: { errMsg: 'e' } });
    const after = store.getState();
    // A reducer that ignores an action hands back the same object, so comparing references is
    // enough to find the areas that reacted.
    const changed = (Object.keys(after) as RootKey[]).filter((k) => after[k] !== before[k]);
    expect([changed, area().errMsg]).toEqual([[key], 'e']);

    // The part before the slash names the channel: "PhongBan/getListPhongBan" gives "PhongBan",
    // and the closing action becomes "PhongBan/onCloseErrorPopUp".
    const channel = channelPrefix.split('/')[0];
    store.dispatch({ type: `${channel}/onCloseErrorPopUp` });
    // A list whose popup does not close ignores that action, and the "e" from the failure above
    // stays in its area.
    expect(area().errMsg).toBe(closable ? null : 'e');
  },
);

it.each([
  [
    'notification',
    notificationList.fetch,
    notificationList.slice.actions.loadmoreAction,
    'smartapi/jsonnewspoststart?start=0&end=',
    [20, 40, 60],
  ],
  [
    'event',
    eventList.fetch,
    eventList.slice.actions.loadmoreAction,
    'smartapi/jsonnewstamsustart?start=0&end=',
    [10, 20, 30],
  ],
  [
    'union activities',
    hoatdongdoanList.fetch,
    hoatdongdoanList.slice.actions.loadmoreAction,
    'smartapi/JsonNewsHTDHCStart?start=0&end=',
    [10, 20, 30],
  ],
])(
  'the %s feed asks for a window that grows by its step',
  async (_name, fetch, loadmore, prefix, windows) => {
    // The answers are empty on purpose: the window has to grow by its step alone, whatever number
    // of records came back.
    served.server.reply = () => ({ json: { qorvwebposts: [] } });
    const store = createAppStore();
    await store.dispatch(fetch());
    // This changes the area and sends nothing; the next fetch reads the larger window from there.
    // For notifications the three fetches end at 20, 40 and 60, and an extra request would break
    // the comparison below.
    store.dispatch(loadmore());
    await store.dispatch(fetch());
    store.dispatch(loadmore());
    await store.dispatch(fetch());
    expect(served.server.requests.map((r) => [r.method, r.path, r.body])).toEqual(
      windows.map((n) => ['POST', prefix + n, '{}']),
    );
  },
);

it('home previews share one status: the failing preview message shows, the others fill', async () => {
  // The reply depends on the path, so notifications fail with 503 while the other two previews
  // succeed in the same area.
  served.server.reply = ({ path }) =>
    path.includes('jsonnewspoststart') ? { status: 503 } : { json: { qorvwebposts: fresh } };
  const store = createAppStore();
  await Promise.all([
    store.dispatch(homePreviews.notifications.fetch()),
    store.dispatch(homePreviews.events.fetch()),
    store.dispatch(homePreviews.unionActivities.fetch()),
  ]);
  // The three answers may land in any order, so the message has to outlast a success that comes
  // after the failure, and the failure must not touch the lists of the others.
  expect(store.getState().home).toMatchObject({
    isLoading: false,
    errMsg: 'Server error',
    dataListEvent: fresh,
    dataListHoatDongDoan: fresh,
  });
  // The failed preview had no list before, and the failure must not leave an empty one in its
  // place.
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
  served.server.reply = () => reply;
  const store = createAppStore();
  // Old banners go in first, so that "changes nothing" can be told from "empties the slider". The
  // payload here is the array itself, not an object with `data` as for the lists.
  store.dispatch({ type: 'Home/getImageSliderSuccess', payload: [{ BannerImage: 'old' }] });
  await store.dispatch(getImageSlider());
  // Strict equality again: even after the 500 the area has no `errMsg` and no `isSuccess`, so a
  // banner load leaves the status that the previews share alone.
  expect(store.getState().home).toStrictEqual({ isLoading: false, dataImage });
  expect(served.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET smartapi/jsonbannerstamsu',
  ]);
});
