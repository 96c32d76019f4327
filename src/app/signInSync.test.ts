/*
 * Runs the sign-in follower on a real store over a fake secure store. The first tests announce
 * changes by hand through an injected watch function; the `describe` block uses the default watch,
 * where a token read by the page itself brings the change to light. Each test writes the storage
 * first, then announces or reads, then waits for the follower's asynchronous reads before looking
 * at the store. The last test checks the key filtering of the web storage listener by itself.
 */
import { accountActions } from '@/screens/account/area';
import { secureStoreFake } from '@test/secureStoreFake';
import { getToken, removeToken, setDataUser, setToken } from '@/services/signInStorage';
import { followSignInElsewhere } from './signInSync';
import { createAppStore } from './store';
import { appActions } from './store/appSlice';

const RECORD = { Token: 'a'.repeat(40), Id: 7, Name: 'Nguyễn Minh Khang' };
type Entry = 'token' | 'user';

/** A store that follows the stored sign-in through a stand-in for the other pages' changes. */
function followed(isAuth: boolean | 'deciding') {
  const store = createAppStore();
  if (isAuth !== 'deciding') store.dispatch(appActions.setAuth(isAuth));
  if (isAuth === true) store.dispatch(accountActions.setData(RECORD));
  let changed: (entry: Entry) => void = () => undefined;
  const stop = jest.fn();
  followSignInElsewhere(store, (listener) => {
    changed = listener;
    return stop;
  });
  // Recording starts after the set-up dispatches, so `actions` holds only what the follower sends.
  // The follower looks up `store.dispatch` at each call, which is why a spy put in after it
  // subscribed still sees its actions.
  const actions: string[] = [];
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    actions.push(action.type);
    return original(action as never);
  }) as never);
  return { store, actions, changed: (...entries: Entry[]) => entries.forEach((e) => changed(e)) };
}

