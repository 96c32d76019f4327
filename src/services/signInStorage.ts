import type { UserRecord } from './portalTypes';
import { deleteItemAsync, getItemAsync, setItemAsync, watchItems } from './secureStore';

/** Storage keys of the two entries the app keeps on the phone (case-sensitive). */
const TOKEN_KEY = 'Token';
const USER_KEY = 'data';

/** The longest token the app keeps: far above a real one, far below what a portal takes in a header. */
export const TOKEN_MAX_LENGTH = 4096;

/**
 * Whether a token can be sent as `Authorization: Bearer <token>`: a non-empty text of at most
 * TOKEN_MAX_LENGTH visible ASCII characters. Anything else (a megabyte, a line break, a space, a
 * letter outside ASCII) would be refused with every request, or break the header, so it counts as
 * no token at all.
 */
export function isUsableToken(token: unknown): token is string {
  return (
    typeof token === 'string' && token.length <= TOKEN_MAX_LENGTH && /^[\x21-\x7e]+$/.test(token)
  );
}

// None of these operations fails towards its caller: a storage failure is swallowed (writes and
// removals) or reported as an absent value (reads), and the sign-in state goes on in memory.

/**
 * Whether this page last saw a token stored (it wrote one, or read one): a read that then finds no
 * entry, with no sign-out of this page between, means that the storage was emptied under the page
 * (cleared by the page's own script or the browser, or an entry whose key was lost removed).
 * A write that failed leaves it false: such a sign-in lasts for the open page only.
 */
let tokenSeen = false;
const tokenVanished = new Set<() => void>();

export async function setToken(token: string): Promise<void> {
  try {
    await setItemAsync(TOKEN_KEY, token);
    tokenSeen = true;
  } catch {
    // ignored: the next launch sees whatever the storage holds
  }
}

/** The stored token; null when there is none; undefined when the storage fails. */
export async function getToken(): Promise<string | null | undefined> {
  let token: string | null;
  try {
    token = await getItemAsync(TOKEN_KEY);
  } catch {
    return undefined;
  }
  if (token !== null) tokenSeen = true;
  else if (tokenSeen) {
    tokenSeen = false;
    for (const listener of tokenVanished) listener();
  }
  return token;
}

export async function setDataUser(record: UserRecord | null | undefined): Promise<void> {
  try {
    const text = JSON.stringify(record);
    if (typeof text !== 'string') return;
    await setItemAsync(USER_KEY, text);
  } catch {
    // ignored, as for setToken
  }
}

/**
 * The stored user record; null when there is none; undefined when the storage fails or the stored
 * text is not JSON.
 */
export async function getDataUser(): Promise<UserRecord | null | undefined> {
  let text: string | null;
  try {
    text = await getItemAsync(USER_KEY);
  } catch {
    return undefined;
  }
  if (text === null) return null;
  try {
    return JSON.parse(text) as UserRecord | null;
  } catch {
    return undefined;
  }
}

export async function removeToken(): Promise<void> {
  tokenSeen = false;
  try {
    await deleteItemAsync(TOKEN_KEY);
  } catch {
    // ignored: sign-out goes on
  }
}

export async function removeDataUser(): Promise<void> {
  try {
    await deleteItemAsync(USER_KEY);
  } catch {
    // ignored: sign-out goes on
  }
}

/**
 * Calls `listener` when the stored sign-in changed other than by this page's own sign-in or
 * sign-out: `token` when another page of the same browser wrote or removed the token (a sign-in
 * or sign-out there) or when this page found it gone (the storage emptied under it), `user` when
 * only the user record was written. Answers the function that stops listening.
 */
export function onSignInChangedElsewhere(listener: (entry: 'token' | 'user') => void): () => void {
  const vanished = (): void => listener('token');
  tokenVanished.add(vanished);
  const stopWatching = watchItems((key) => {
    if (key === null || key === TOKEN_KEY) listener('token');
    else if (key === USER_KEY) listener('user');
  });
  return () => {
    tokenVanished.delete(vanished);
    stopWatching();
  };
}
