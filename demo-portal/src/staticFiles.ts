/**
 * Serves the web build (dist/) at "/": files with their content types, and index.html for any
 * path that does not name a file, so the app's own routes load the app.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

/**
 * Keys are lower case with the leading dot, the form in which `contentTypeOf` looks them up.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const FAVICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#0179be"/>' +
  '<text x="32" y="45" text-anchor="middle" font-family="Arial" font-weight="bold" font-size="40" fill="#fff">T</text></svg>';

/**
 * "LOGO.PNG" gives ".png" and so image/png; a name without an extension, or with an unlisted one,
 * falls back to plain bytes.
 */
export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The size doubles as the existence check: an empty file answers 0, so callers must compare with
 * undefined rather than test for falsiness. A directory or a failed stat answers undefined.
 */
async function fileAt(file: string): Promise<number | undefined> {
  try {
    const s = await stat(file);
    return s.isFile() ? s.size : undefined;
  } catch {
    return undefined;
  }
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

export async function serveStatic(
  distDir: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed');
    return;
  }
  let decoded: string;
  try {
    // Throws on a malformed escape such as "%zz", which is the caller's mistake and not a server
    // error.
    decoded = decodeURIComponent(pathname);
  } catch {
    sendText(res, 400, 'Bad path');
    return;
  }
  const root = path.resolve(distDir);
  // Normalizing from a leading slash folds ".." at the top: "/../a.js" becomes "/a.js". The dot in
  // front then makes it relative, since `resolve` would drop `root` for an absolute path.
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: without it a sibling such as "dist-old" would pass as inside "dist".
  if (decoded.includes('\0') || (target !== root && !target.startsWith(root + path.sep))) {
    sendText(res, 404, 'Not found');
    return;
  }
  let file = target;
  let size = target === root ? undefined : await fileAt(target);
  if (size === undefined && decoded === '/favicon.ico') {
    // Browsers ask for it on every page; a build without one gets the college's initial.
    res.writeHead(200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
    });
    res.end(FAVICON);
    return;
  }
  if (size === undefined) {
    // Only paths that name no file extension are app routes; a missing asset stays a 404.
    if (path.posix.extname(decoded) !== '') {
      // "/news/12" goes on to index.html, but a route whose last segment has a dot, such as
      // "/v1.2", ends here.
      sendText(res, 404, 'Not found');
      return;
    }
    file = path.join(root, 'index.html');
    size = await fileAt(file);
    if (size === undefined) {
      sendText(res, 404, 'The web build is missing: run `npm start` to build it.');
      return;
    }
  }
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': String(size),
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 and the length are already sent, so a read error can only be shown by cutting the
  // connection.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
