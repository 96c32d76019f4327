/*
 * Runs the push facade against the mocked Firebase service, and the browser adapter against a fake
 * event stream. The first group goes through the facade to the platform adapter, then calls the
 * listeners that the adapter handed to Firebase as if a message had come in. The second group
 * loads the browser adapter afresh for each test, registers handlers to make it open a stream, and
 * drives that stream's callbacks by hand. Retry tests run on fake timers, so delays are measured
 * exactly and minutes pass at once.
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

// The adapter is module state of the facade, so a fake left in place would also serve the later
// tests, which expect calls to reach Firebase.
afterEach(() => setPushAdapter(null));

describe('push permission and handlers', () => {
  // The two cases take different paths: a rejected promise ends in the facade's `catch` callback,
  // while a synchronous throw happens before any promise exists and needs the `try` block.
  it.each([
    ['refuses', () => Promise.reject(new Error('denied'))],
    [
      'throws',
      () => {
        throw new Error('no messaging service');
      },
    ],
  ])('start-up goes on when the service %s', async (_how, requestPermission) => {
    // `requestPushPermission` returns nothing to await, so a rejection that nobody handled would
    // show up only as this process event.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    setPushAdapter({
      requestPermission,
      setBackgroundHandler: jest.fn(),
      setOpenedHandler: jest.fn(),
    } as PushAdapter);
    expect(() => requestPushPermission()).not.toThrow();
    // Node reports an unhandled rejection after pending promise callbacks have run, so the
    // listener must stay attached for a moment before the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('asks the messaging service for the permission', () => {
    requestPushPermission();
    // Nothing is awaited here, so this holds only while the adapter reaches Firebase's request
    // synchronously, that is, without first awaiting the Android 13 permission dialog.
    expect(requestPermission).toHaveBeenCalled();
  });

  it('hands each message data to the handler of its kind and replaces the opened listener', async () => {
    const first = jest.fn();
    const background = jest.fn();
    const opened = jest.fn();
    registerPushHandlers({ background: jest.fn(), opened: first });
    // Read before the second registration, which adds a result of its own and would make `at(-1)`
    // point at the wrong unsubscribe function.
    const firstUnsubscribe = jest.mocked(onNotificationOpenedApp).mock.results.at(-1)?.value;

    registerPushHandlers({ background, opened });
    expect(firstUnsubscribe).toHaveBeenCalledTimes(1);

    const data = { navigate: 'WebViewScreen', Web: 'https://portal.test/a' };
    // The mock keeps the calls of earlier registrations too, so the last call is the listener now
    // in force; argument 0 is the messaging instance, argument 1 the listener.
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
 * Records every stream in the order of construction and does nothing by itself: a test plays the
 * server by calling the callbacks that the adapter assigned. The length of `instances` therefore
 * tells how often the adapter tried to connect.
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

/** The page's events the stream listens for: the window's `online`, the document's visibility. */
type PageEvents = { window: EventTarget; document: EventTarget & { visibilityState: string } };
/**
 * The members are optional so that the clean-up can delete them again from the global object.
 */
const page = globalThis as unknown as {
  addEventListener?: EventTarget['addEventListener'];
  document?: PageEvents['document'];
};

