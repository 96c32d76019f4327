/*
 * Takes a portal request through fixed stages: cross-origin headers, demo routes, body and log,
 * fault, endpoint, and last pages and pictures. Each stage may answer and end the chain. The real
 * answer is computed first, then its addresses are completed, and only then is it mangled, dripped
 * or sent.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { expandAddresses } from '../content';
import { endpointAt } from '../endpoints';
import { NOT_FOUND, parseJson, readBody, sendJson } from '../http';

import type { PortalContext } from './context';
import { handleDemo } from './demoApi';
import { applyFault, dripText } from './faultReply';
import { sendHostile } from './hostileApi';
import { servePageOrPicture } from './portalPages';

/** Everything under "/portal/": the JSON service (logged, faults applied), pages and pictures. */
export async function handlePortal(
  portal: PortalContext,
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
  query: string,
): Promise<void> {
  // Set before any answer is written, so error replies carry these headers too and the calling
  // page can read them.
  const corsOrigin = portal.corsOriginOf(req);
  if (corsOrigin) {
    res.setHeader('Access-Control-Allow-Origin', corsOrigin);
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') return answerPreflight(res);
  }
  // Comes before readBody because a request stream can be read only once and the demo handlers
  // read it themselves.
  if (route.startsWith('__demo/')) return handleDemo(portal, req, res, route);
  const text = await readBody(req);
  // Logged ahead of the size check and the fault, so refused, hung and reset requests appear too;
  // a body that was too large is logged as empty.
  portal.faults.record({
    path: query ? `${route}?${query}` : route,
    method: req.method ?? '',
    body: text ?? '',
    hasAuthorization: req.headers.authorization !== undefined,
  });
  if (text === undefined) return sendJson(res, 413, { message: 'Dữ liệu gửi lên quá lớn' });
  const fault = portal.faultsOn ? portal.faults.take(route) : undefined;
  if (fault && (await applyFault(req, res, fault, portal.wait))) return;

  const endpoint = endpointAt(portal.endpoints, route);
  if (endpoint) {
    // The fault was already taken by now, so a request with the wrong method still uses up one of
    // its times.
    if (endpoint.method !== req.method) return sendJson(res, 404, { message: NOT_FOUND });
    const parsed = parseJson(text);
    if (!parsed.ok) return sendJson(res, 400, { message: 'Dữ liệu gửi lên không hợp lệ' });
    const answer = await endpoint.answer(req, parsed.value, query);
    const portalUrl = `${portal.originOf(req)}/portal/`;
    if (portal.hostile) {
      // Cases start from the real answer with its addresses complete.
      const real = { ...answer, body: expandAddresses(answer.body, portalUrl) };
      return sendHostile(res, portal.hostile.take(route).answer(endpoint.sample(real)), portalUrl);
    }
    const body = expandAddresses(answer.body, portalUrl);
    // Only a drip without its own status or body gets this far; applyFault has handled the others.
    if (fault?.dripMs) {
      return dripText(res, answer.status, JSON.stringify(body), fault.dripMs, portal.wait);
    }
    return sendJson(res, answer.status, body);
  }
  if (servePageOrPicture(portal.content, req, res, route)) return;
  sendJson(res, 404, { message: NOT_FOUND });
}

/** A page of this server's own, under another of its names, may send what the app sends. */
function answerPreflight(res: ServerResponse): void {
  // Browsers may reuse this permission for 600 seconds before asking again.
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    'Content-Length': '0',
  });
  res.end();
}
