/**
 * A portal call sent before the code that needs it exists: `start()` sends it (at launch) and keeps
 * its promise; the first `take()` hands that promise over and forgets it, and every later `take()`
 * (or one without a `start()`) makes the call afresh. The one who takes it sees the answer or the
 * failure exactly as if it had made the call itself; nothing of it is kept after that first use.
 */
export function earlyCall<T>(call: () => Promise<T>) {
  let sent: Promise<T> | undefined;
  return {
    /**
     * Sends the call unless it is already under way, and answers its promise for a caller who
     * wants to see the answer too (and handles its failure).
     */
    start(): Promise<T> {
      if (sent) return sent;
      sent = call();
      // Until it is taken nobody awaits it: a failure then is not an unhandled rejection.
      sent.catch(() => undefined);
      return sent;
    },
    take(): Promise<T> {
      const early = sent;
      sent = undefined;
      return early ?? call();
    },
  };
}
