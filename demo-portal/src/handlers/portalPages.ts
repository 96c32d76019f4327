/*
 * Answers GET and HEAD requests for pages and SVG pictures out of the given content. It either
 * writes the whole response and returns true, or returns false with the response untouched, so the
 * caller can still answer. Routes come without a leading slash, the home page being the empty
 * route.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Content } from '../content';
import { sendHtml } from '../http';
import { renderHome, renderMissingPage, renderPage } from '../pages';
import { isPictureName, renderPicture } from '../pictures';

/**
 * The trailing slash keeps "chi-tiet-tin-tuc/" from matching a "chi-tiet-tin-tuc-app/" route, so
 * the order of the entries does not matter.
 */
const PAGE_PREFIXES = ['chi-tiet-tin-tuc/', 'chi-tiet-tin-tuc-app/', 'tuyen-dung/', 'don-vi/'];

/** The portal's web pages and pictures; answers false when the route is neither. */
export function servePageOrPicture(
  content: Content,
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const picture = /^pictures\/([^/]+)\.svg$/.exec(route);
  if (picture && isPictureName(picture[1])) {
    res.writeHead(200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(renderPicture(picture[1]));
    return true;
  }
  if (route === '') {
    sendHtml(res, 200, renderHome(content));
    return true;
  }
  if (route === 'tuyen-sinh') {
    sendHtml(res, 200, renderPage(content.pages.admission, 'app'));
    return true;
  }
  const prefix = PAGE_PREFIXES.find((p) => route.startsWith(p));
  if (!prefix) return false;
  const slug = route.slice(prefix.length);
  const book =
    prefix === 'tuyen-dung/'
      ? content.pages.jobs
      : prefix === 'don-vi/'
        ? content.pages.units
        : content.pages.articles;
  // The slug comes from the URL, so only own keys count: "constructor" would otherwise find an
  // inherited member and be rendered as a page. An unknown slug is still answered here, with a
  // 404.
  const page = Object.prototype.hasOwnProperty.call(book, slug) ? book[slug] : undefined;
  if (!page) sendHtml(res, 404, renderMissingPage());
  else sendHtml(res, 200, renderPage(page, prefix === 'chi-tiet-tin-tuc/' ? 'site' : 'app'));
  return true;
}
