/*
 * Checks push messaging at three levels: the start-up functions that must survive a failing
 * service, the phone adapter over a mocked Firebase module, and the browser adapter over a fake
 * event stream. The phone tests register handlers, then pull the listeners back out of the mock's
 * recorded calls and invoke them as the service would. The browser tests drive the streams
 * collected in `FakeEventSource.instances` by calling their callbacks by hand. The adapters keep
 * their state at module level, so the hooks restore the adapter and load the browser module anew
 * between tests.
 */
import {
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { PORTAL_HOST } from '@/services/settings';
import { registerPushHandlers, requestPushPermission, setPushAdapter } from '.';
import { pushAdapter as nativeAdapter } from './push.native';
import type { PushAdapter } from './types';

// The chosen adapter is module state, so a failing one set by a test would otherwise stay in use
// for the tests after it.
afterEach(() => setPushAdapter(null));

describe('push permission and handlers', () => {
  // The two cases take different paths: a rejected promise is swallowed by the `.catch`, while a
  // synchronous throw happens before there is a promise and needs the `try` around the call.
  it.each([
    ['refuses', () => Promise.reject(new Error('denied'))],
    [
      'throws',
      () => {
        throw new Error('no messaging service');
      },
    ],
  ])('start-up goes on when the service %s', async (_how, requestPermission) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    setPushAdapter({
      requestPermission,
      setBackgroundHandler: jest.fn(),
      setOpenedHandler: jest.fn(),
    } as PushAdapter);
    expect(() => requestPushPermission()).not.toThrow();
    // Node reports an unhandled rejection only after the current work has finished, so the test
    // waits a moment before it looks at the spy.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('asks the messaging service for the permission', () => {
    // Nothing is awaited here: the phone adapter's async function runs up to its first `await`
    // within this call, and outside the Android 13 branch that includes the service's request.
    requestPushPermission();
    expect(requestPermission).toHaveBeenCalled();
  });

  it('hands each message data to the handler of its kind and replaces the opened listener', async () => {
    const first = jest.fn();
    const background = jest.fn();
    const opened = jest.fn();
    registerPushHandlers({ background: jest.fn(), opened: first });
    // Taken before the second registration, because `at(-1)` would afterwards give the unsubscribe
    // function of the newer listener.
    const firstUnsubscribe = jest.mocked(onNotificationOpenedApp).mock.results.at(-1)?.value;

    registerPushHandlers({ background, opened });
    expect(firstUnsubscribe).toHaveBeenCalledTimes(1);

    const data = { navigate: 'WebViewScreen', Web: 'https://portal.test/a' };
    // Index 1 is the listener, since the messaging instance is passed as the first argument.
    const onOpened = jest.mocked(onNotificationOpenedApp).mock.calls.at(-1)?.[1];
    const onBackground = jest.mocked(setBackgroundMessageHandler).mock.calls.at(-1)?.[1];
    onOpened?.({ data });
    await onBackground?.({ data: { navigate: 'Khoa' } });

    expect(first).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith(data);
    expect(background).toHaveBeenCalledWith({ navigate: 'Khoa' });
  });

  it('the phone adapter passes a message without data on as absent', () => {
    const opened = jest.fn();
    nativeAdapter.setOpenedHandler(opened);
    jest.mocked(onNotificationOpenedApp).mock.calls.at(-1)?.[1]({});
    expect(opened).toHaveBeenCalledWith(undefined);
  });
});

/**
 * Stands in for the browser's stream. It never opens, fails or delivers by itself; a test calls
 * the callbacks that the adapter assigned, and the static list shows how many streams were opened
 * and in what order.
 */
class FakeEventSource {
  static instances: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  onopen: (() => void) | null = null;
  close = jest.fn();
  constructor(readonly url: string) {
    FakeEventSource.instances.push(this);
  }
}