describe('browser push channel', () => {
  let web: typeof import('./push.web');
  let events: PageEvents;

  beforeEach(() => {
    FakeEventSource.instances = [];
    // Must be in place before a handler is registered, because the adapter opens nothing while
    // `EventSource` is undefined.
    (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
    events = {
      window: new EventTarget(),
      document: Object.assign(new EventTarget(), { visibilityState: 'hidden' }),
    };
    // Bound to the fake window because the adapter calls it as a method of `globalThis`, which
    // would otherwise be the receiver instead of the event target.
    page.addEventListener = events.window.addEventListener.bind(events.window);
    page.document = events.document;
    // A fresh module per test: the stream and its failure are module state.
    jest.isolateModules(() => {
      web = jest.requireActual('./push.web');
    });
  });

  afterEach(() => {
    delete (globalThis as { EventSource?: unknown }).EventSource;
    delete page.addEventListener;
    delete page.document;
  });

  it('listens once on the portal stream and routes each event by its kind', () => {
    const background = jest.fn();
    const opened = jest.fn();
    web.pushAdapter.setBackgroundHandler(background);
    web.pushAdapter.setOpenedHandler(opened);

    // Both registrations try to start listening, but the second finds the stream already set and
    // returns, so a single URL is recorded.
    expect(FakeEventSource.instances.map((s) => s.url)).toEqual([
      `${PORTAL_HOST}__demo/push/events`,
    ]);
    const stream = FakeEventSource.instances[0];
    // Texts go out unchanged so that malformed JSON can be sent; other payloads are serialised
    // first.
    const send = (payload: unknown) =>
      stream.onmessage?.({ data: typeof payload === 'string' ? payload : JSON.stringify(payload) });

    send({ kind: 'background', data: { navigate: 'Khoa' } });
    send({ data: { navigate: 'InfoApp' } });
    send({ kind: 'opened', data: 'not a map' });
    send('{not json');

    expect(background.mock.calls).toEqual([[{ navigate: 'Khoa' }]]);
    // An event without a kind counts as opened, data that is no map arrives as undefined, and the
    // malformed text reaches no handler.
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
    // Of these nine events the first two and both `opened` ones go to the opened handler, the two
    // `background` ones arrive there without data, and the last three are dropped because they are
    // not objects.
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
    expect(background.mock.calls).toEqual([[undefined], [undefined]]);
  });

  describe('a stream that fails', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // An error makes the adapter close the stream, forget it and schedule a retry, so one call
    // stands for one failed connection.
    const fail = (stream: FakeEventSource | undefined) => stream?.onerror?.();

    it('is opened again after a growing delay, and a drop after it opened starts afresh', () => {
      web.pushAdapter.setOpenedHandler(jest.fn());
      const first = FakeEventSource.instances[0];
      first.onopen?.();
      fail(first);
      expect(first.close).toHaveBeenCalledTimes(1);
      // Registering again while the stream waits to reopen opens no second one.
      web.pushAdapter.setBackgroundHandler(jest.fn());
      expect(FakeEventSource.instances).toHaveLength(1);
      // The first failure after an opening uses the first delay, 1000 ms.
      jest.advanceTimersByTime(web.RETRY_DELAYS_MS[0]);
      expect(FakeEventSource.instances).toHaveLength(2);
      fail(FakeEventSource.instances[1]);
      // The second stream failed without ever opening, so the count is 2 and the delay 2000 ms: at
      // 1999 ms nothing may have happened yet, and the next millisecond opens the third stream.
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
      // Registered after the stream was opened: events look up the handler on arrival, so a
      // replacement takes effect without a new connection.
      web.pushAdapter.setOpenedHandler(opened);
      FakeEventSource.instances[3].onmessage?.({
        data: JSON.stringify({ data: { navigate: 'InfoApp' } }),
      });
      expect(opened).toHaveBeenCalledWith({ navigate: 'InfoApp' });
    });

    it('that never opens is tried for ever: growing delays, then one try per slow interval, quietly', () => {
      const consoleSpies = (['error', 'warn', 'log', 'info'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(() => undefined),
      );
      web.pushAdapter.setOpenedHandler(jest.fn());
      const delays: number[] = [];
      // Ten minutes without a stream.
      while (delays.reduce((sum, d) => sum + d, 0) < 600000) {
        const count = FakeEventSource.instances.length;
        fail(FakeEventSource.instances.at(-1));
        // Exactly one pending timer shows that a failure schedules one retry; two would multiply
        // the connections with each round.
        expect(jest.getTimerCount()).toBe(1);
        const before = Date.now();
        jest.advanceTimersToNextTimer();
        // Fake timers move `Date` along with them, so the difference is the delay the adapter
        // asked for.
        delays.push(Date.now() - before);
        expect(FakeEventSource.instances).toHaveLength(count + 1);
      }
      const fast = web.RETRY_DELAYS_MS.length;
      // From the fifth failure on the last delay repeats: 1000, 2000, 4000, then 5000 four times.
      expect(delays.slice(0, web.FAST_RETRIES)).toEqual(
        Array.from(
          { length: web.FAST_RETRIES },
          (_, i) => web.RETRY_DELAYS_MS[Math.min(i, fast - 1)],
        ),
      );
      expect(new Set(delays.slice(web.FAST_RETRIES))).toEqual(new Set([web.SLOW_RETRY_MS]));
      // Handlers registered again open no second stream while one waits.
      web.pushAdapter.setOpenedHandler(jest.fn());
      // The loop ends just after a retry has opened a stream, so registering again finds that
      // stream and schedules nothing.
      expect(jest.getTimerCount()).toBe(0);
      for (const spy of consoleSpies) {
        expect(spy).not.toHaveBeenCalled();
        spy.mockRestore();
      }
    });

    it.each([
      ['the browser comes back online', () => events.window.dispatchEvent(new Event('online'))],
      [
        'the page is shown again',
        () => {
          events.document.visibilityState = 'visible';
          events.document.dispatchEvent(new Event('visibilitychange'));
        },
      ],
    ])('waiting to be opened again, it is opened at once when %s', (_when, comeBack) => {
      const opened = jest.fn();
      web.pushAdapter.setOpenedHandler(opened);
      // Runs eight failures, each followed by its retry, so the ninth failure below is well past
      // the fast retries and waits the slow interval.
      for (let i = 0; i <= web.FAST_RETRIES; i++) {
        fail(FakeEventSource.instances.at(-1));
        jest.advanceTimersToNextTimer();
      }
      fail(FakeEventSource.instances.at(-1));
      const count = FakeEventSource.instances.length;
      comeBack();
      expect(FakeEventSource.instances).toHaveLength(count + 1);
      // The slow try that was due is not made as well.
      expect(jest.getTimerCount()).toBe(0);
      const back = FakeEventSource.instances[count];
      back.onmessage?.({ data: JSON.stringify({ data: { navigate: 'InfoApp' } }) });
      expect(opened).toHaveBeenCalledWith({ navigate: 'InfoApp' });
      // An open stream is left as it is.
      comeBack();
      // With no retry pending, the return handler has nothing to bring forward and leaves the
      // stream alone.
      expect(FakeEventSource.instances).toHaveLength(count + 1);
    });

    it('a page that is hidden opens nothing', () => {
      web.pushAdapter.setOpenedHandler(jest.fn());
      fail(FakeEventSource.instances[0]);
      events.document.dispatchEvent(new Event('visibilitychange'));
      expect(FakeEventSource.instances).toHaveLength(1);
      // The fake document starts out hidden, so the visibility event is ignored and the scheduled
      // retry stays pending.
      expect(jest.getTimerCount()).toBe(1);
    });
  });
});
