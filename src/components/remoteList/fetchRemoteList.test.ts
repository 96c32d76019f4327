import type { UnknownAction } from '@reduxjs/toolkit';

import { startTestServer, type Reply, type TestServer } from '../../../test/httpServer';
import { createAppStore } from '../../app/store';
import { eventActions, getListEvent } from '../../screens/feeds/area';
import { getImageSlider, homeFetch } from '../../screens/home/area';
import { getListNotification, notificationActions } from '../../screens/notification/area';
import { getListAdvisory } from '../../screens/advisory/area';
import { getListPhongBan, phongbanActions } from '../../screens/phongban/area';
import { configureApiClient, resetApiClient } from '../../services/apiClient';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  configureApiClient({ baseURL: server.baseURL, timeout: 2000 });
});
afterAll(async () => {
  resetApiClient();
  await server.close();
});
beforeEach(() => {
  server.requests.length = 0;
});

const old = [{ PostParentTitle: 'Phòng Đào tạo' }];
const fresh = [{ PostParentTitle: 'Phòng Tài chính' }];
const shown = phongbanActions.getListPhongBanSuccess({ data: old });
const failedBefore = phongbanActions.getListPhongBanFaild({ errMsg: 'trước' });

// Each row: the area's history, the portal's answer, the area afterwards.
it.each<[string, UnknownAction[], Reply, object]>([
  [
    'a list',
    [],
    { json: { qorvwebposts: fresh } },
    { isLoading: false, isSuccess: true, data: fresh },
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
  history.forEach((action) => store.dispatch(action));
  const loading = store.dispatch(getListPhongBan());
  expect(store.getState().phongban).toMatchObject({ isLoading: true, isSuccess: false });
  await loading;
  expect(store.getState().phongban).toStrictEqual(expected);
  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET smartAPI/JsonNewsPDT']);
});

it('reads advisory records from qorvbanners', async () => {
  server.reply = () => ({ json: { qorvwebposts: fresh, qorvbanners: [{ PostTitle: 'Hỏi?' }] } });
  const store = createAppStore();
  await store.dispatch(getListAdvisory());
  expect(store.getState().advisory.data).toEqual([{ PostTitle: 'Hỏi?' }]);
});

it.each([
  [
    'notification',
    getListNotification,
    notificationActions.loadmoreAction,
    'smartapi/jsonnewspoststart?start=0&end=',
    [20, 40, 60],
  ],
  [
    'event',
    getListEvent,
    eventActions.loadmoreAction,
    'smartapi/jsonnewstamsustart?start=0&end=',
    [10, 20, 30],
  ],
])(
  'the %s feed asks for a window that grows by its step',
  async (_name, fetch, loadmore, prefix, windows) => {
    server.reply = () => ({ json: { qorvwebposts: [] } });
    const store = createAppStore();
    await store.dispatch(fetch());
    store.dispatch(loadmore());
    await store.dispatch(fetch());
    store.dispatch(loadmore());
    await store.dispatch(fetch());
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual(
      windows.map((n) => ['POST', prefix + n, '{}']),
    );
  },
);

it('home previews share one status: the failing preview message shows, the others fill', async () => {
  server.reply = ({ path }) =>
    path.includes('jsonnewspoststart') ? { status: 503 } : { json: { qorvwebposts: fresh } };
  const store = createAppStore();
  await Promise.all([
    store.dispatch(homeFetch.getListNotification()),
    store.dispatch(homeFetch.getListEvent()),
    store.dispatch(homeFetch.getListHoatDongDoan()),
  ]);
  expect(store.getState().home).toMatchObject({
    isLoading: false,
    errMsg: 'Server error',
    dataListEvent: fresh,
    dataListHoatDongDoan: fresh,
  });
  expect(store.getState().home.dataListNotification).toBeUndefined();
});

it.each<[string, Reply, unknown[]]>([
  ['banners', { json: { qorvbanners: [{ BannerImage: 'a' }] } }, [{ BannerImage: 'a' }]],
  ['a failed call changes nothing', { status: 500 }, [{ BannerImage: 'old' }]],
  ['an empty body changes nothing', { text: '' }, [{ BannerImage: 'old' }]],
  ['no banner list empties the slider', { json: {} }, []],
])('getImageSlider: %s', async (_name, reply, dataImage) => {
  server.reply = () => reply;
  const store = createAppStore();
  store.dispatch({ type: 'Home/getImageSliderSuccess', payload: [{ BannerImage: 'old' }] });
  await store.dispatch(getImageSlider());
  expect(store.getState().home).toStrictEqual({ isLoading: false, dataImage });
  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET smartapi/jsonbannerstamsu',
  ]);
});
