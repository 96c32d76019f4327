import NetInfo from '@react-native-community/netinfo';
import {
  create as createAxios,
  isAxiosError,
  isCancel,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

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

/** Socket-level failures that mean the portal host cannot be reached. */
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);
const TIMEOUT_CODES = new Set(['ETIMEDOUT']);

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

/** Bodies are read as text and parsed here, so an answer that is not JSON arrives as its raw text. */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return '';
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

async function phoneIsOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    // isInternetReachable null means "not known yet", which is not a missing network.
    return state.isConnected === false || state.isInternetReachable === false;
  } catch {
    return false;
  }
}

async function classifyFailure(error: unknown): Promise<ErrorRecord> {
  if (isCancel(error)) return { ...cancelledErr };
  if (!isAxiosError(error)) return { ...ErrorObject.sysErr };
  const response = error.response;
  if (response) {
    const status = response.status;
    if (status >= 500 && status <= 599) return { ...serverErr };
    if (status >= 400 && status <= 499) {
      const body: unknown = response.data;
      const message = isRecord(body) ? body.message : undefined;
      return typeof message === 'string'
        ? { errCode: CLIENT_ERR_CODE, errMsg: message }
        : { errCode: CLIENT_ERR_CODE };
    }
    return { ...ErrorObject.sysErr };
  }
  if (error.code === 'ERR_CANCELED') return { ...cancelledErr };
  if (await phoneIsOffline()) return { ...ErrorObject.networkErr };
  const code = error.code ?? '';
  if (TIMEOUT_CODES.has(code)) return { ...ErrorObject.timeOutErr };
  if (CONNECTION_CODES.has(code)) return { ...connectionErr };
  return { ...ErrorObject.sysErr };
}

/**
 * Settles a request: a 2xx answer resolves with its body (null for an absent, null or empty body;
 * the parsed JSON; or the raw text); every failure rejects with an ErrorRecord.
 */
export async function normalizeResponse(
  request: Promise<AxiosResponse<unknown>>,
): Promise<unknown> {
  let response: AxiosResponse<unknown>;
  try {
    response = await request;
  } catch (error) {
    throw await classifyFailure(error);
  }
  return getSafeValue(response, 'data', null);
}

const client = createAxios({
  baseURL: PORTAL_API_HOST,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { Accept: 'application/json' },
  responseType: 'text',
  transformResponse: [parseBody],
  // Time-outs report ETIMEDOUT, so they are told apart from other aborted requests.
  transitional: { clarifyTimeoutError: true },
});

client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  const token = await getToken();
  if (isUsableToken(token)) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
});

export interface ApiClientOptions {
  baseURL?: string;
  timeout?: number;
  /** Transport used for requests (an axios adapter name or function); the platform's by default. */
  adapter?: AxiosRequestConfig['adapter'];
}

const defaultAdapter = client.defaults.adapter;

/** Points the client at another portal address or time-out (tests, development tools). */
export function configureApiClient(options: ApiClientOptions): void {
  if (options.baseURL !== undefined) client.defaults.baseURL = options.baseURL;
  if (options.timeout !== undefined) client.defaults.timeout = options.timeout;
  if (options.adapter !== undefined) client.defaults.adapter = options.adapter;
}

/** Back to the build's portal host, time-out and transport. */
export function resetApiClient(): void {
  client.defaults.baseURL = PORTAL_API_HOST;
  client.defaults.timeout = REQUEST_TIMEOUT_MS;
  client.defaults.adapter = defaultAdapter;
}

/** The signal that the operations called synchronously inside `withRequestSignal` take on. */
let ambientSignal: AbortSignal | undefined;

/**
 * Runs `start`, whose requests (those it sends before its first `await`, as every endpoint call
 * does) are cancelled by `signal`: a load hands its screen's signal to the endpoint calls without
 * every call naming it. A cancelled request fails with the cancelled class ("Lỗi huỷ bỏ").
 */
export function withRequestSignal<T>(signal: AbortSignal | undefined, start: () => T): T {
  const outer = ambientSignal;
  ambientSignal = signal;
  try {
    return start();
  } finally {
    ambientSignal = outer;
  }
}

function withAmbientSignal(config: AxiosRequestConfig | undefined): AxiosRequestConfig | undefined {
  if (!ambientSignal || config?.signal) return config;
  return { ...config, signal: ambientSignal };
}

/**
 * The four operations. `T` is the answer the endpoint is known to send; what arrives is only a
 * `PortalAnswer<T>` (T, a text that was not JSON, or null), and its fields are read defensively.
 */
export function getAPI<T = unknown>(
  path = '',
  params?: Record<string, unknown>,
  config?: AxiosRequestConfig,
): Promise<PortalAnswer<T>> {
  return normalizeResponse(client.get(path, { ...withAmbientSignal(config), params })) as Promise<
    PortalAnswer<T>
  >;
}

export function postAPI<T = unknown>(
  path = '',
  body: unknown = {},
  config?: AxiosRequestConfig,
): Promise<PortalAnswer<T>> {
  return normalizeResponse(client.post(path, body, withAmbientSignal(config))) as Promise<
    PortalAnswer<T>
  >;
}

export function putAPI<T = unknown>(
  path = '',
  body: unknown = {},
  config?: AxiosRequestConfig,
): Promise<PortalAnswer<T>> {
  return normalizeResponse(client.put(path, body, withAmbientSignal(config))) as Promise<
    PortalAnswer<T>
  >;
}

export function deleteAPI<T = unknown>(
  path = '',
  params?: Record<string, unknown>,
  config?: AxiosRequestConfig,
): Promise<PortalAnswer<T>> {
  return normalizeResponse(
    client.delete(path, { ...withAmbientSignal(config), params }),
  ) as Promise<PortalAnswer<T>>;
}
