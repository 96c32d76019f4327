/*
 * Sends one request to the portal handler, the static files or a JSON 404, judging by the path
 * alone. The portal handler gets its path without the "/portal/" prefix and the query separately.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { NOT_FOUND, sendJson } from '../http';
import { serveStatic } from '../staticFiles';

import type { PortalContext } from './context';
import { handlePortal } from './portal';

/** One request: the portal under "/portal/", the web build (where there is one) at "/". */
export async function handleRequest(
  portal: PortalContext,
  distDir: string | undefined,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  // Cuts at the first "?": "/portal/a?b=1" gives "/portal/a" and "b=1". Nothing is percent-decoded
  // here.
  const pathname = q < 0 ? url : url.slice(0, q);
  const query = q < 0 ? '' : url.slice(q + 1);
  if (pathname === '/portal') {
    res.writeHead(301, { Location: '/portal/' });
    res.end();
    return;
  }
  if (pathname.startsWith('/portal/')) {
    await handlePortal(portal, req, res, pathname.slice('/portal/'.length), query);
    return;
  }
  if (distDir) {
    await serveStatic(distDir, req, res, pathname);
    return;
  }
  sendJson(res, 404, { message: NOT_FOUND });
}
