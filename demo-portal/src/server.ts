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
import { DEFAULT_FIXTURES_DIR, loadContent } from './content';
import { endpointsOf } from './endpoints';
import { type Fault, type LoggedRequest, FaultBook } from './faults';
import type { PortalContext } from './handlers/context';
import { handleRequest } from './handlers/request';
import { HostileBook } from './hostile';
import { sendJson } from './http';
import { PushHub, checkPush } from './push';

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
  /** The paths of the JSON service's endpoints ("smartapi/loginjson", ...). */
  endpointPaths(): string[];
  /** The portal paths (with query) of the requests under way, push streams and test calls left out. */
  pendingRequests(): string[];
  /** Sends push messages (checked as `POST __demo/push` checks one) to every open page, in one write. */
  sendPush(messages: readonly unknown[]): number;
  /** Ends every open push stream (the pages then open it again); answers how many there were. */
  dropPushListeners(): number;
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

/** The host names under which callers reach this server: loopback, and the listening address. */
function acceptedHostNames(host: string): Set<string> {
  const names = new Set(LOOPBACK_NAMES);
  if (WILDCARD_HOSTS.has(host)) for (const a of localAddresses()) names.add(bracketed(a));
  else names.add(bracketed(host));
  return names;
}

/** The caller's own origin when its Host names this server on its port, else `fallback`. */
function callerOrigin(
  req: IncomingMessage,
  hostNames: Set<string>,
  port: number,
  fallback: string,
) {
  const match = /^(\[[0-9a-fA-F:.]+\]|[^:[\]]+)(?::(\d+))?$/.exec(req.headers.host ?? '');
  if (match && Number(match[2] ?? 80) === port && hostNames.has(match[1].toLowerCase())) {
    return `http://${match[1].toLowerCase()}:${port}`;
  }
  return fallback;
}

/**
 * The page origin of a cross-origin call when it names this server on its port (the web build
 * calls the JSON service under another loopback name than its own); undefined for any other.
 */
function pageOrigin(req: IncomingMessage, hostNames: Set<string>, port: number) {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !origin.startsWith('http://')) return undefined;
  const host = origin.slice('http://'.length);
  const found = callerOrigin({ headers: { host } } as IncomingMessage, hostNames, port, '');
  return found === origin.toLowerCase() ? found : undefined;
}

export async function startDemoPortal(options: DemoPortalOptions = {}): Promise<DemoPortal> {
  const host = options.host ?? '127.0.0.1';
  const content = loadContent(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  const faults = new FaultBook();
  const hostile = options.hostile === true ? new HostileBook() : undefined;
  const push = new PushHub();
  const faultsOn = options.faults === true;
  const timers = new Set<NodeJS.Timeout>();
  const hostNames = acceptedHostNames(host);
  let port = 0;
  let publicOrigin = '';

  const portal: PortalContext = {
    content,
    endpoints: endpointsOf(content, new AccountBook(content.accounts)),
    faults,
    faultsOn,
    hostile,
    push,
    // Addresses follow the page the user sees, also when it calls under another loopback name.
    originOf: (req) =>
      pageOrigin(req, hostNames, port) ?? callerOrigin(req, hostNames, port, publicOrigin),
    corsOriginOf: (req) => pageOrigin(req, hostNames, port),
    wait: (ms) =>
      new Promise((resolve) => {
        const t = setTimeout(() => {
          timers.delete(t);
          resolve();
        }, ms);
        timers.add(t);
      }),
  };

  const log = (req: IncomingMessage, status: number | string, started: number): void => {
    if (options.quiet) return;
    // The path and query carry no secrets: tokens travel in a header, passwords in bodies.
    console.log(`${req.method} ${req.url} ${status} ${Date.now() - started} ms`);
  };

  const pending = new Set<IncomingMessage>();
  const handle = (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const started = Date.now();
    res.on('finish', () => log(req, res.statusCode, started));
    if (req.url?.startsWith('/portal/') && !req.url.startsWith('/portal/__demo/')) {
      pending.add(req);
      // 'close' comes when the answer is complete or the caller went away, whichever is first.
      res.on('close', () => pending.delete(req));
    }
    return handleRequest(portal, options.distDir, req, res);
  };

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
    endpointPaths: () => Object.keys(portal.endpoints),
    pendingRequests: () => [...pending].map((req) => (req.url ?? '').slice('/portal/'.length)),
    dropPushListeners: () => push.drop(),
    sendPush: (messages) => push.broadcast(messages.map(checkPush)),
    pinHostileCase(nameOrIndex) {
      if (!hostile)
        throw new Error(
          'The demo portal runs without hostile answers: start it with hostile: true',
        );
      hostile.pin(nameOrIndex);
    },
  };
}
