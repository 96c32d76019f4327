/*
 * Feeds push messages to the handlers that a rendered app registers, then checks the stack, the
 * route on show and the record in the store. A table of messages runs once in the signed-in stack
 * and once in the guest stack, since the same name can lead to a different navigator in each.
 * Later tests swap the stack while a message waits, or send a burst, to check that the newest
 * message wins. The last group drives newestNext alone, with frames released by hand. Handlers are
 * read from the fake at the moment of each call, so a stack swap is followed by the handlers
 * registered last.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { holdPushMessages, type PushData } from '@/services/push';
import { webviewActions } from '@/screens/webview/area';
import { newestNext } from './pushRouting';
import type { AppStore } from './store';
import { appActions } from './store/appSlice';
import {
  currentRoute,
  drawerState,
  installFakePush,
  openRoute,
  renderStack,
  settle,
  stackRoutes,
} from '@test/renderApp';
import { stubScreenText } from '@test/stubScreens';

// Jest lifts these mocks above the imports, so their factories load the helpers with requireActual
// instead of using an imported name. With the launch decision replaced, the tests choose the stack
// themselves.
jest.mock('./launchDecision', () => jest.requireActual('@test/shellMocks').pendingLaunch());
jest.mock('./screenRegistry', () => jest.requireActual('@test/shellMocks').stubbedRegistry());

/**
 * Replaced before each test, so the registration counts checked further down start from zero.
 */
let push: ReturnType<typeof installFakePush>;
beforeEach(() => {
  push = installFakePush();
});

/**
 * Selected before each table message arrives, so a message that stores nothing can be told from
 * one that does: this record must still be there afterwards.
 */
const OLD_POST = { Title: 'Tin cũ', Web: 'https://portal.test/chi-tiet-tin-tuc/cu' };

/**
 * One setData action is expected to reach four areas. Reading them together catches an area that
 * stops following the selection.
 */
function selectedPosts(store: AppStore) {
  const state = store.getState();
  return [state.webview, state.webviewphongban, state.webviewkhoa, state.webviewtintuyendung].map(
    (area) => area.data,
  );
}

/**
 * One message with its expected result in both stacks. The keys main and guest match the stackName
 * values of the describe.each below, which looks the result up by that name.
 */
type Case = {
  name: string;
  data: PushData | undefined;
  /** A stack route opened before the message arrives. */
  before?: 'InfoApp';
  /**
   * The stack's routes from bottom to top, and the innermost route on show. They differ when a tab
   * or drawer page inside Main is showing: stack ['Main'] with route 'AccountScreen'.
   */
  main: { stack: string[]; route: string };
  guest: { stack: string[]; route: string };
  /**
   * Whether the data replaces the selected post. It does so for any non-empty string in navigate,
   * even a name that opens nothing.
   */
  stored: boolean;
};

/**
 * AccountScreen is a stack route only when signed in, and a tab in both. The main stack therefore
 * grows to ['Main', 'AccountScreen'], while a guest stays on ['Main'] with the tab switched.
 */
const account = { navigate: 'AccountScreen', Title: 'Tài khoản mới' };
const post = { navigate: 'WebViewScreen', Web: 'https://portal.test/chi-tiet-tin-tuc/moi' };

/**
 * Rows with InfoApp opened first show what happens to a page above the drawer: a drawer entry
 * closes it, an unknown name leaves it. Where navigate is not a non-empty string, routing returns
 * before both the navigation and the store, so the old post stays. Names such as '__proto__' or '
 * InfoApp' are plain unknown strings: no screen changes, yet the data is stored.
 */
