/**
 * Cost of the action log per action, with 2,000 post records in the tree.
 *
 *   npx tsx scripts/bench-log.ts
 *
 * Runs the app's real store (createAppStore) three ways: log off; log on into a sink that formats
 * each entry with util.format; and log on through React Native's own console (the polyfill a phone
 * build installs, which formats every argument ten levels deep) ending in a no-op native hook. For
 * comparison it also times formatting the whole tree once through that console, which is what an
 * entry holding the full trees would cost at least.
 */
import Module from 'module';
import { performance } from 'perf_hooks';
import { format } from 'util';

// The store's modules reach native-only packages (the secure store, the network state, the
// platform's name); under Node they are replaced by inert stand-ins before the store is loaded.
const stubs: Record<string, unknown> = {
  'expo-secure-store': {
    getItemAsync: async () => null,
    setItemAsync: async () => undefined,
    deleteItemAsync: async () => undefined,
  },
  '@react-native-community/netinfo': {
    __esModule: true,
    default: { fetch: async () => ({ isConnected: true, isInternetReachable: true }) },
  },
  // The client reads the platform's name; the store runs here as on a phone.
  'react-native': { Platform: { OS: 'android' } },
};
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleWithLoader = Module as unknown as { _load: Loader };
const originalLoad = moduleWithLoader._load;
moduleWithLoader._load = function (request, parent, isMain) {
  if (Object.prototype.hasOwnProperty.call(stubs, request)) return stubs[request];
  return originalLoad.call(this, request, parent, isMain);
};

/* eslint-disable @typescript-eslint/no-require-imports */
const { createAppStore } = require('@/app/store') as typeof import('@/app/store');
const { setActionLogSink, resetActionLogSink } =
  require('@/app/store/actionLog') as typeof import('@/app/store/actionLog');
/* eslint-enable @typescript-eslint/no-require-imports */

const POSTS = 2000;
const ROUNDS = 400;

const out = (line: string) => process.stdout.write(line + '\n');

function posts(count: number, tag: string) {
  return Array.from({ length: count }, (_, i) => ({
    id: i,
    PostTitle: `Thông báo ${tag} số ${i} về lịch học và lịch thi học kỳ`,
    PostImage: `https://portal.example/images/${tag}/${i}.jpg`,
    PostUserName: 'Phòng Đào tạo',
    PostCreateDate: `/Date(${1600000000000 + i * 60000}+0700)/`,
    Web: `https://portal.example/chi-tiet-tin-tuc/${tag}-${i}`,
  }));
}

const user = { Token: 'bench-secret-token', Id: 1, Name: 'Nguyễn Văn A', MSSV: 1811 };

function filledStore() {
  const store = createAppStore();
  store.dispatch({ type: 'app/setAuth', payload: true });
  store.dispatch({ type: 'Account/setData', payload: user });
  store.dispatch({
    type: 'notification/getListNotificationSuccess',
    payload: { dataListNotification: posts(POSTS, 'n') },
  });
  return store;
}

type Sent = { type: string; payload?: unknown };
// A typical mix: small changes while the big list sits in the tree, plus a new 2,000-post list.
const mix: [string, (i: number) => Sent][] = [
  ['notification/loadmoreAction', () => ({ type: 'notification/loadmoreAction' })],
  [
    'WebviewScreen/setData (record with Token)',
    (i) => ({ type: 'WebviewScreen/setData', payload: { ...user, Web: `w${i}` } }),
  ],
  ['Home/getListEventLoading', () => ({ type: 'Home/getListEventLoading' })],
  [
    'notification/getListNotificationSuccess (new 2,000 posts)',
    (i) => ({
      type: 'notification/getListNotificationSuccess',
      payload: { dataListNotification: posts(POSTS, `r${i}`) },
    }),
  ],
];

function timeMix(label: string): void {
  const store = filledStore();
  for (const [name, make] of mix) {
    // Building a fresh payload is not part of the log's cost.
    const actions = Array.from({ length: ROUNDS }, (_, i) => make(i));
    for (let i = 0; i < 20; i++) store.dispatch(actions[i]); // warm-up
    const times: number[] = [];
    for (const action of actions) {
      const start = performance.now();
      store.dispatch(action);
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
    const p95 = times[Math.floor(times.length * 0.95)];
    out(
      `${label.padEnd(28)} ${name.padEnd(58)} mean ${mean.toFixed(3)} ms  p95 ${p95.toFixed(3)} ms  max ${times[times.length - 1].toFixed(3)} ms`,
    );
  }
}

let formatted = 0;

out(`Action log cost per action, ${POSTS} post records in the tree, ${ROUNDS} actions per row`);
setActionLogSink(null);
timeMix('log off');

setActionLogSink((...entry) => {
  formatted += format(...entry).length;
});
timeMix('log on, util.format sink');

// React Native's console: every argument formatted ten levels deep, then handed to the native log.
const globals = globalThis as unknown as { nativeLoggingHook?: (text: string) => void };
globals.nativeLoggingHook = (text: string) => {
  formatted += text.length;
};
(globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@react-native/js-polyfills/console.js');
resetActionLogSink();
timeMix('log on, RN console');

const tree = filledStore().getState();
const wholeTree: number[] = [];
for (let i = 0; i < 20; i++) {
  const start = performance.now();
  console.log(tree);
  wholeTree.push(performance.now() - start);
}
wholeTree.sort((a, b) => a - b);
out(
  `for comparison: the whole tree, lists unshortened, through the RN console: median ${wholeTree[10].toFixed(2)} ms per tree (an entry holds two)`,
);
out(`(characters formatted: ${formatted})`);
