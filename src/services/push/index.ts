import { pushAdapter as platformAdapter } from './push';
import type { PushAdapter, PushData, PushHandler, PushKind } from './types';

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

type Handlers = Record<PushKind, PushHandler>;

let current: Handlers | null = null;
let holding = false;
/** The newest message that arrived while messages were held. */
let waiting: { kind: PushKind; data: PushData | undefined } | null = null;

function deliver(kind: PushKind): PushHandler {
  return (data) => {
    if (holding || !current) waiting = { kind, data };
    else current[kind](data);
  };
}

/**
 * Registers one handler of each kind; registering again replaces both. A message held since
 * `holdPushMessages` goes to the new handlers, once.
 */
export function registerPushHandlers(handlers: Handlers): void {
  current = handlers;
  const held = holding ? waiting : null;
  holding = false;
  waiting = null;
  try {
    adapter.setBackgroundHandler(deliver('background'));
    adapter.setOpenedHandler(deliver('opened'));
  } catch {
    // Without a messaging service the app simply receives no push messages.
  }
  if (held) handlers[held.kind](held.data);
}

/**
 * From now until handlers are registered again, push messages wait instead of reaching the
 * registered handlers: the screens those would open are about to be replaced (a sign-in or
 * sign-out swaps the stack). Of the messages that wait, the newest is kept, as in a burst.
 */
export function holdPushMessages(): void {
  holding = true;
}
