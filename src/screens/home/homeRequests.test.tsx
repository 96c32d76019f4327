/**
 * Home's requests sent at launch: home's loads take them over and send the same actions, in the
 * same order, to the same tree as when home sends its requests itself; nothing is kept after that.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { setActionLogSink } from '@/app/store/actionLog';
import { type Reply } from '@test/httpServer';
import { renderApp } from '@test/renderApp';
import { withTestServer } from '@test/testServer';

import { startHomeRequests } from './area';
import { HomeScreen } from './HomeScreen';

// Home's requests in the order they leave, each with its answer and the action that applies it.
const REQUESTS: [string, Reply, string][] = [
  [
    'GET smartapi/jsonbannerstamsu',
    { json: { qorvbanners: [{ BannerImage: 'b1' }, { BannerImage: 'b2' }] } },
    'Home/getImageSliderSuccess',
  ],
  [
    'POST smartapi/jsonnewspoststart?start=0&end=4',
    { json: { qorvwebposts: [{ PostTitle: 'Thông báo 1' }] } },
    'Home/getListNotificationSuccess',
  ],
  [
    'POST smartapi/jsonnewstamsustart?start=0&end=4',
    { json: { qorvwebposts: [{ PostTitle: 'Sự kiện 1' }] } },
    'Home/getListEventSuccess',
  ],
  [
    'POST smartapi/JsonNewsHTDHCStart?start=0&end=4',
    { status: 503 },
    'Home/getListHoatDongDoanFaild',
  ],
];

// Recorded from home's loads before the requests were sent at launch.
const RECORDED_ACTIONS = [
  'Home/getListNotificationLoading',
  'Home/getListEventLoading',
  'Home/getListHoatDongDoanLoading',
  'Home/getImageSliderSuccess',
  'Home/getListNotificationSuccess',
  'Home/getListEventSuccess',
  'Home/getListHoatDongDoanFaild',
];
const RECORDED_HOME = {
  isLoading: false,
  isSuccess: false,
  errMsg: 'Server error',
  dataImage: [{ BannerImage: 'b1' }, { BannerImage: 'b2' }],
  dataListNotification: [{ PostTitle: 'Thông báo 1' }],
  dataListEvent: [{ PostTitle: 'Sự kiện 1' }],
};

const served = withTestServer();
let actions: string[];
/** Answers held back until the test lets each one go. */
let release: Map<string, () => void>;

afterAll(() => setActionLogSink(null));
beforeEach(() => {
  served.server.requests.length = 0;
  actions = [];
  release = new Map();
  setActionLogSink((entry) => actions.push(String(entry).replace(/^action /, '')));
  served.server.reply = (request) => {
    const [, reply] = REQUESTS.find(([r]) => r === `${request.method} ${request.path}`) ?? [];
    return new Promise((resolve) =>
      release.set(`${request.method} ${request.path}`, () => resolve(reply ?? { status: 404 })),
    );
  };
});

/**
 * The calls the portal received, by name: calls sent together may reach it in any order (each on a
 * connection of its own); the order the app sends them in shows in the recorded actions.
 */
const requests = () => served.server.requests.map((r) => `${r.method} ${r.path}`).sort();
const REQUESTED = REQUESTS.map(([r]) => r).sort();

/** Lets the answers go one by one, each once the one before reached the store. */
async function answerInOrder() {
  for (const [request, , applied] of REQUESTS) {
    await waitFor(() => expect(release.has(request)).toBe(true));
    await act(async () => release.get(request)!());
    await waitFor(() => expect(actions).toContain(applied));
  }
}

it.each([
  ['home sends its requests itself', false],
  ['the requests left at launch, before home was created', true],
])('%s: the recorded actions, in their order, and the same tree', async (_name, early) => {
  const store = createAppStore();
  if (early) {
    startHomeRequests();
    // All four are at the portal while no screen exists yet.
    await waitFor(() => expect(requests()).toEqual(REQUESTED));
    expect(actions).toEqual([]);
  }
  const { unmount } = await renderApp({ store, route: 'HomeScreen', screen: HomeScreen });
  await answerInOrder();
  expect(actions).toEqual(RECORDED_ACTIONS);
  expect(store.getState().home).toStrictEqual(RECORDED_HOME);
  expect(requests()).toEqual(REQUESTED);
  unmount();

  // Nothing is kept: a home created afterwards asks the portal again.
  served.server.requests.length = 0;
  actions = [];
  const again = await renderApp({
    store: createAppStore(),
    route: 'HomeScreen',
    screen: HomeScreen,
  });
  await answerInOrder();
  expect(requests()).toEqual(REQUESTED);
  again.unmount();
});

it('an early request that fails reaches home as the same failure', async () => {
  served.server.reply = () => ({ reset: true });
  startHomeRequests();
  await waitFor(() => expect(requests()).toHaveLength(4));
  const store = createAppStore();
  const { unmount } = await renderApp({ store, route: 'HomeScreen', screen: HomeScreen });
  // The failures come as the answers do, in any order.
  await waitFor(() =>
    expect(actions.filter((a) => a.endsWith('Faild')).sort()).toEqual([
      'Home/getListEventFaild',
      'Home/getListHoatDongDoanFaild',
      'Home/getListNotificationFaild',
    ]),
  );
  expect(store.getState().home).toMatchObject({
    isLoading: false,
    isSuccess: false,
    dataImage: [],
  });
  unmount();
});
