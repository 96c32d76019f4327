/**
 * Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle when it is built,
 * so each value here is fixed for one build.
 */
import { BUILT_PORTAL_HOST } from './buildEnv';

export const APP_DISPLAY_NAME = 'Tamsu Portal';
export const APP_REGISTRATION_NAME = 'TamsuPortal';
export const APP_VERSION_LINE = 'Version: 1.2';

/** Whether this is a web page served by the demo portal, which finds the portal at its own origin. */
function isSameOriginPortal(): boolean {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return !!location?.origin && /^https?:$/.test(location.protocol ?? '');
}

/**
 * Used when EXPO_PUBLIC_PORTAL_HOST is not set: the demo portal. A web build is served by the demo
 * portal itself, so it finds the portal under its own origin, whatever port it runs on.
 */
function defaultPortalHost(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (isSameOriginPortal()) return `${location?.origin}/portal/`;
  return 'http://127.0.0.1:8080/portal/';
}
const DEFAULT_PORTAL_HOST = defaultPortalHost();

export const REQUEST_TIMEOUT_MS = 30000;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1', '10.0.2.2']);

export class PortalHostError extends Error {}

/**
 * Checks the portal base address. It must end in "/" (endpoint paths are appended unchanged);
 * a production build accepts only https, except a loopback address used for development.
 */
export function resolvePortalHost(raw: string | undefined, production: boolean): string {
  const value = (raw ?? '').trim() || DEFAULT_PORTAL_HOST;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new PortalHostError(`EXPO_PUBLIC_PORTAL_HOST is not an address: "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new PortalHostError(`EXPO_PUBLIC_PORTAL_HOST must be http(s): "${value}"`);
  }
  if (!value.endsWith('/')) {
    throw new PortalHostError(`EXPO_PUBLIC_PORTAL_HOST must end in "/": "${value}"`);
  }
  if (production && url.protocol !== 'https:' && !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new PortalHostError(`A production build needs an https portal address: "${value}"`);
  }
  return value;
}

const isProduction = process.env.NODE_ENV === 'production';

export const PORTAL_HOST: string = resolvePortalHost(BUILT_PORTAL_HOST, isProduction);

const OTHER_LOOPBACK_NAME: Record<string, string> = {
  '127.0.0.1': 'localhost',
  localhost: '127.0.0.1',
};

/**
 * Where the portal's JSON service is called: the portal host, except for a web build served by
 * the demo portal on a loopback address. A browser runs at most six requests to one host name at
 * a time, so calls that hang there would hold up the page's own files and the push stream (a
 * reload waited for their time-outs); such a build calls the service under the machine's other
 * loopback name (localhost for 127.0.0.1, and back), which the demo portal answers as well.
 */
export function portalApiHost(portalHost: string): string {
  let url: URL;
  try {
    url = new URL(portalHost);
  } catch {
    return portalHost;
  }
  const other = OTHER_LOOPBACK_NAME[url.hostname];
  if (other === undefined) return portalHost;
  url.hostname = other;
  return url.href;
}

const builtWithPortalHost = (BUILT_PORTAL_HOST ?? '').trim() !== '';
export const PORTAL_API_HOST: string =
  builtWithPortalHost || !isSameOriginPortal() ? PORTAL_HOST : portalApiHost(PORTAL_HOST);

/** The college's contact lines and credit line shown on the app-information screen. */
export const CONTACT_LINES: readonly { label: string; value: string }[] = [
  { label: 'Địa chỉ: ', value: 'Số 12 đường Tam Sơn, phường Hòa An, thành phố Đà Nẵng' },
  { label: 'Phone: ', value: '(0236) 3 812 345 - (0236) 3 812 346' },
  { label: 'Hotline: ', value: '0905 123 456' },
  { label: 'Email: ', value: 'tuyensinh@tamsu.edu.vn' },
  { label: 'Email: ', value: 'doingoai@tamsu.edu.vn' },
  { label: 'Website: ', value: 'https://tamsu.edu.vn' },
];

export const CREDIT_LINE = 'Phát triển bởi Trung tâm Công nghệ thông tin - Cao Đẳng Tamsu';
