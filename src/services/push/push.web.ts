import { PORTAL_HOST } from '@/services/settings';
import type { PushAdapter, PushHandler, PushKind } from './types';

/**
 * The browser build has no messaging service. The demo portal offers a stand-in: a Server-Sent
 * Events stream whose events are JSON `{ kind, data }`. A stream that drops or is refused is opened
 * again after a growing delay (RETRY_DELAYS_MS, then the last one); a portal that refuses it
 * RETRY_LIMIT times in a row (a real portal has no stream) is left alone until the handlers are
 * registered again, so such a page stays quiet instead of failing every few seconds for ever.
 */
const PUSH_EVENTS_PATH = '__demo/push/events';
export const RETRY_DELAYS_MS = [1000, 2000, 4000, 5000] as const;
export const RETRY_LIMIT = 8;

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
  if (failures >= RETRY_LIMIT) return;
  const delay = RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length) - 1];
  retryTimer = setTimeout(() => {
    retryTimer = null;
    open();
  }, delay);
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

/** Opens the stream unless it is open or waiting to be opened again; a stream given up on restarts. */
function listen(): void {
  if (source || retryTimer || typeof EventSource === 'undefined') return;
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
