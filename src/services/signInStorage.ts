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

export async function setToken(token: string): Promise<void> {
  try {
    await setItemAsync(TOKEN_KEY, token);
  } catch {
    // ignored: the next launch sees whatever the storage holds
  }
}

/** The stored token; null when there is none; undefined when the storage fails. */
export async function getToken(): Promise<string | null | undefined> {
  try {
    return await getItemAsync(TOKEN_KEY);
  } catch {
    return undefined;
  }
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
 * Calls `listener` when another page of the same browser changed the stored sign-in: `token`
 * when the token was written or removed (a sign-in or sign-out there), `user` when only the user
 * record was. Answers the function that stops listening.
 */
export function onSignInChangedElsewhere(listener: (entry: 'token' | 'user') => void): () => void {
  return watchItems((key) => {
    if (key === null || key === TOKEN_KEY) listener('token');
    else if (key === USER_KEY) listener('user');
  });
}
