/**
 * The web build's sealed store with the browser's pieces it needs: Node's Web Crypto, and small
 * stand-ins for localStorage and for the IndexedDB database that keeps the key (which a browser
 * may delete under an open page).
 */
type Web = typeof import('./secureStore.web');

/** localStorage: texts by name, in insertion order. */
class MemoryStorage {
  readonly entries = new Map<string, string>();
  get length(): number {
    return this.entries.size;
  }
  key(i: number): string | null {
    // Positions follow insertion order and shift down when an earlier entry is removed, so code
    // that removes entries while counting upwards would skip some. Past the end the answer is
    // null.
    return [...this.entries.keys()][i] ?? null;
  }
  getItem(name: string): string | null {
    return this.entries.get(name) ?? null;
  }
  setItem(name: string, value: string): void {
    this.entries.set(name, value);
  }
  removeItem(name: string): void {
    this.entries.delete(name);
  }
}

/**
 * The part of an IndexedDB request used here: the caller receives the object first and attaches
 * its callbacks afterwards.
 */
type Request = {
  result?: unknown;
  error?: unknown;
  onsuccess?: () => void;
  onerror?: () => void;
  onupgradeneeded?: () => void;
};

/** IndexedDB with one object store per database, enough for the key store's get and add. */
class MemoryIndexedDB {
  /**
   * Belongs to the test's browser rather than to a page, so pages opened in one test share their
   * keys through it.
   */
  readonly databases = new Map<string, Map<string, unknown>>();

  private answer(request: Request, work: () => unknown): void {
    // The answer waits for a timer turn because the caller can attach its callbacks only once the
    // request has been returned. Work that throws is reported through `onerror`.
    setTimeout(() => {
      try {
        request.result = work();
        request.onsuccess?.();
      } catch (e) {
        request.error = e;
        request.onerror?.();
      }
    }, 0);
  }

  open(name: string): Request {
    const request: Request = {};
    setTimeout(() => {
      const existing = this.databases.get(name);
      const records = existing ?? new Map<string, unknown>();
      this.databases.set(name, records);
      // The store closes over the records found at opening, so a connection opened before its
      // database is deleted keeps using the old records, not those of a new database.
      const objectStore = () => ({
        get: (key: string) => {
          const r: Request = {};
          this.answer(r, () => records.get(key));
          return r;
        },
        add: (value: unknown, key: string) => {
          const r: Request = {};
          this.answer(r, () => {
            // As in IndexedDB, `add` refuses an existing key, so of two pages that both try to
            // store a first key, only one succeeds.
            if (records.has(key)) throw new Error('ConstraintError');
            records.set(key, value);
          });
          return r;
        },
      });
      request.result = {
        createObjectStore: () => undefined,
        transaction: () => ({ objectStore }),
        close: () => undefined,
      };
      // Fires only for a database that did not exist, and before `onsuccess`; `result` is set
      // earlier because both callbacks may read it.
      if (!existing) request.onupgradeneeded?.();
      request.onsuccess?.();
    }, 0);
    return request;
  }

  deleteDatabase(name: string): void {
    this.databases.delete(name);
  }
}

const browser = globalThis as unknown as { localStorage?: MemoryStorage; indexedDB?: unknown };
let storage: MemoryStorage;
let indexedDB: MemoryIndexedDB;

/** A page of the site: the module afresh, as each page loads it. */
function openPage(): Web {
  let web: Web | undefined;
  // The callback runs synchronously, so the module is there for the check below. Each page gets
  // module state of its own and shares only the browser's storage and databases.
  jest.isolateModules(() => {
    web = jest.requireActual<Web>('./secureStore.web');
  });
  if (!web) throw new Error('the store did not load');
  return web;
}

beforeEach(() => {
  storage = new MemoryStorage();
  indexedDB = new MemoryIndexedDB();
  browser.localStorage = storage;
  browser.indexedDB = indexedDB;
});

afterEach(() => {
  delete browser.localStorage;
  delete browser.indexedDB;
});

const TOKEN = 'a'.repeat(40);

