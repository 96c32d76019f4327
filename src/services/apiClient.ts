import ky, { isTimeoutError, type BeforeRequestState, type KyInstance, type Options } from 'ky';
import { Platform } from 'react-native';

import { isRecord } from '@/lib/records';

import type { PortalAnswer } from './portalTypes';
import { PORTAL_API_HOST, REQUEST_TIMEOUT_MS } from './settings';
import { getToken, isUsableToken } from './signInStorage';

/** The only form in which a failed call reaches its caller; callers show `errMsg` only. */
export interface ErrorRecord {
  errCode: string;
  errMsg?: string;
}

export const ErrorObject = Object.freeze({
  timeOutErr: Object.freeze({ errCode: '100', errMsg: 'Kết nối với máy chủ gián đoạn' }),
  networkErr: Object.freeze({ errCode: '101', errMsg: 'Kiểm tra kết nối mạng' }),
  sysErr: Object.freeze({ errCode: '102', errMsg: 'Lỗi hệ thống' }),
});

const connectionErr: ErrorRecord = { errCode: '100', errMsg: 'Không thể kết nối với máy chủ' };
const serverErr: ErrorRecord = { errCode: '500-599', errMsg: 'Server error' };
const cancelledErr: ErrorRecord = { errCode: 'test', errMsg: 'Lỗi huỷ bỏ' };
const CLIENT_ERR_CODE = '414';

/** A request that got no answer: it could not be sent, or the answer broke off while it was read. */
class TransportFailure extends Error {}

export function isErrorRecord(value: unknown): value is ErrorRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { errCode?: unknown }).errCode === 'string'
  );
}

function sameKind(value: unknown, fallback: unknown): boolean {
  if (typeof value !== typeof fallback) return false;
  if (typeof value !== 'object') return true;
  const a = value as object;
  const b = fallback as object;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  return Object.getPrototypeOf(a) === Object.getPrototypeOf(b);
}

/**
 * Reads `path` (a field name or a dotted path of field names and list positions, e.g. "data.0.Id")
 * from `source`. A missing, null or empty-text value gives `fallback`. With a null fallback the
 * value is returned as it is; otherwise only a value of the fallback's kind is returned.
 */
export function getSafeValue<T>(source: unknown, path: string, fallback: T): T {
  let value: unknown = source;
  for (const key of path === '' ? [] : path.split('.')) {
    if (
      typeof value !== 'object' ||
      value === null ||
      !Object.prototype.hasOwnProperty.call(value, key)
    ) {
      return fallback;
    }
    value = (value as Record<string, unknown>)[key];
  }
  if (value === undefined || value === null || value === '') return fallback;
  if (fallback === null) return value as T;
  return sameKind(value, fallback) ? (value as T) : fallback;
}

/**
 * Bodies are read as text and parsed here, so an answer that is not JSON arrives as its raw text.
 * A leading byte-order mark is dropped: the browser's and Node's decoders drop it, while the
 * phone's native fetch hands the text on with it.
 */
function parseBody(text: string): unknown {
  const data = text.startsWith('\uFEFF') ? text.slice(1) : text;
  if (data.trim() === '') return '';
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

type NetInfoModule = typeof import('@react-native-community/netinfo');

/**
 * Asked only when a request got no answer: the network library is read then, not with the client
 * at start-up (an import would be evaluated at the top of the file whatever Metro inlines, since
 * the build treats the package as having side effects).
 */
async function phoneIsOffline(): Promise<boolean> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first failure
    const netInfo = require('@react-native-community/netinfo') as NetInfoModule;
    const state = await netInfo.fetch();
    // isInternetReachable null means "not known yet", which is not a missing network.
    return state.isConnected === false || state.isInternetReachable === false;
  } catch {
    return false;
  }
}

/** What the portal answered: its status and its body as text. */
export interface PortalReply {
  status: number;
  text: string;
}

/** A request that got no answer: cancelled, timed out, no network, host unreachable, or other. */
async function classifyFailure(
  error: unknown,
  signal: AbortSignal | undefined,
): Promise<ErrorRecord> {
  if (signal?.aborted) return { ...cancelledErr };
  const timedOut = isTimeoutError(error);
  if (!timedOut && !(error instanceof TransportFailure)) return { ...ErrorObject.sysErr };
  if (await phoneIsOffline()) return { ...ErrorObject.networkErr };
  return timedOut ? { ...ErrorObject.timeOutErr } : { ...connectionErr };
}

/** An answer whose status is not 2xx. */
function classifyReply({ status, text }: PortalReply): ErrorRecord {
  if (status >= 500 && status <= 599) return { ...serverErr };
  if (status >= 400 && status <= 499) {
    const body = parseBody(text);
    const message = isRecord(body) ? body.message : undefined;
    return typeof message === 'string'
      ? { errCode: CLIENT_ERR_CODE, errMsg: message }
      : { errCode: CLIENT_ERR_CODE };
  }
  return { ...ErrorObject.sysErr };
}

/**
 * Settles a request: a 2xx answer resolves with its body (null for an absent, null or empty body;
 * the parsed JSON; or the raw text); every failure rejects with an ErrorRecord. `signal` is the
 * request's own: once it is aborted, a request without an answer counts as cancelled.
 */
