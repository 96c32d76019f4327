/*
 * Routes the requests under "__demo/" by path and method, and turns rejected input into a 400
 * answer. The push stream and push sending work whether or not faults are on, while the fault,
 * request-log and drop routes need that switch and a loopback caller. Faults set here land in the
 * shared FaultBook, from which the portal handler and the push stream take them by path.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type Fault, checkFault, FaultError } from '../faults';
import { NOT_FOUND, isLoopbackAddress, readJsonBody, sendJson } from '../http';
import { PushCheckError, checkPush } from '../push';

import type { PortalContext } from './context';
import { applyFault } from './faultReply';
import { handleHostile } from './hostileApi';

const HOST_ONLY = 'Chỉ dùng được từ máy chủ';

/** The routes under "__demo/": the push channel, and the test APIs where they are switched on. */
export async function handleDemo(
  portal: PortalContext,
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
): Promise<void> {
  const loopback = isLoopbackAddress(req.socket.remoteAddress);
  if (route === '__demo/push/events' && req.method === 'GET') {
    // A fault on the stream's path refuses or holds new streams (a portal without push, a restart).
    const fault = portal.faultsOn ? portal.faults.take(route) : undefined;
    // A fault that only delays makes applyFault return false, so the stream still opens after the
    // pause.
    if (fault && (await applyFault(req, res, fault, portal.wait))) return;
    portal.push.listen(res);
    return;
  }
  if (route === '__demo/push' && req.method === 'POST') return sendPush(portal, req, res, loopback);
  if (route === '__demo/hostile' && portal.hostile) {
    return handleHostile(portal.hostile, req, res, loopback);
  }
  const faultRoute =
    route === '__demo/faults' || route === '__demo/requests' || route === '__demo/push/drop';
  // Tested before the caller's address, so a switched-off API looks like an unknown path even from
  // this machine.
  if (!faultRoute || !portal.faultsOn) return sendJson(res, 404, { message: NOT_FOUND });
  if (!loopback) return sendJson(res, 403, { message: HOST_ONLY });
  if (route === '__demo/requests') return handleRequestLog(portal, req, res);
  if (route === '__demo/push/drop') {
    if (req.method !== 'POST') return sendJson(res, 404, { message: NOT_FOUND });
    return sendJson(res, 200, { dropped: portal.push.drop() });
  }
  return handleFaults(portal, req, res);
}

/** POST `__demo/push`: a push message to every open page (from this machine only). */
async function sendPush(
  portal: PortalContext,
  req: IncomingMessage,
  res: ServerResponse,
  loopback: boolean,
): Promise<void> {
  // Refused before the body is read, so a remote caller's message is never parsed.
  if (!loopback) return sendJson(res, 403, { message: 'Chỉ gửi được từ máy chủ' });
  const parsed = await readJsonBody(req);
  if (!parsed.ok) return sendJson(res, 400, { message: 'body is not JSON' });
  try {
    // checkPush runs before broadcast, so a message it throws on reaches no page.
    const delivered = portal.push.broadcast(checkPush(parsed.value));
    return sendJson(res, 200, { delivered });
  } catch (e) {
    if (e instanceof PushCheckError) return sendJson(res, 400, { message: e.message });
    throw e;
  }
}

/** `__demo/requests`: GET lists the logged requests, DELETE empties the log. */
function handleRequestLog(portal: PortalContext, req: IncomingMessage, res: ServerResponse): void {
  // The log holds portal requests whether or not faults are on, but none under "__demo/", so
  // reading it adds no entry.
  if (req.method === 'GET') return sendJson(res, 200, portal.faults.requests());
  if (req.method === 'DELETE') {
    portal.faults.clearRequests();
    return sendJson(res, 200, {});
  }
  return sendJson(res, 404, { message: NOT_FOUND });
}

/** `__demo/faults`: POST `{ path, ...fault }` sets one, DELETE (`?path=`) clears one or all. */
async function handleFaults(
  portal: PortalContext,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (req.method === 'DELETE') {
    // Without a path, get gives null, which becomes undefined and clears all faults. An empty
    // "?path=" stays an empty text and clears none, since checkFault refuses to store an empty
    // path.
    const path = new URLSearchParams(req.url?.split('?')[1] ?? '').get('path');
    portal.faults.clear(path ?? undefined);
    return sendJson(res, 200, {});
  }
  if (req.method !== 'POST') return sendJson(res, 404, { message: NOT_FOUND });
  const parsed = await readJsonBody(req);
  if (!parsed.ok) return sendJson(res, 400, { message: 'body is not JSON' });
  try {
    // A body of null becomes an empty object, so it ends as "path is missing" with status 400 and
    // not as a TypeError.
    const { path, ...fault } = (parsed.value ?? {}) as { path?: unknown } & Fault;
    const checked = checkFault(path, fault);
    portal.faults.set(checked.path, checked.fault);
    // Echoes the fault as stored: "/portal/smartapi/x?start=0" comes back as "smartapi/x", the
    // form in which requests look it up.
    return sendJson(res, 200, checked);
  } catch (e) {
    if (e instanceof FaultError) return sendJson(res, 400, { message: e.message });
    throw e;
  }
}
