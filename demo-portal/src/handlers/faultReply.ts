/*
 * Carries out one fault on a response: pause first, then hang, reset, or send a substitute answer,
 * whole or byte by byte. The boolean result tells the caller whether to go on with the real
 * answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Fault } from '../faults';
import { sendJson } from '../http';

type Wait = (ms: number) => Promise<void>;

/**
 * Sends `text` one byte every `ms`, as a slow or stalled network would; stops when the caller
 * goes away.
 */
export async function dripText(
  res: ServerResponse,
  status: number,
  text: string,
  ms: number,
  wait: Wait,
): Promise<void> {
  const bytes = Buffer.from(text);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(bytes.length),
    'Cache-Control': 'no-store',
  });
  // The full length is already announced, so the client knows more is due. A character of several
  // UTF-8 bytes is split across writes.
  for (let i = 0; i < bytes.length; i++) {
    if (res.destroyed || res.writableEnded) return;
    res.write(bytes.subarray(i, i + 1));
    await wait(ms);
  }
  if (!res.destroyed) res.end();
}

/** Applies a fault; answers true when the fault took over the request. */
export async function applyFault(
  req: IncomingMessage,
  res: ServerResponse,
  fault: Fault,
  wait: Wait,
): Promise<boolean> {
  if (fault.delayMs) await wait(fault.delayMs);
  // Returning true with nothing written leaves the connection open and keeps the caller from
  // answering.
  if (fault.hang) return true;
  if (fault.reset) {
    req.socket.destroy();
    return true;
  }
  // A fault with only delayMs or dripMs ends here with false; handlePortal then drips the real
  // answer itself.
  if (fault.status === undefined && !('body' in fault)) return false;
  const status = fault.status ?? 200;
  const text =
    typeof fault.body === 'string' || fault.body === undefined
      ? (fault.body ?? '')
      : JSON.stringify(fault.body);
  if (fault.dripMs) {
    await dripText(res, status, text, fault.dripMs, wait);
  } else if (typeof fault.body === 'string') {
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