it('seals each entry: the stored text holds no value in the clear, and every page reads it', async () => {
  const page = openPage();
  await page.setItemAsync('Token', TOKEN);
  expect(storage.getItem('tamsu-portal.Token')).toMatch(/^v1:/);
  expect(storage.getItem('tamsu-portal.Token')).not.toContain(TOKEN);
  expect(await page.getItemAsync('Token')).toBe(TOKEN);
  // The new page has nothing in memory, so it can open the entry only with what the first page
  // left in the browser.
  expect(await openPage().getItemAsync('Token')).toBe(TOKEN);
});

it('a page whose key store was deleted under it seals with the new key that every page reads', async () => {
  const first = openPage();
  const second = openPage();
  await first.setItemAsync('Token', 'old-token');
  // Makes the second page read with the old key before the database goes, so its later read shows
  // that it can move on to the new key.
  expect(await second.getItemAsync('Token')).toBe('old-token');

  indexedDB.deleteDatabase('tamsu-portal');
  await first.deleteItemAsync('Token');
  await first.setItemAsync('Token', TOKEN);

  expect(await second.getItemAsync('Token')).toBe(TOKEN);
  expect(await openPage().getItemAsync('Token')).toBe(TOKEN);
  expect(await first.getItemAsync('Token')).toBe(TOKEN);
});

it.each([
  ['its key store was deleted', () => indexedDB.deleteDatabase('tamsu-portal')],
  [
    'its key was replaced',
    () => {
      // Here a key is present again, but it is not the one that sealed the entries: another page
      // created it by writing its own entry.
      indexedDB.deleteDatabase('tamsu-portal');
      return openPage().setItemAsync('other', 'sealed with a new key');
    },
  ],
])('entries that no key can open read as none and are removed, when %s', async (_how, loseKey) => {
  const page = openPage();
  await page.setItemAsync('Token', TOKEN);
  await page.setItemAsync('data', '{"Name":"Khang"}');
  // These two must survive: one carries the app's name prefix but not the `v1:` mark, the other
  // has the mark under a foreign prefix.
  storage.setItem('tamsu-portal.legacy', 'written before entries were sealed');
  storage.setItem('another-app.Token', 'v1:not ours');
  await loseKey();

  // Reading one entry is enough to clear the other entry of the lost key as well, as the checks
  // below show.
  expect(await openPage().getItemAsync('Token')).toBeNull();
  // Both entries of the lost key went, as a sign-out removes them; the rest stays.
  expect(storage.getItem('tamsu-portal.Token')).toBeNull();
  expect(storage.getItem('tamsu-portal.data')).toBeNull();
  expect(storage.getItem('tamsu-portal.legacy')).toBe('written before entries were sealed');
  expect(storage.getItem('another-app.Token')).toBe('v1:not ours');
  expect(await page.getItemAsync('data')).toBeNull();
});

it('a damaged entry reads as none and is removed', async () => {
  const page = openPage();
  await page.setItemAsync('Token', TOKEN);
  storage.setItem('tamsu-portal.data', 'v1:%%%:%%%');
  expect(await page.getItemAsync('data')).toBeNull();
  expect(storage.getItem('tamsu-portal.data')).toBeNull();
  // One damaged entry does not count as a lost key: entries that the key still opens are kept.
  expect(await page.getItemAsync('Token')).toBe(TOKEN);
});

it('a key store that cannot be opened fails the read and removes nothing', async () => {
  const page = openPage();
  await page.setItemAsync('Token', TOKEN);
  const sealed = storage.getItem('tamsu-portal.Token');
  browser.indexedDB = undefined;
  // An unreachable key store must reject instead of answering null, since null would look like a
  // signed-out user while the entry may still be readable later.
  await expect(page.getItemAsync('Token')).rejects.toThrow(/IndexedDB/);
  await expect(page.setItemAsync('Token', 'other')).rejects.toThrow(/IndexedDB/);
  // Compares the sealed text itself, so neither the failed read nor the failed write may have
  // touched the entry.
  expect(storage.getItem('tamsu-portal.Token')).toBe(sealed);
});
