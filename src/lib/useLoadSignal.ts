import { useEffect, useState } from 'react';

/** Signals of the screens shown now; the page going away (web build) cancels them all. */
const live = new Set<AbortController>();
/** Aborts due a moment after a screen's effect was cleaned up. */
const pendingAborts = new Map<AbortController, ReturnType<typeof setTimeout>>();

const page = globalThis as {
  addEventListener?: (type: string, listener: (event: { persisted?: boolean }) => void) => void;
};
// A page kept for the back button (persisted) comes back with its loads; any other is gone.
page.addEventListener?.('pagehide', (event) => {
  if (event.persisted) return;
  for (const controller of live) controller.abort();
  live.clear();
});

/**
 * The signal of one screen instance's loads: aborted when the screen is destroyed (a stack
 * screen closed, the stack replaced) or the page unloads, so that an abandoned load holds no
 * connection. The abort waits a moment, so an effect run again for the same instance (React's
 * development checks) does not cancel the loads it started.
 */
export function useLoadSignal(): AbortSignal {
  const [own] = useState(() => new AbortController());
  useEffect(() => {
    live.add(own);
    const pending = pendingAborts.get(own);
    if (pending !== undefined) clearTimeout(pending);
    pendingAborts.delete(own);
    return () => {
      pendingAborts.set(
        own,
        setTimeout(() => {
          pendingAborts.delete(own);
          live.delete(own);
          own.abort();
        }, 0),
      );
    };
  }, [own]);
  return own.signal;
}
