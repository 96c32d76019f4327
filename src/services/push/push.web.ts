import { PORTAL_HOST } from '@/services/settings';
import type { PushAdapter, PushHandler, PushKind } from './types';

/**
 * The browser build has no messaging service. The demo portal offers a stand-in: a Server-Sent
 * Events stream whose events are JSON `{ kind, data }`. A stream that fails (a real portal has
 * none) is closed quietly, without retry.
 */
const PUSH_EVENTS_PATH = '__demo/push/events';

const handlers: Partial<Record<PushKind, PushHandler>> = {};
let source: EventSource | null = null;
let failed = false;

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

function listen(): void {
  if (source || failed || typeof EventSource === 'undefined') return;
  try {
    source = new EventSource(PORTAL_HOST + PUSH_EVENTS_PATH);
  } catch {
    failed = true;
    return;
  }
  source.onmessage = onEvent;
  source.onerror = () => {
    source?.close();
    source = null;
    failed = true;
  };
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