describe('browser push channel', () => {
  let web: typeof import('./push.web');

  beforeEach(() => {
    FakeEventSource.instances = [];
    (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
    // A fresh module per test: the stream and its failure are module state.
    jest.isolateModules(() => {
      web = jest.requireActual('./push.web');
    });
  });

  afterEach(() => {
    delete (globalThis as { EventSource?: unknown }).EventSource;
  });

  it('listens once on the portal stream and routes each event by its kind', () => {
    const background = jest.fn();
    const opened = jest.fn();
    web.pushAdapter.setBackgroundHandler(background);
    web.pushAdapter.setOpenedHandler(opened);

    // Two registrations give one stream, because the second finds `source` already set.
    expect(FakeEventSource.instances.map((s) => s.url)).toEqual([
      `${PORTAL_HOST}__demo/push/events`,
    ]);
    const stream = FakeEventSource.instances[0];
    const send = (payload: unknown) =>
      stream.onmessage?.({ data: typeof payload === 'string' ? payload : JSON.stringify(payload) });

    send({ kind: 'background', data: { navigate: 'Khoa' } });
    send({ data: { navigate: 'InfoApp' } });
    send({ kind: 'opened', data: 'not a map' });
    send('{not json');

    // The event without a kind goes to the opened handler, data that is no map arrives as
    // undefined, and the text that is not JSON reaches no handler.
    expect(background.mock.calls).toEqual([[{ navigate: 'Khoa' }]]);
    expect(opened.mock.calls).toEqual([[{ navigate: 'InfoApp' }], [undefined]]);
  });

  it('survives every kind of bad event: each reaches one handler at most, never a throw', () => {
    const background = jest.fn();
    const opened = jest.fn();
    web.pushAdapter.setBackgroundHandler(background);
    web.pushAdapter.setOpenedHandler(opened);
    const stream = FakeEventSource.instances[0];
    const manyFields = Object.fromEntries(
      Array.from({ length: 5000 }, (_, i) => [`f${i}`, String(i)]),
    );
    const events = [
      { kind: 'foreground', data: { navigate: 'InfoApp' } },
      { kind: 42, data: { navigate: 'InfoApp' } },
      { kind: 'background', data: ['InfoApp'] },
      { kind: 'background', data: null },
      { kind: 'opened', data: { ...manyFields, navigate: 'Khoa' } },
      { kind: 'opened' },
      null,
      42,
      'text',
    ];
    for (const event of events) {
      expect(() => stream.onmessage?.({ data: JSON.stringify(event) })).not.toThrow();
    }
    expect(() => stream.onmessage?.({ data: '' })).not.toThrow();
    // A kind the app does not know counts as an opened notification (the demo portal's default).
    expect(opened.mock.calls.map(([data]) => data?.navigate)).toEqual([
      'InfoApp',
      'InfoApp',
      'Khoa',
      undefined,
    ]);
    // The list and the null both arrive as undefined data. With the four opened calls that makes
    // six deliveries; the null, the number, the text and the empty string are dropped.
    expect(background.mock.calls).toEqual([[undefined], [undefined]]);
  });

  describe('a stream that fails', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const fail = (stream: FakeEventSource | undefined) => stream?.onerror?.();
    /** The delays after which the stream was opened again, until it was given up on. */
    function delaysUntilGivenUp(): number[] {
      const delays: number[] = [];
      // The bound of 50 rounds ends the loop even if the adapter never stopped retrying.
      for (let round = 0; round < 50; round++) {
        const count = FakeEventSource.instances.length;
        fail(FakeEventSource.instances.at(-1));
        // No pending timer after a failure means that the adapter has given up.
        if (jest.getTimerCount() === 0) break;
        const before = Date.now();
        jest.advanceTimersToNextTimer();
        // The fake timers move `Date` along with them, so the difference is exactly the delay that
        // was scheduled.
        delays.push(Date.now() - before);
        expect(FakeEventSource.instances).toHaveLength(count + 1);
      }
      return delays;
    }

    it('is opened again after a growing delay, and a drop after it opened starts afresh', () => {
      web.pushAdapter.setOpenedHandler(jest.fn());
      const first = FakeEventSource.instances[0];
      first.onopen?.();
      fail(first);
      expect(first.close).toHaveBeenCalledTimes(1);
      // Registering again while the stream waits to reopen opens no second one.
      web.pushAdapter.setBackgroundHandler(jest.fn());
      // The pending retry timer makes `listen` return early, although `source` is null by now.
      expect(FakeEventSource.instances).toHaveLength(1);
      jest.advanceTimersByTime(web.RETRY_DELAYS_MS[0]);
      expect(FakeEventSource.instances).toHaveLength(2);
      fail(FakeEventSource.instances[1]);
      // The second failure in a row waits 2000 ms: after 1999 ms there are still two streams, and
      // one more millisecond opens the third.
      jest.advanceTimersByTime(web.RETRY_DELAYS_MS[1] - 1);
      expect(FakeEventSource.instances).toHaveLength(2);
      jest.advanceTimersByTime(1);
      expect(FakeEventSource.instances).toHaveLength(3);
      // It opened: the next drop waits the first delay again.
      FakeEventSource.instances[2].onopen?.();
      fail(FakeEventSource.instances[2]);
      jest.advanceTimersByTime(web.RETRY_DELAYS_MS[0]);
      expect(FakeEventSource.instances).toHaveLength(4);
      // The reopened stream delivers to the handlers as the first did.
      const opened = jest.fn();
      web.pushAdapter.setOpenedHandler(opened);
      FakeEventSource.instances[3].onmessage?.({
        data: JSON.stringify({ data: { navigate: 'InfoApp' } }),
      });
      expect(opened).toHaveBeenCalledWith({ navigate: 'InfoApp' });
    });

    it('that never opens is tried a bounded number of times with capped delays, quietly', () => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      web.pushAdapter.setOpenedHandler(jest.fn());
      const delays = delaysUntilGivenUp();
      // With a limit of 8 there are seven delays: 1000, 2000, 4000, then 5000 four times. The
      // eighth failure schedules nothing, so eight streams were opened in total.
      expect(delays).toEqual(
        Array.from(
          { length: web.RETRY_LIMIT - 1 },
          (_, i) => web.RETRY_DELAYS_MS[Math.min(i, web.RETRY_DELAYS_MS.length - 1)],
        ),
      );
      expect(FakeEventSource.instances).toHaveLength(web.RETRY_LIMIT);
      jest.advanceTimersByTime(60000);
      expect(FakeEventSource.instances).toHaveLength(web.RETRY_LIMIT);
      // Handlers registered again (a sign-in or sign-out) try once more.
      web.pushAdapter.setOpenedHandler(jest.fn());
      // Registering resets the failure count and opens a stream at once, without waiting for a
      // delay.
      expect(FakeEventSource.instances).toHaveLength(web.RETRY_LIMIT + 1);
      expect(consoleError).not.toHaveBeenCalled();
      consoleError.mockRestore();
    });
  });
});
