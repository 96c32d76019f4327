/**
 * A tiny HTTP server on 127.0.0.1 for tests: it records every request and answers with what the
 * test's `reply` function returns. Start it in beforeAll/beforeEach and close it afterwards.
 */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

export interface RecordedRequest {
  method: string;
  /** The path with its query, without the leading "/" and the portal prefix, e.g. "smartapi/x?a=1". */
  path: string;
  headers: IncomingHttpHeaders;
  /** The raw request body ("" when none was sent). */
  body: string;
}

export interface Reply {
  status?: number;
  /** A value sent as JSON. */
  json?: unknown;
  /** A raw body, sent as it is (wins over `json`). */
  text?: string;
  /** Never answer (the connection stays open until the server closes). */
  hang?: boolean;
  /** Drop the connection without an answer (the client sees a reset). */
  reset?: boolean;
  /** Send the status and the first half of the body, then drop the connection. */
  cut?: boolean;
}

export type ReplyFn = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface TestServer {
  origin: string;
  /** origin + "/portal/": the portal host to hand to configureApiClient. */
  baseURL: string;
  requests: RecordedRequest[];
  /** Replace the answer for the following requests. */
  reply: ReplyFn;
  close(): Promise<void>;
}

const PREFIX = '/portal/';

function send(res: ServerResponse, reply: Reply): void {
  if (reply.hang) return;
  if (reply.reset) {
    res.socket?.destroy();
    return;
  }
  res.statusCode = reply.status ?? 200;
  if (reply.cut) {
    const body = Buffer.from(reply.text ?? JSON.stringify(reply.json ?? {}));
    res.setHeader('Content-Length', String(body.length));
    res.write(body.subarray(0, body.length >> 1), () => res.socket?.destroy());
    return;
  }
  if (reply.text !== undefined) {
    res.end(reply.text);
  } else if (reply.json !== undefined) {
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify(reply.json));
  } else {
    res.end();
  }
}

function listen(server: Server): Promise<number> {
  // A kept-alive connection lies idle between two calls of a test for as long as the machine makes
  // it wait; closed by the server after Node's 5 s just as the client takes it for the next call, it
  // would fail that call. The connections close with the server.
  server.keepAliveTimeout = 120000;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

export async function startTestServer(reply: ReplyFn = () => ({ json: {} })): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const handle: TestServer = {
    origin: '',
    baseURL: '',
    requests,
    reply,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  const server = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const url = req.url ?? '/';
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: url.startsWith(PREFIX) ? url.slice(PREFIX.length) : url.replace(/^\//, ''),
        headers: req.headers,
        body,
      };
      requests.push(recorded);
      Promise.resolve(handle.reply(recorded)).then(
        (answer) => send(res, answer),
        () => send(res, { status: 500 }),
      );
    });
  });
  const port = await listen(server);
  handle.origin = `http://127.0.0.1:${port}`;
  handle.baseURL = `${handle.origin}${PREFIX}`;
  return handle;
}

/** A loopback address on which nothing listens (connections are refused). */
export async function refusedBaseURL(): Promise<string> {
  const server = createServer();
  const port = await listen(server);
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}${PREFIX}`;
}