export async function normalizeResponse(
  request: Promise<PortalReply>,
  signal?: AbortSignal,
): Promise<unknown> {
  let reply: PortalReply;
  try {
    reply = await request;
  } catch (error) {
    throw await classifyFailure(error, signal);
  }
  if (reply.status < 200 || reply.status > 299) throw classifyReply(reply);
  return getSafeValue({ body: parseBody(reply.text) }, 'body', null);
}

async function addToken({ request }: BeforeRequestState): Promise<void> {
  const token = await getToken();
  if (isUsableToken(token)) request.headers.set('Authorization', `Bearer ${token}`);
}

/** The portal address and the time-out the client runs with. */
interface ClientSettings {
  baseURL: string;
  timeout: number;
}

const BUILD_SETTINGS: ClientSettings = { baseURL: PORTAL_API_HOST, timeout: REQUEST_TIMEOUT_MS };

function createClient({ baseURL, timeout }: ClientSettings): KyInstance {
  return ky.create({
    prefix: baseURL,
    // One time-out for the whole request, the answer's body included; nothing is retried.
    timeout: false,
    totalTimeout: timeout,
    retry: 0,
    // Every answer comes back here and is sorted by its status (normalizeResponse).
    throwHttpErrors: false,
    headers: { Accept: 'application/json' },
    // Cookies as XMLHttpRequest kept them: the page's own on the web, none on a phone (Expo's
    // fetch would keep them in its cookie jar for fetch's default credentials).
    credentials: Platform.OS === 'web' ? 'same-origin' : 'omit',
    hooks: { beforeRequest: [addToken] },
    // The platform's fetch of the moment. Whatever it throws means no answer came: fetch
    // implementations tell that in ways of their own (a TypeError, the phone's FetchError).
    fetch: (input, init) =>
      globalThis.fetch(input, init).catch((error: unknown) => {
        throw new TransportFailure('no answer', { cause: error });
      }),
  });
}

let settings = BUILD_SETTINGS;
let client = createClient(settings);

export type ApiClientOptions = Partial<ClientSettings>;

/** Points the client at another portal address or time-out (tests, development tools). */
export function configureApiClient(options: ApiClientOptions): void {
  settings = {
    baseURL: options.baseURL ?? settings.baseURL,
    timeout: options.timeout ?? settings.timeout,
  };
  client = createClient(settings);
}

/** Back to the build's portal host and time-out. */
export function resetApiClient(): void {
  settings = BUILD_SETTINGS;
  client = createClient(settings);
}

/** Per-request transport settings: a signal that cancels the request, headers of its own. */
export interface RequestSettings {
  signal?: AbortSignal;
  headers?: Record<string, string>;
}

/** A path that names its own host ("https://...", "//...") is not put under the portal address. */
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Sends one request and waits for the whole answer, whatever its status. */
async function exchange(path: string, options: Options): Promise<PortalReply> {
  const pending = client(path, ABSOLUTE_URL.test(path) ? { ...options, prefix: '' } : options);
  const { status } = await pending;
  try {
    return { status, text: await pending.text() };
  } catch (error) {
    throw isTimeoutError(error) ? error : new TransportFailure('answer cut off', { cause: error });
  }
}

function send<T>(
  method: string,
  path: string,
  options: Options,
  config: RequestSettings | undefined,
): Promise<PortalAnswer<T>> {
  const signal = config?.signal;
  return normalizeResponse(
    exchange(path, { ...config, ...options, method, signal }),
    signal,
  ) as Promise<PortalAnswer<T>>;
}

const encodeQuery = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

function appendQuery(pairs: string[], key: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    for (const element of value) appendQuery(pairs, `${key}[]`, element);
  } else if (value instanceof Date) {
    appendQuery(pairs, key, value.toISOString());
  } else if (typeof value === 'object') {
    for (const [field, inner] of Object.entries(value))
      appendQuery(pairs, `${key}[${field}]`, inner);
  } else {
    pairs.push(`${encodeQuery(key)}=${encodeQuery(String(value))}`);
  }
}

/**
 * Query parameters as the URL's query: null and undefined values left out, a list as `key[]`
 * once per element, a record's fields as `key[field]`, a date in ISO form.
 */
function queryOf(params: Record<string, unknown> | undefined): Options {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) appendQuery(pairs, key, value);
  return pairs.length > 0 ? { searchParams: pairs.join('&') } : {};
}

/**
 * The four operations. `T` is the answer the endpoint is known to send; what arrives is only a
 * `PortalAnswer<T>` (T, a text that was not JSON, or null), and its fields are read defensively.
 */
export function getAPI<T = unknown>(
  path = '',
  params?: Record<string, unknown>,
  config?: RequestSettings,
): Promise<PortalAnswer<T>> {
  return send<T>('get', path, queryOf(params), config);
}

export function postAPI<T = unknown>(
  path = '',
  body: unknown = {},
  config?: RequestSettings,
): Promise<PortalAnswer<T>> {
  return send<T>('post', path, { json: body }, config);
}

export function putAPI<T = unknown>(
  path = '',
  body: unknown = {},
  config?: RequestSettings,
): Promise<PortalAnswer<T>> {
  return send<T>('put', path, { json: body }, config);
}

export function deleteAPI<T = unknown>(
  path = '',
  params?: Record<string, unknown>,
  config?: RequestSettings,
): Promise<PortalAnswer<T>> {
  return send<T>('delete', path, queryOf(params), config);
}