const CASES: Case[] = [
  {
    name: 'a tab name',
    data: account,
    main: { stack: ['Main', 'AccountScreen'], route: 'AccountScreen' },
    guest: { stack: ['Main'], route: 'AccountScreen' },
    stored: true,
  },
  {
    name: 'a tab name from a stack page',
    data: account,
    before: 'InfoApp',
    main: { stack: ['Main', 'InfoApp', 'AccountScreen'], route: 'AccountScreen' },
    guest: { stack: ['Main'], route: 'AccountScreen' },
    stored: true,
  },
  {
    name: 'a drawer entry',
    data: { navigate: 'Ngành Logistics' },
    before: 'InfoApp',
    main: { stack: ['Main'], route: 'Ngành Logistics' },
    guest: { stack: ['Main'], route: 'Ngành Logistics' },
    stored: true,
  },
  {
    name: 'the web view of a post',
    data: post,
    main: { stack: ['Main', 'WebViewScreen'], route: 'WebViewScreen' },
    guest: { stack: ['Main', 'WebViewScreen'], route: 'WebViewScreen' },
    stored: true,
  },
  {
    name: 'SignIn, which only guests have',
    data: { navigate: 'SignIn' },
    main: { stack: ['Main'], route: 'HomeScreen' },
    guest: { stack: ['Main', 'SignIn'], route: 'SignIn' },
    stored: true,
  },
  {
    name: 'an unknown name',
    data: { navigate: 'KhongCoManHinhNay', Title: 'x' },
    before: 'InfoApp',
    main: { stack: ['Main', 'InfoApp'], route: 'InfoApp' },
    guest: { stack: ['Main', 'InfoApp'], route: 'InfoApp' },
    stored: true,
  },
  {
    name: 'no navigate field',
    data: { Title: 'Không có đích' },
    main: { stack: ['Main'], route: 'HomeScreen' },
    guest: { stack: ['Main'], route: 'HomeScreen' },
    stored: false,
  },
  ...(
    [
      ['a number for navigate', 42],
      ['a record for navigate', { name: 'InfoApp' }],
      ['a list for navigate', ['InfoApp']],
      ['null for navigate', null],
      ['an empty navigate', ''],
    ] as const
  ).map(
    ([name, navigate]): Case => ({
      name,
      data: { navigate, Web: 'https://portal.test/chi-tiet-tin-tuc/x' } as PushData,
      before: 'InfoApp',
      main: { stack: ['Main', 'InfoApp'], route: 'InfoApp' },
      guest: { stack: ['Main', 'InfoApp'], route: 'InfoApp' },
      stored: false,
    }),
  ),
  ...['__proto__', 'constructor', 'toString', ' InfoApp', 'infoapp', 'x'.repeat(100000)].map(
    (navigate): Case => ({
      name: `the name ${JSON.stringify(navigate.slice(0, 12))} that no navigator knows`,
      data: { navigate },
      before: 'InfoApp',
      main: { stack: ['Main', 'InfoApp'], route: 'InfoApp' },
      guest: { stack: ['Main', 'InfoApp'], route: 'InfoApp' },
      stored: true,
    }),
  ),
  {
    name: 'a route that takes a parameter, without it',
    data: { navigate: 'ListTinTuc', PostParentTitle: 'Tin phòng đào tạo' },
    main: { stack: ['Main', 'ListTinTuc'], route: 'ListTinTuc' },
    guest: { stack: ['Main', 'ListTinTuc'], route: 'ListTinTuc' },
    stored: true,
  },
  {
    name: 'a post address of another scheme',
    data: { navigate: 'WebViewScreen', Web: 'intent://scan/#Intent;scheme=zxing;end' },
    main: { stack: ['Main', 'WebViewScreen'], route: 'WebViewScreen' },
    guest: { stack: ['Main', 'WebViewScreen'], route: 'WebViewScreen' },
    stored: true,
  },
  {
    name: 'thousands of fields',
    data: Object.fromEntries([
      ['navigate', 'Khoa'],
      ...Array.from({ length: 5000 }, (_, i) => [`truong${i}`, `gia tri ${i}`]),
    ]),
    main: { stack: ['Main', 'Khoa'], route: 'Khoa' },
    guest: { stack: ['Main', 'Khoa'], route: 'Khoa' },
    stored: true,
  },
  {
    name: 'no data',
    data: undefined,
    main: { stack: ['Main'], route: 'HomeScreen' },
    guest: { stack: ['Main'], route: 'HomeScreen' },
    stored: false,
  },
];

