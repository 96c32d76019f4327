/**
 * Web adapter behind the same three operations as the phone's protected store. A browser has no
 * app-private store, so entries live in the page origin's localStorage, encrypted (AES-GCM) with a
 * key that the browser keeps in IndexedDB as a non-extractable key: page scripts can use it but
 * never read it, and no stored text holds the token or the user's record in the clear.
 * An entry that the stored key cannot open reads as no entry, and is removed.
 * Every operation fails (the promise rejects) when localStorage, IndexedDB or Web Crypto cannot be
 * used (Web Crypto needs a secure context: https, or a loopback address), as the phone's store does
 * when it fails; the sign-in then lasts for the open page only.
 */
const KEY_PREFIX = 'tamsu-portal.';
const FORMAT = 'v1:';
const DB_NAME = 'tamsu-portal';
const DB_STORE = 'keys';
const DB_KEY = 'storage';

function storage(): Storage {
  const candidate = (globalThis as { localStorage?: Storage }).localStorage;
  if (!candidate) throw new Error('localStorage is not available');
  return candidate;
}

function subtle(): SubtleCrypto {
  const candidate = globalThis.crypto?.subtle;
  if (!candidate) throw new Error('Web Crypto is not available');
  return candidate;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openKeyStore(): Promise<IDBDatabase> {
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
  const open = factory.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  return request(open);
}

/**
 * The key kept in IndexedDB, read afresh for every entry sealed or opened: a page that kept its key
 * for its whole life would, once the database is deleted under it (site data cleared, storage
 * evicted), go on sealing with a key that no other page and no later visit can get. With `create`,
 * a missing key is made and stored; undefined when there is none and none is to be made.
 */
async function storedKey(create: boolean): Promise<CryptoKey | undefined> {
  const db = await openKeyStore();
  try {
    const found = await request(db.transaction(DB_STORE).objectStore(DB_STORE).get(DB_KEY));
    if (found instanceof CryptoKey) return found;
    if (!create) return undefined;
    const key = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` refuses to replace a key that another tab stored meanwhile; that one is then used.
    try {
      await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(key, DB_KEY));
      return key;
    } catch {
      const stored = await request(db.transaction(DB_STORE).objectStore(DB_STORE).get(DB_KEY));
      if (stored instanceof CryptoKey) return stored;
      throw new Error('the storage key cannot be kept');
    }
  } finally {
    db.close();
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

async function encrypt(value: string): Promise<string> {
  const key = await storedKey(true);
  if (!key) throw new Error('the storage key cannot be kept');
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
  const sealed = await subtle().encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(value),
  );
  return `${FORMAT}${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
}

/** The entry's text, or undefined when `key` cannot open it (another key sealed it, or it is damaged). */
async function decrypt(stored: string, key: CryptoKey | undefined): Promise<string | undefined> {
  const crypto = subtle();
  if (!key) return undefined;
  try {
    const [iv, sealed] = stored.slice(FORMAT.length).split(':');
    const opened = await crypto.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv ?? '') },
      key,
      fromBase64(sealed ?? ''),
    );
    return new TextDecoder().decode(opened);
  } catch {
    return undefined;
  }
}

/**
 * Removes every sealed entry that the stored key cannot open: its key is gone, so no page will ever
 * read it. Removed by key, as a sign-out removes entries, so the other pages hear of it. The key is
 * read again first and each entry just before it goes, so that an entry another page has sealed
 * meanwhile with a key it just made is left.
 */
async function removeUnreadable(): Promise<void> {
  const key = await storedKey(false);
  const store = storage();
  const names = Array.from({ length: store.length }, (_, i) => store.key(i)).filter(
    (name): name is string => name?.startsWith(KEY_PREFIX) === true,
  );
  for (const name of names) {
    const stored = store.getItem(name);
    if (stored === null || !stored.startsWith(FORMAT)) continue;
    if ((await decrypt(stored, key)) !== undefined) continue;
    if (store.getItem(name) === stored) store.removeItem(name);
  }
}

export async function getItemAsync(key: string): Promise<string | null> {
  const stored = storage().getItem(KEY_PREFIX + key);
  if (stored === null) return null;
  // An entry written before entries were encrypted is read as it is; the next write seals it.
  if (!stored.startsWith(FORMAT)) return stored;
  const opened = await decrypt(stored, await storedKey(false));
  if (opened !== undefined) return opened;
  await removeUnreadable();
  // Another page may have sealed it anew meanwhile.
  return storage().getItem(KEY_PREFIX + key) === null ? null : getItemAsync(key);
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new TypeError('Only text values can be stored');
  const sealed = await encrypt(value);
  storage().setItem(KEY_PREFIX + key, sealed);
}

export async function deleteItemAsync(key: string): Promise<void> {
  storage().removeItem(KEY_PREFIX + key);
}

/**
 * Calls `listener` with the key of an entry that another page of this origin wrote or removed
 * (the browser tells every other page through the storage event); null when that page cleared
 * them all. The page's own writes are not reported. Answers the function that stops listening.
 */
export function watchItems(listener: (key: string | null) => void): () => void {
  const target = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
  if (!target.addEventListener || !target.removeEventListener) return () => undefined;
  const onStorage = (event: StorageEvent): void => {
    if (event.key === null) listener(null);
    else if (event.key.startsWith(KEY_PREFIX)) listener(event.key.slice(KEY_PREFIX.length));
  };
  target.addEventListener('storage', onStorage);
  return () => target.removeEventListener?.('storage', onStorage);
}