/**
 * A zero timer fires after the promise steps already queued, which gives the follower's chained
 * reads time to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  secureStoreFake.reset();
  // A sign-out of this page: it has seen no token stored.
  await removeToken();
});

it('a sign-in in another page signs this guest page in and shows the stored record', async () => {
  const { store, actions, changed } = followed(false);
  secureStoreFake.put('Token', RECORD.Token);
  changed('token');
  secureStoreFake.put('data', JSON.stringify(RECORD));
  // Both changes are announced before either read ends: the first read has number 1, finds the
  // counter at 2 and gives up, leaving the token flag set. The second read therefore sends both
  // `setAuth` and the record.
  changed('user');
  await settled();
  expect(store.getState().app).toEqual({ isAuthLoading: false, isAuth: true });
  expect(store.getState().account.data).toEqual(RECORD);
  // The two changes are read once: one reset, then the record.
  expect(actions).toEqual(['app/setAuth', 'Account/setData']);
});

it('a sign-out in another page signs this page out: the store is reset', async () => {
  const { store, changed } = followed(true);
  // No token was put in the storage, so the read finds none and the follower sends
  // `setAuth(false)`.
  changed('token', 'user');
  await settled();
  expect(store.getState().app).toEqual({ isAuthLoading: false, isAuth: false });
  expect(store.getState().account.data).toBe('');
});

it('a record written later in another page replaces the one shown, without a reset', async () => {
  secureStoreFake.put('Token', RECORD.Token);
  const { store, actions, changed } = followed(true);
  const renamed = { ...RECORD, Name: 'Lê Thu Hà' };
  secureStoreFake.put('data', JSON.stringify(renamed));
  // Only the record is announced: with the token flag unset and the page already signed in,
  // `setAuth` is skipped.
  changed('user');
  await settled();
  expect(store.getState().account.data).toEqual(renamed);
  expect(actions).toEqual(['Account/setData']);
});

it.each([
  ['while the launch decision runs', 'deciding' as const],
  ['a sign-out elsewhere while already signed out', false],
])('%s, a change elsewhere changes nothing', async (_what, isAuth) => {
  const { store, actions, changed } = followed(isAuth);
  const before = store.getState();
  changed('token');
  await settled();
  // The first case stops at `isAuthLoading`; the second finds no usable token and no sign-in to
  // end.
  expect(actions).toEqual([]);
  expect(store.getState()).toBe(before);
});

describe('storage emptied under this page', () => {
  /** A page signed in here, listening as the app does, the storage then emptied by the page itself. */
  async function signedInHere(stored: boolean) {
    const store = createAppStore();
    const stop = followSignInElsewhere(store);
    // With the storage failing, the token and record are never stored, yet the store is still
    // signed in below.
    if (!stored) secureStoreFake.setFailing(true);
    await setToken(RECORD.Token);
    await setDataUser(RECORD);
    secureStoreFake.setFailing(false);
    store.dispatch(appActions.setAuth(true));
    store.dispatch(accountActions.setData(RECORD));
    // Empties the storage without announcing anything, so the page still believes it is signed in.
    secureStoreFake.reset();
    return { store, stop };
  }

  it('signs the page out when its next request finds the token gone', async () => {
    const { store, stop } = await signedInHere(true);
    // Nothing tells the page until it reads the token, as the client does before each request.
    expect(store.getState().app.isAuth).toBe(true);
    expect(await getToken()).toBeNull();
    await settled();
    expect(store.getState().app).toEqual({ isAuthLoading: false, isAuth: false });
    expect(store.getState().account.data).toBe('');
    stop();
  });

  it('keeps a sign-in whose writes failed: it lasts for the open page', async () => {
    const { store, stop } = await signedInHere(false);
    // Finding no token is no news here, as none was ever stored. Had the follower been told, it
    // would have signed the page out.
    expect(await getToken()).toBeNull();
    await settled();
    expect(store.getState().app.isAuth).toBe(true);
    expect(store.getState().account.data).toEqual(RECORD);
    stop();
  });

  it('a sign-out of the page itself is no storage emptied under it', async () => {
    const { store, stop } = await signedInHere(true);
    // The helper left the storage empty, so a token is put back and read once; the page has then
    // seen a token that its own `removeToken` takes away.
    secureStoreFake.put('Token', RECORD.Token);
    expect(await getToken()).toBe(RECORD.Token);
    await removeToken();
    // The store still says signed in, so a removal wrongly reported as a change would send
    // `setAuth(false)` and be caught.
    const actions = jest.spyOn(store, 'dispatch');
    expect(await getToken()).toBeNull();
    await settled();
    expect(actions).not.toHaveBeenCalled();
    stop();
  });
});

it('the web store reports the entries other pages change, and only its own', () => {
  const web: typeof import('@/services/secureStore.web') = jest.requireActual(
    '@/services/secureStore.web',
  );
  const target = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
  // The originals are kept so that `finally` can put them back even when an expectation fails.
  const { addEventListener, removeEventListener } = target;
  const listeners: ((event: { key: string | null }) => void)[] = [];
  target.addEventListener = (_type: string, l: (typeof listeners)[number]) => listeners.push(l);
  target.removeEventListener = jest.fn();
  try {
    const seen: (string | null)[] = [];
    const stop = web.watchItems((key) => seen.push(key));
    // Four events give three reports: the prefix is cut from this app's keys, the other app's key
    // is dropped, and `null`, which browsers send when the whole storage is cleared, is passed on.
    for (const key of ['tamsu-portal.Token', 'another-app.Token', null, 'tamsu-portal.data']) {
      listeners.forEach((l) => l({ key }));
    }
    expect(seen).toEqual(['Token', null, 'data']);
    stop();
    // Removal works only with the very function that was registered, hence the check on
    // `listeners[0]`.
    expect(target.removeEventListener).toHaveBeenCalledWith('storage', listeners[0]);
  } finally {
    Object.assign(target, { addEventListener, removeEventListener });
  }
});
