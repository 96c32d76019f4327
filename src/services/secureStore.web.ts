/**
 * Web adapter behind the same three operations as the phone's protected store. The web build is a
 * development and demonstration build: a browser has no app-private encrypted store, so entries live
 * in the page origin's localStorage, in clear text, under a prefixed key. Every operation fails (the
 * promise rejects) when localStorage cannot be used, as the phone's store does when it fails.
 */
const KEY_PREFIX = 'tamsu-portal.';

function storage(): Storage {
  const candidate = (globalThis as { localStorage?: Storage }).localStorage;
  if (!candidate) throw new Error('localStorage is not available');
  return candidate;
}

export async function getItemAsync(key: string): Promise<string | null> {
  return storage().getItem(KEY_PREFIX + key);
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new TypeError('Only text values can be stored');
  storage().setItem(KEY_PREFIX + key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  storage().removeItem(KEY_PREFIX + key);
}
