/**
 * In-memory stand-in for expo-secure-store under jest (registered in test/setup.js). One store per
 * test file; tests clear it with `secureStoreFake.reset()` and make every operation reject with
 * `secureStoreFake.setFailing(true)`.
 */
const entries = new Map<string, string>();
let failing = false;

function check(): void {
  if (failing) throw new Error('secure store unavailable');
}

export async function getItemAsync(key: string): Promise<string | null> {
  check();
  return entries.has(key) ? (entries.get(key) as string) : null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  check();
  if (typeof value !== 'string') throw new TypeError('Only text values can be stored');
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  check();
  entries.delete(key);
}

export const secureStoreFake = {
  /** Empties the store and ends failure mode. */
  reset(): void {
    entries.clear();
    failing = false;
  },
  /** While on, every operation rejects. */
  setFailing(on: boolean): void {
    failing = on;
  },
  /** Sets an entry directly, bypassing failure mode (e.g. to plant text that is not JSON). */
  put(key: string, value: string): void {
    entries.set(key, value);
  },
  /** The current entries, bypassing failure mode. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(entries);
  },
};
