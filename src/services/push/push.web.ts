import { PORTAL_HOST } from '@/services/settings';
import type { PushAdapter, PushHandler, PushKind } from './types';

/**
 * The browser build has no messaging service. The demo portal offers a stand-in: a Server-Sent
 * Events stream whose events are JSON `{ kind, data }`. A stream that drops or is refused is opened
 * again after a growing delay (RETRY_DELAYS_MS, then the last one); after FAST_RETRIES failures in a
 * row (a portal restarting slowly, a link gone for a while, or a real portal, which has no stream)
 * it is tried once every SLOW_RETRY_MS for as long as the page lives, and at once when the browser
 * comes back online or the page is shown again. A page never gives push up for good, and a portal
 * without a stream costs one quiet request per SLOW_RETRY_MS.
 */
const PUSH_EVENTS_PATH = '__demo/push/events';
export const RETRY_DELAYS_MS = [1000, 2000, 4000, 5000] as const;
export const FAST_RETRIES = 7;
export const SLOW_RETRY_MS = 30000;

const handlers: Partial<Record<PushKind, PushHandler>> = {};
let source: EventSource | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
/** Failures since the stream last opened. */
let failures = 0;

function onEvent(event: MessageEvent<string>): void {
  let message: unknown;
  try {
    message = JSON.parse(event.data);
  } catch {
    return;
  }
  if (message === null || typeof message !== 'object') return;
  const { kind, data } = message as { kind?: unknown; data?: unknown };
  const handler = handlers[kind === 'background' ? 'background' : 'opened'];
  const map = data !== null && typeof data === 'object' && !Array.isArray(data) ? data : undefined;
  handler?.(map as Record<string, unknown> | undefined);
}

function retryLater(): void {
  failures += 1;
  const delay =
    failures > FAST_RETRIES
      ? SLOW_RETRY_MS
      : RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length) - 1];
  retryTimer = setTimeout(() => {
    retryTimer = null;
    open();
  }, delay);
}

/** A stream waiting to be opened again is opened now: the link or the page has just come back. */
function retryNow(): void {
  if (!retryTimer) return;
  clearTimeout(retryTimer);
  retryTimer = null;
  open();
}

function onVisibilityChange(): void {
  if (globalThis.document?.visibilityState === 'visible') retryNow();
}

let watchingReturns = false;
/** Listens, once for the page's life, for the browser coming back online and the page being shown. */
function watchReturns(): void {
  if (watchingReturns) return;
  watchingReturns = true;
  globalThis.addEventListener?.('online', retryNow);
  globalThis.document?.addEventListener?.('visibilitychange', onVisibilityChange);
}

function open(): void {
  try {
    source = new EventSource(PORTAL_HOST + PUSH_EVENTS_PATH);
  } catch {
    source = null;
    retryLater();
    return;
  }
  const opened = source;
  opened.onopen = () => {
    failures = 0;
  };
  opened.onmessage = onEvent;
  // The browser's own reconnection is not used: it gives up on a refusal and never backs off.
  opened.onerror = () => {
    opened.close();
    if (source !== opened) return;
    source = null;
    retryLater();
  };
}

/** Opens the stream unless it is open or waiting to be opened again. */
function listen(): void {
  if (source || retryTimer || typeof EventSource === 'undefined') return;
  watchReturns();
  failures = 0;
  open();
}

export const pushAdapter: PushAdapter = {
  requestPermission: () => Promise.resolve(undefined),
  setBackgroundHandler(handler) {
    handlers.background = handler;
    listen();
  },
  setOpenedHandler(handler) {
    handlers.opened = handler;
    listen();
  },
};
