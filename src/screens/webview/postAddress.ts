/** Reading a page address out of the selected post, whatever kind of record was stored. */

const PORTAL_PAGE = 'chi-tiet-tin-tuc';
const APP_PAGE = 'chi-tiet-tin-tuc-app';

/** The text under `field` of the stored record, or "" when there is no record or no such text. */
export function addressField(post: unknown, field: string): string {
  if (typeof post !== 'object' || post === null) return '';
  const value = (post as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/**
 * A post's portal page in the portal's form for the app: the first "chi-tiet-tin-tuc" (matched
 * case-sensitively) becomes "chi-tiet-tin-tuc-app"; later occurrences stay.
 */
export function appPageAddress(web: string): string {
  return web.replace(PORTAL_PAGE, APP_PAGE);
}
