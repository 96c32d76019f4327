/** A plain HTTP client for the portal's own tests: exact paths, any Host, any source address. */
import { request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { networkInterfaces } from 'node:os';

import { type DemoPortal, type DemoPortalOptions, startDemoPortal } from './server';

export type Reply = { status: number; headers: IncomingHttpHeaders; text: string; json: unknown };

export type CallOptions = {
  body?: unknown;
  headers?: Record<string, string>;
  /** Source address of the connection, to call as another machine would. */
  localAddress?: string;
  timeoutMs?: number;
};

export function call(
  origin: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Reply> {
  const url = new URL(origin);
  const body =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string'
        ? options.body
        : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        method,
        path,
        headers: { 'Content-Type': 'application/json', ...options.headers },
        localAddress: options.localAddress,
        timeout: options.timeoutMs ?? 5000,
        // A connection of its own for each call: a kept-alive one that the portal closed after an
        // answer (as some hostile cases do) could be taken for the next call before its close is
        // seen, which then fails with ECONNRESET on a busy machine.
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
        });
        res.on('error', reject);
      },
    );
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/** An address of this machine that is not loopback, if it has one. */
export function nonLoopbackAddress(): string | undefined {
  return Object.values(networkInterfaces())
    .flat()
    .find((i) => i && !i.internal && i.family === 'IPv4')?.address;
}

/** A starter of quiet demo portals on free ports, each closed when the test that started it ends. */
export function portalsClosedAfterEach(): (options?: DemoPortalOptions) => Promise<DemoPortal> {
  const open: DemoPortal[] = [];
  afterEach(async () => {
    await Promise.all(open.splice(0).map((p) => p.close()));
  });
  return async (options = {}) => {
    const p = await startDemoPortal({ port: 0, quiet: true, ...options });
    open.push(p);
    return p;
  };
}