describe.each([
  { stackName: 'main', isAuth: true },
  { stackName: 'guest', isAuth: false },
] as const)('push messages in the $stackName stack', ({ stackName, isAuth }) => {
  it.each(CASES)('$name', async (c) => {
    const store = await renderStack(isAuth);
    act(() => {
      store.dispatch(webviewActions.setData(OLD_POST));
    });
    if (c.before) openRoute(c.before);
    // The spy starts after the set-up, so only errors logged while the message is handled count.
    // Calls still reach the real console.
    const consoleError = jest.spyOn(console, 'error');

    // With no handler registered the optional call does nothing, and the rows that expect a change
    // then fail.
    act(() => push.registered.opened?.(c.data));

    const expected = c[stackName];
    expect(stackRoutes()).toEqual(expected.stack);
    expect(currentRoute()).toBe(expected.route);
    const post = c.stored ? c.data : OLD_POST;
    expect(selectedPosts(store)).toEqual([post, post, post, post]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('the background handler routes the same way', async () => {
    const store = await renderStack(isAuth);
    act(() => push.registered.background?.(post));
    expect(currentRoute()).toBe('WebViewScreen');
    // The stub's text proves that the screen was drawn, not just that the navigation state names
    // it.
    expect(screen.getByText(stubScreenText('WebViewScreen'))).toBeTruthy();
    expect(store.getState().webview.data).toEqual(post);
  });
});

it('a stack switch registers fresh handlers that route in the new stack', async () => {
  const store = await renderStack(false);
  expect(push.adapter.setOpenedHandler).toHaveBeenCalledTimes(1);
  expect(push.adapter.setBackgroundHandler).toHaveBeenCalledTimes(1);

  act(() => {
    store.dispatch({ type: 'app/setAuth', payload: true });
  });
  // The second registration comes from the new stack. Without it, the next message would go to a
  // navigator that is gone.
  expect(push.adapter.setOpenedHandler).toHaveBeenCalledTimes(2);
  act(() => push.registered.opened?.(account));
  expect(stackRoutes()).toEqual(['Main', 'AccountScreen']);
  // Index 0 is the drawer's first page: the account opened above the drawer as a stack route and
  // did not move the drawer.
  expect(drawerState().index).toBe(0);
});

describe('a message that comes while a sign-in or sign-out swaps the stack', () => {
  it.each([
    { swap: 'sign-in', from: false, routes: ['Main', 'AccountScreen'] },
    { swap: 'sign-out', from: true, routes: ['Main'] },
  ])('waits for the new stack after a $swap, then opens its screen there once', async (c) => {
    const store = await renderStack(c.from);
    // The spy passes actions through to the store, so the test can count the setData actions while
    // the app works as usual.
    const dispatched = jest.spyOn(store, 'dispatch');
    const stored = () =>
      dispatched.mock.calls.filter(([action]) => action.type === webviewActions.setData.type);
    // The sign-in has its answer and is storing it (a sign-out is swapping): the message comes.
    holdPushMessages();
    act(() => push.registered.opened?.(account));
    // While messages are held, neither half of the routing may happen: no screen opens and nothing
    // is stored.
    expect(stackRoutes()).toEqual(['Main']);
    expect(currentRoute()).toBe('HomeScreen');
    expect(stored()).toEqual([]);

    act(() => {
      store.dispatch(appActions.setAuth(!c.from));
    });
    expect(stackRoutes()).toEqual(c.routes);
    expect(currentRoute()).toBe('AccountScreen');
    expect(store.getState().webview.data).toEqual(account);
    // Exactly one action: the old stack and the new one must not both route the waiting message.
    expect(stored()).toHaveLength(1);
    // A later message is routed as it comes, and the one that waited is not routed again.
    await settle();
    act(() => push.registered.opened?.(post));
    await settle();
    expect(currentRoute()).toBe('WebViewScreen');
    // One action for the account and one for the post. A replay of the message that waited would
    // make three.
    expect(stored()).toHaveLength(2);
  });

  // The two kinds of message share one waiting place. Had the account been routed too,
  // AccountScreen would lie between Main and WebViewScreen in the signed-in stack.
  it('of the messages that wait, the newest opens its screen', async () => {
    const store = await renderStack(false);
    holdPushMessages();
    act(() => {
      push.registered.opened?.(account);
      push.registered.background?.(post);
      store.dispatch(appActions.setAuth(true));
    });
    expect(stackRoutes()).toEqual(['Main', 'WebViewScreen']);
    expect(store.getState().webview.data).toEqual(post);
  });
});

describe('a burst of messages', () => {
  it.each([
    { kind: 'opened' as const, stackName: 'main', isAuth: true },
    { kind: 'background' as const, stackName: 'guest', isAuth: false },
  ])(
    '60 $kind messages at once in the $stackName stack: the first is applied, then the last, which shows',
    async ({ kind, isAuth }) => {
      const store = await renderStack(isAuth);
      const consoleError = jest.spyOn(console, 'error');
      // Even numbers open the post and odd ones InfoApp, so message 0 and message 59 lead to
      // different screens. The n field tells apart messages that are otherwise equal.
      const burst = Array.from({ length: 60 }, (_, i) =>
        i % 2 === 0 ? { ...post, n: String(i) } : { navigate: 'InfoApp', n: String(i) },
      );
      const seen: unknown[] = [];
      // Subscribers run after any action, also ones that leave the selection alone, so a number is
      // noted only when it differs from the last one noted.
      const unsubscribe = store.subscribe(() => {
        const data = store.getState().webview.data as { n?: string } | undefined;
        if (data?.n !== undefined && seen[seen.length - 1] !== data.n) seen.push(data.n);
      });
      // The loop never yields, so no frame passes between messages: 0 is applied at once, and each
      // later one replaces the one waiting before it.
      act(() => {
        for (const message of burst) push.registered[kind]?.(message);
      });
      // Message 59 is applied from a real frame and timer, so the test has to wait for it.
      await waitFor(() => expect(seen).toContain('59'), { timeout: 20000 });
      unsubscribe();
      // The first arrives while none waits; the 58 between were waiting when the last came.
      expect(seen).toEqual(['0', '59']);
      expect(currentRoute()).toBe('InfoApp');
      // The WebViewScreen of message 0 stays under the InfoApp of message 59. The 58 dropped
      // messages leave no trace in the stack.
      expect(stackRoutes()).toEqual(['Main', 'WebViewScreen', 'InfoApp']);
      expect(selectedPosts(store)).toEqual(Array(4).fill(burst[59]));
      expect(consoleError).not.toHaveBeenCalled();
      consoleError.mockRestore();
    },
    30000,
  );
});

describe('newestNext', () => {
  // Collects the scheduled steps instead of running them, so a test decides when a frame passes.
  // Passing fail makes that one item throw.
  function harness(fail?: number) {
    const frames: (() => void)[] = [];
    const applied: number[] = [];
    const enqueue = newestNext<number>(
      (n) => {
        // Recorded before the throw, so a failing item still shows up in applied.
        applied.push(n);
        if (n === fail) throw new Error('a failing item');
      },
      (step) => frames.push(step),
    );
    // Throws when no step is scheduled, so a test cannot pass over a missing frame unnoticed.
    const nextFrame = () => frames.shift()!();
    return { frames, applied, enqueue, nextFrame };
  }

  it('applies an item at once when idle, and one that comes while none waits a frame later', () => {
    const { frames, applied, enqueue, nextFrame } = harness(2);
    enqueue(1);
    expect(applied).toEqual([1]);
    // Item 1 left a step scheduled, so 2 waits for it. When 2 throws, the finally block still
    // schedules the next step, which is how 3 gets its turn.
    enqueue(2);
    // A failing item still fails where it is applied, but does not stop the ones after it.
    expect(nextFrame).toThrow('a failing item');
    enqueue(3);
    nextFrame();
    expect(applied).toEqual([1, 2, 3]);
    // This step finds nothing waiting: it marks the queue idle and schedules no further frame.
    nextFrame();
    expect(frames).toHaveLength(0);
    // Idle again: the next item is applied at once.
    enqueue(4);
    expect(applied).toEqual([1, 2, 3, 4]);
  });

  it('keeps only the newest of the items that wait: a burst ends on its last item a frame later', () => {
    const { frames, applied, enqueue, nextFrame } = harness();
    // Item 1 runs at once, 2 to 9999 are each replaced while waiting, and 10000 is left for the
    // next frame.
    for (let n = 1; n <= 10000; n++) enqueue(n);
    expect(applied).toEqual([1]);
    nextFrame();
    expect(applied).toEqual([1, 10000]);
    // A second wave while the last one was being drawn: again its newest, one frame later.
    for (let n = 10001; n <= 10500; n++) enqueue(n);
    // The first frame applies 10500. The second finds nothing waiting and ends the chain, so no
    // frames are left.
    nextFrame();
    nextFrame();
    expect(applied).toEqual([1, 10000, 10500]);
    expect(frames).toHaveLength(0);
  });
});
