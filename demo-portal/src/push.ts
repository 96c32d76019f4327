/**
 * The demo push channel: open pages listen with Server-Sent Events, and a message posted from
 * this machine reaches every one of them, standing in for the phone's messaging service.
 */
import type { ServerResponse } from 'node:http';

export type PushKind = 'background' | 'opened';
export type PushEvent = { kind: PushKind; data: Record<string, string> };

const HEARTBEAT_MS = 15000;

export class PushCheckError extends Error {}

/** Checks a posted message: `data` is a map of texts with a `navigate` text; kind defaults to "opened". */
export function checkPush(body: unknown): PushEvent {
  const b = (body ?? {}) as Record<string, unknown>;
  const kind = b.kind ?? 'opened';
  if (kind !== 'background' && kind !== 'opened') {
    throw new PushCheckError('kind must be "background" or "opened"');
  }
  const data = b.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    throw new PushCheckError('data must be a record of texts');
  }
  const entries = Object.entries(data as Record<string, unknown>);
  if (entries.some(([, v]) => typeof v !== 'string')) {
    throw new PushCheckError('every value of data must be a text');
  }
  return { kind, data: Object.fromEntries(entries) as Record<string, string> };
}

export class PushHub {
  private readonly listeners = new Set<ServerResponse>();
  private readonly heartbeat: NodeJS.Timeout;

  constructor() {
    this.heartbeat = setInterval(() => {
      for (const res of this.listeners) res.write(': ping\n\n');
    }, HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write(': connected\n\n');
    this.listeners.add(res);
    res.on('close', () => this.listeners.delete(res));
  }

  /** Sends the events, in order and in one write, to every open listener; answers how many there were. */
  broadcast(events: PushEvent | readonly PushEvent[]): number {
    const list = Array.isArray(events) ? events : [events];
    const frames = list.map((event) => `data: ${JSON.stringify(event)}\n\n`).join('');
    for (const res of this.listeners) res.write(frames);
    return this.listeners.size;
  }

  /** Ends every open stream, as a portal that drops its connections would; answers how many. */
  drop(): number {
    const dropped = this.listeners.size;
    for (const res of this.listeners) res.end();
    this.listeners.clear();
    return dropped;
  }

  close(): void {
    clearInterval(this.heartbeat);
    this.drop();
  }
}
