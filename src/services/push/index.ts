import { pushAdapter as platformAdapter } from './push';
import type { PushAdapter, PushHandler } from './types';

export type { PushAdapter, PushData, PushHandler, PushKind } from './types';

let adapter: PushAdapter = platformAdapter;

/** Replaces the platform's messaging service (tests); `null` restores it. */
export function setPushAdapter(next: PushAdapter | null): void {
  adapter = next ?? platformAdapter;
}

/** Asks for the push permission without waiting; a refusal or a failure is ignored. */
export function requestPushPermission(): void {
  try {
    adapter.requestPermission().catch(() => undefined);
  } catch {
    // A service that is missing altogether must not stop the start-up either.
  }
}

/** Registers one handler of each kind; registering again replaces both. */
export function registerPushHandlers(handlers: {
  background: PushHandler;
  opened: PushHandler;
}): void {
  try {
    adapter.setBackgroundHandler(handlers.background);
    adapter.setOpenedHandler(handlers.opened);
  } catch {
    // Without a messaging service the app simply receives no push messages.
  }
}
