/*
 * Lets a loopback caller see and pin the hostile case, and sends the replies such cases produce.
 * The pin lives in the shared HostileBook, so it outlasts the request that set it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { expandAddresses } from '../content';
import { HOSTILE_CASES, type HostileBook, type HostileReply } from '../hostile';
import { NOT_FOUND, readJsonBody, sendJson, sendText } from '../http';

/** GET lists the hostile cases and the pinned one; POST `{ "case": name | index | null }` pins. */
export async function handleHostile(
  hostile: HostileBook,
  req: IncomingMessage,
  res: ServerResponse,
  loopback: boolean,
): Promise<void> {
  if (!loopback) return sendJson(res, 403, { message: 'Chỉ dùng được từ máy chủ' });
  if (req.method === 'GET') {
    const cases = HOSTILE_CASES.map(({ name, about }) => ({ name, about }));
    return sendJson(res, 200, { cases, pinned: hostile.pinned ?? null });
  }
  if (req.method !== 'POST') return sendJson(res, 404, { message: NOT_FOUND });
  const parsed = await readJsonBody(req);
  // A body that is not JSON, or lacks "case", gives undefined and is refused below; only an
  // explicit null passes as a request to unpin.
  const wanted = parsed.ok ? (parsed.value as { case?: unknown } | null)?.case : undefined;
  if (!(typeof wanted === 'string' || typeof wanted === 'number' || wanted === null)) {
    return sendJson(res, 400, { message: 'case must be a name, a position or null' });
  }
  try {
    hostile.pin(wanted ?? undefined);
  } catch (e) {
    // Whatever pin throws is reported as the caller's mistake, with its message.
    return sendJson(res, 400, { message: e instanceof Error ? e.message : String(e) });
  }
  return sendJson(res, 200, { pinned: hostile.pinned ?? null });
}

/** Sends a hostile case's reply; its addresses, like every answer's, start at `portalUrl`. */
export function sendHostile(res: ServerResponse, reply: HostileReply, portalUrl: string): void {
  // JSON replies get their relative addresses completed; text replies go out unchanged under their
  // own content type, so they can be malformed on purpose.
  if ('json' in reply) {
    sendJson(res, reply.status, expandAddresses(reply.json, portalUrl));
  } else {
    sendText(res, reply.status, reply.text, reply.contentType);
  }
}
