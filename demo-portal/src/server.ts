/**
 * The demo portal: the college portal's JSON service, its web pages and pictures under
 * "/portal/", the web build of the app at "/", a push channel for open pages, and — only when
 * switched on — faults and a request log for tests.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { networkInterfaces } from 'node:os';

import { AccountBook } from './auth';
import {
  type Content,
  type JsonRecord,
  DEFAULT_FIXTURES_DIR,
  WindowError,
  expandAddresses,
  loadContent,
  windowOf,
} from './content';
import { type Fault, type LoggedRequest, FaultBook, FaultError, checkFault } from './faults';
import { renderHome, renderMissingPage, renderPage } from './pages';
import { isPictureName, renderPicture } from './pictures';
import { PushCheckError, PushHub, checkPush } from './push';
import { serveStatic } from './staticFiles';

export type DemoPortalOptions = {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  /** Address to listen on. Default 127.0.0.1; "0.0.0.0" for a phone on the same network. */
  host?: string;
  /** Switches on the fault and request-log API (loopback callers only). */
  faults?: boolean;
  /** The web build to serve at "/". */
  distDir?: string;
  /** No line per request on the console. */
  quiet?: boolean;
  /** The origin put into addresses when a request's Host is not one of this server's names. */
  publicOrigin?: string;
  fixturesDir?: string;
};

export type DemoPortal = {
  /** "http://127.0.0.1:<port>" (the loopback address when listening on every interface). */
  origin: string;
  /** origin + "/portal/". */
  portalUrl: string;
  /** The origin used in addresses for callers whose Host is not accepted. */
  publicOrigin: string;
  port: number;
  close(): Promise<void>;
  setFault(path: string, fault: Fault): void;
  clearFaults(path?: string): void;
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** How many pages listen on the push channel. */
  pushListeners(): number;
};

type Answer = { status: number; body: unknown };
type Endpoint = {
  method: 'GET' | 'POST';
  answer: (req: IncomingMessage, body: unknown, query: string) => Answer | Promise<Answer>;
};

const NOT_FOUND = 'Không tìm thấy đường dẫn';
const MAX_BODY_BYTES = 64 * 1024;
const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '']);
// 10.0.2.2 is how an Android emulator reaches this machine's loopback.
const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]', '10.0.2.2'];

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address);
}

function bracketed(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

function localAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((i): i is NonNullable<typeof i> => !!i)
    .map((i) => i.address);
}

function firstLanAddress(): string | undefined {
  return Object.values(networkInterfaces())
    .flat()
    .find((i) => i && !i.internal && i.family === 'IPv4')?.address;
}

function collection(key: 'qorvwebposts' | 'qorvbanners', list: unknown): JsonRecord {
  return { [key]: list };
}

function endpointsOf(content: Content, accounts: AccountBook): Record<string, Endpoint> {
  const list =
    (key: 'qorvwebposts' | 'qorvbanners', records: JsonRecord[], method: 'GET' | 'POST') =>
    (): Endpoint => ({ method, answer: () => ({ status: 200, body: collection(key, records) }) });
  const windowed = (records: JsonRecord[]): Endpoint => ({
    method: 'POST',
    answer: (_req, _body, query) => {
      try {
        return { status: 200, body: collection('qorvwebposts', windowOf(records, query)) };
      } catch (e) {
        if (!(e instanceof WindowError)) throw e;
        return {
          status: 400,
          body: { message: 'Tham số start và end phải là số nguyên không âm' },
        };
      }
    },
  });
  return {
    'smartapi/jsonnewstamsustart': windowed(content.news),
    'smartapi/jsonnewspoststart': windowed(content.notifications),
    'smartapi/JsonNewsHTDHCStart': windowed(content.union),
    'smartapi/jsonbannerstamsu': list('qorvbanners', content.banners, 'GET')(),
    'smartapi/loginjson': {
      method: 'POST',
      answer: async (_req, body) => ({ status: 200, body: await accounts.signIn(body) }),
    },
    'smartAPI/ChangePassword': {
      method: 'POST',
      answer: async (req, body) => ({
        status: 200,
        body: await accounts.changePassword(req.headers.authorization, body),
      }),
    },
    'smartapi/jsonconsultationtamsu': list('qorvbanners', content.advisory, 'GET')(),
    'smartAPI/JsonNewsPDT': list('qorvwebposts', content.departments, 'GET')(),
    'smartAPI/JsonNewsKhoa': list('qorvwebposts', content.faculties, 'GET')(),
    'smartAPI/JsonNewsDang': list('qorvwebposts', content.party, 'GET')(),
    'smartAPI/JsonNewsGioiThieu': list('qorvwebposts', content.introduction, 'GET')(),
    'smartAPI/JsonNewsSinhVien': list('qorvwebposts', content.students, 'GET')(),
    'smartAPI/JsonNewsTuyenDung': list('qorvwebposts', content.jobs, 'GET')(),
    'smartapi/jsonnewstamsu': list('qorvwebposts', content.news, 'GET')(),
    'smartapi/jsonnewspost': list('qorvwebposts', content.notifications, 'POST')(),
    'smartapi/jsonnewshddh': list('qorvwebposts', content.union, 'GET')(),
  };
}

