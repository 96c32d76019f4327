import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Fault } from '../faults';
import { sendJson } from '../http';

/** Applies a fault; answers true when the fault took over the request. */
export async function applyFault(
  req: IncomingMessage,
  res: ServerResponse,
  fault: Fault,
  wait: (ms: number) => Promise<void>,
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
