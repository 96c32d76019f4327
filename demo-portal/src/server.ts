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
import { DEFAULT_FIXTURES_DIR, expandAddresses, loadContent } from './content';
import { endpointAt, endpointsOf } from './endpoints';
import { type Fault, type LoggedRequest, FaultBook, FaultError, checkFault } from './faults';
import { HOSTILE_CASES, type HostileReply, HostileBook } from './hostile';
import {
  NOT_FOUND,
  isLoopbackAddress,
  readBody,
  readJsonBody,
  parseJson,
  sendHtml,
  sendJson,
  sendText,
} from './http';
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
  /**
   * Answers every endpoint of the JSON service with malformed content, one hostile case after
   * the other per endpoint (see hostile.ts); `pinHostileCase` holds one case for all.
   */
  hostile?: boolean;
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
  /** Holds one hostile case (name or position) for every endpoint; undefined steps again. */
  pinHostileCase(nameOrIndex: string | number | undefined): void;
};

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '']);
// 10.0.2.2 is how an Android emulator reaches this machine's loopback.
const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]', '10.0.2.2'];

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

const PAGE_PREFIXES = ['chi-tiet-tin-tuc/', 'chi-tiet-tin-tuc-app/', 'tuyen-dung/', 'don-vi/'];

export async function startDemoPortal(options: DemoPortalOptions = {}): Promise<DemoPortal> {
  const host = options.host ?? '127.0.0.1';
  const content = loadContent(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  const accounts = new AccountBook(content.accounts);
  const endpoints = endpointsOf(content, accounts);
  const faults = new FaultBook();
  const hostile = options.hostile === true ? new HostileBook() : undefined;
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
      const parsed = await readJsonBody(req);
      if (!parsed.ok) return sendJson(res, 400, { message: 'body is not JSON' });
      try {
        const delivered = push.broadcast(checkPush(parsed.value));
        return sendJson(res, 200, { delivered });
      } catch (e) {
        if (e instanceof PushCheckError) return sendJson(res, 400, { message: e.message });
        throw e;
      }
    }
    if (route === '__demo/hostile' && hostile) return handleHostile(req, res, loopback);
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
    const parsed = await readJsonBody(req);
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

  /** GET lists the hostile cases and the pinned one; POST `{ "case": name | index | null }` pins. */
  async function handleHostile(
    req: IncomingMessage,
    res: ServerResponse,
    loopback: boolean,
  ): Promise<void> {
    if (!loopback) return sendJson(res, 403, { message: 'Chỉ dùng được từ máy chủ' });
    if (req.method === 'GET') {
      const cases = HOSTILE_CASES.map(({ name, about }) => ({ name, about }));
      return sendJson(res, 200, { cases, pinned: hostile?.pinned ?? null });
    }
    if (req.method !== 'POST') return sendJson(res, 404, { message: NOT_FOUND });
    const parsed = await readJsonBody(req);
    const wanted = parsed.ok ? (parsed.value as { case?: unknown } | null)?.case : undefined;
    if (!(typeof wanted === 'string' || typeof wanted === 'number' || wanted === null)) {
      return sendJson(res, 400, { message: 'case must be a name, a position or null' });
    }
    try {
      hostile?.pin(wanted ?? undefined);
    } catch (e) {
      return sendJson(res, 400, { message: e instanceof Error ? e.message : String(e) });
    }
    return sendJson(res, 200, { pinned: hostile?.pinned ?? null });
  }

  function sendHostile(req: IncomingMessage, res: ServerResponse, reply: HostileReply): void {
    if ('json' in reply) {
      sendJson(res, reply.status, expandAddresses(reply.json, `${originOf(req)}/portal/`));
    } else {
      sendText(res, reply.status, reply.text, reply.contentType);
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

    const endpoint = endpointAt(endpoints, route);
    if (endpoint) {
      if (endpoint.method !== req.method) return sendJson(res, 404, { message: NOT_FOUND });
      const parsed = parseJson(text);
      if (!parsed.ok) return sendJson(res, 400, { message: 'Dữ liệu gửi lên không hợp lệ' });
      const answer = await endpoint.answer(req, parsed.value, query);
      if (hostile) {
        // Cases start from the real answer with its addresses complete.
        const real = { ...answer, body: expandAddresses(answer.body, `${originOf(req)}/portal/`) };
        return sendHostile(req, res, hostile.take(route).answer(endpoint.sample(real)));
      }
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
    pinHostileCase(nameOrIndex) {
      if (!hostile)
        throw new Error(
          'The demo portal runs without hostile answers: start it with hostile: true',
        );
      hostile.pin(nameOrIndex);
    },
  };
}