/** Every endpoint of the JSON service with its method, as served. */
export function servedEndpoints(): { path: string; method: 'GET' | 'POST' }[] {
  const content = loadContent();
  return Object.entries(endpointsOf(content, new AccountBook([]))).map(([path, e]) => ({
    path,
    method: e.method,
  }));
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  // The web build shows these pages in an iframe of its own origin; nobody else may frame them.
  'X-Frame-Options': 'SAMEORIGIN',
  'Content-Security-Policy':
    "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; frame-ancestors 'self'; base-uri 'none'; form-action 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'same-origin',
  'Cache-Control': 'no-cache',
};

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, PAGE_HEADERS);
  res.end(html);
}

function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve(undefined);
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

const PAGE_PREFIXES = ['chi-tiet-tin-tuc/', 'chi-tiet-tin-tuc-app/', 'tuyen-dung/', 'don-vi/'];

export async function startDemoPortal(options: DemoPortalOptions = {}): Promise<DemoPortal> {
  const host = options.host ?? '127.0.0.1';
  const content = loadContent(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  const accounts = new AccountBook(content.accounts);
  const endpoints = endpointsOf(content, accounts);
  const faults = new FaultBook();
  const push = new PushHub();
  const faultsOn = options.faults === true;
  const timers = new Set<NodeJS.Timeout>();
  let port = 0;
  let publicOrigin = '';

  const acceptedHostNames = (): Set<string> => {
    const names = new Set(LOOPBACK_NAMES);
    if (WILDCARD_HOSTS.has(host)) for (const a of localAddresses()) names.add(bracketed(a));
    else names.add(bracketed(host));
    return names;
  };
  const hostNames = acceptedHostNames();

  /** The origin that addresses in an answer use: the caller's own, when it names this server. */
  const originOf = (req: IncomingMessage): string => {
    const match = /^(\[[0-9a-fA-F:.]+\]|[^:[\]]+)(?::(\d+))?$/.exec(req.headers.host ?? '');
    if (match && Number(match[2] ?? 80) === port && hostNames.has(match[1].toLowerCase())) {
      return `http://${match[1].toLowerCase()}:${port}`;
    }
    return publicOrigin;
  };

  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  const log = (req: IncomingMessage, status: number | string, started: number): void => {
    if (options.quiet) return;
    // The path and query carry no secrets: tokens travel in a header, passwords in bodies.
    console.log(`${req.method} ${req.url} ${status} ${Date.now() - started} ms`);
  };

  async function handleDemo(
    req: IncomingMessage,
    res: ServerResponse,
    route: string,
  ): Promise<void> {
    const loopback = isLoopbackAddress(req.socket.remoteAddress);
    if (route === '__demo/push/events' && req.method === 'GET') {
      push.listen(res);
      return;
    }
    if (route === '__demo/push' && req.method === 'POST') {
      if (!loopback) return sendJson(res, 403, { message: 'Chỉ gửi được từ máy chủ' });
      const text = await readBody(req);
      const parsed = text === undefined ? { ok: false as const } : parseJson(text);
      if (!parsed.ok) return sendJson(res, 400, { message: 'body is not JSON' });
      try {
        const delivered = push.broadcast(checkPush(parsed.value));
        return sendJson(res, 200, { delivered });
      } catch (e) {
        if (e instanceof PushCheckError) return sendJson(res, 400, { message: e.message });
        throw e;
      }
    }
    const faultRoute = route === '__demo/faults' || route === '__demo/requests';
    if (!faultRoute || !faultsOn) return sendJson(res, 404, { message: NOT_FOUND });
    if (!loopback) return sendJson(res, 403, { message: 'Chỉ dùng được từ máy chủ' });
    if (route === '__demo/requests') {
      if (req.method === 'GET') return sendJson(res, 200, faults.requests());
      if (req.method === 'DELETE') {
        faults.clearRequests();
        return sendJson(res, 200, {});
      }
      return sendJson(res, 404, { message: NOT_FOUND });
    }
    if (req.method === 'DELETE') {
      const path = new URLSearchParams(req.url?.split('?')[1] ?? '').get('path');
      faults.clear(path ?? undefined);
      return sendJson(res, 200, {});
    }
    if (req.method !== 'POST') return sendJson(res, 404, { message: NOT_FOUND });
    const text = await readBody(req);
    const parsed = text === undefined ? { ok: false as const } : parseJson(text);
    if (!parsed.ok) return sendJson(res, 400, { message: 'body is not JSON' });
    try {
      const { path, ...fault } = (parsed.value ?? {}) as { path?: unknown } & Fault;
      const checked = checkFault(path, fault);
      faults.set(checked.path, checked.fault);
      return sendJson(res, 200, checked);
    } catch (e) {
      if (e instanceof FaultError) return sendJson(res, 400, { message: e.message });
      throw e;
    }
  }

  /** Applies a fault; answers true when the fault took over the request. */
  async function applyFault(
    req: IncomingMessage,
    res: ServerResponse,
    fault: Fault,
  ): Promise<boolean> {
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.hang) return true;
    if (fault.reset) {
      req.socket.destroy();
      return true;
    }
    if (fault.status === undefined && !('body' in fault)) return false;
    const status = fault.status ?? 200;
    if (typeof fault.body === 'string') {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(fault.body);
    } else if (fault.body === undefined) {
      res.writeHead(status, { 'Content-Length': '0' });
      res.end();
    } else {
      sendJson(res, status, fault.body);
    }
    return true;
  }

  function servePageOrPicture(req: IncomingMessage, res: ServerResponse, route: string): boolean {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const picture = /^pictures\/([^/]+)\.svg$/.exec(route);
    if (picture && isPictureName(picture[1])) {
      res.writeHead(200, {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'public, max-age=3600',
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(renderPicture(picture[1]));
      return true;
    }
    if (route === '') {
      sendHtml(res, 200, renderHome(content));
      return true;
    }
    if (route === 'tuyen-sinh') {
      sendHtml(res, 200, renderPage(content.pages.admission, 'app'));
      return true;
    }
    const prefix = PAGE_PREFIXES.find((p) => route.startsWith(p));
    if (!prefix) return false;
    const slug = route.slice(prefix.length);
    const book =
      prefix === 'tuyen-dung/'
        ? content.pages.jobs
        : prefix === 'don-vi/'
          ? content.pages.units
          : content.pages.articles;
    const page = Object.prototype.hasOwnProperty.call(book, slug) ? book[slug] : undefined;
    if (!page) sendHtml(res, 404, renderMissingPage());
    else sendHtml(res, 200, renderPage(page, prefix === 'chi-tiet-tin-tuc/' ? 'site' : 'app'));
    return true;
  }

  async function handlePortal(
    req: IncomingMessage,
    res: ServerResponse,
    route: string,
    query: string,
  ): Promise<void> {
    if (route.startsWith('__demo/')) return handleDemo(req, res, route);
    const text = await readBody(req);
    faults.record({
      path: query ? `${route}?${query}` : route,
      method: req.method ?? '',
      body: text ?? '',
      hasAuthorization: req.headers.authorization !== undefined,
    });
    if (text === undefined) return sendJson(res, 413, { message: 'Dữ liệu gửi lên quá lớn' });
    const fault = faultsOn ? faults.take(route) : undefined;
    if (fault && (await applyFault(req, res, fault))) return;

    const endpoint = Object.prototype.hasOwnProperty.call(endpoints, route)
      ? endpoints[route]
      : undefined;
    if (endpoint) {
      if (endpoint.method !== req.method) return sendJson(res, 404, { message: NOT_FOUND });
      const parsed = parseJson(text);
      if (!parsed.ok) return sendJson(res, 400, { message: 'Dữ liệu gửi lên không hợp lệ' });
      const answer = await endpoint.answer(req, parsed.value, query);
      return sendJson(res, answer.status, expandAddresses(answer.body, `${originOf(req)}/portal/`));
    }
    if (servePageOrPicture(req, res, route)) return;
    sendJson(res, 404, { message: NOT_FOUND });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    res.on('finish', () => log(req, res.statusCode, started));
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const pathname = q < 0 ? url : url.slice(0, q);
    const query = q < 0 ? '' : url.slice(q + 1);
    if (pathname === '/portal') {
      res.writeHead(301, { Location: '/portal/' });
      res.end();
      return;
    }
    if (pathname.startsWith('/portal/')) {
      await handlePortal(req, res, pathname.slice('/portal/'.length), query);
      return;
    }
    if (options.distDir) {
      await serveStatic(options.distDir, req, res, pathname);
      return;
    }
    sendJson(res, 404, { message: NOT_FOUND });
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (!options.quiet) console.error('demo portal: request failed:', e);
      if (!res.headersSent) sendJson(res, 500, { message: 'Lỗi máy chủ' });
      else res.destroy();
    });
  });
  const sockets = new Set<Socket>();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  const localHost = WILDCARD_HOSTS.has(host) ? '127.0.0.1' : bracketed(host);
  const origin = `http://${localHost}:${port}`;
  const lanHost = WILDCARD_HOSTS.has(host) ? firstLanAddress() : undefined;
  publicOrigin = (
    options.publicOrigin ??
    process.env.DEMO_PORTAL_PUBLIC_ORIGIN ??
    (lanHost ? `http://${lanHost}:${port}` : origin)
  ).replace(/\/+$/, '');

  let closed: Promise<void> | undefined;
  const requireFaults = (): void => {
    if (!faultsOn)
      throw new Error('The demo portal runs without faults: start it with faults: true');
  };

  return {
    origin,
    portalUrl: `${origin}/portal/`,
    publicOrigin,
    port,
    close() {
      closed ??= new Promise<void>((resolve) => {
        push.close();
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close(() => resolve());
        for (const s of sockets) s.destroy();
      });
      return closed;
    },
    setFault(path, fault) {
      requireFaults();
      faults.set(path, fault);
    },
    clearFaults(path) {
      faults.clear(path);
    },
    requests: () => faults.requests(),
    clearRequests: () => faults.clearRequests(),
    pushListeners: () => push.listenerCount,
  };
}
