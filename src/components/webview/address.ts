/** True for an absolute http(s) address; everything else (javascript:, file:, intent:, data:, "") loads nothing. */
export function isLoadableAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  const trimmed = uri.trim();
  if (!/^https?:\/\//i.test(trimmed)) return false;
  try {
    const url = new URL(trimmed);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The address of a text that names something to open but is not a page the frame may show. */
export function isRefusedAddress(uri: unknown): boolean {
  return typeof uri === 'string' && uri.trim() !== '' && !isLoadableAddress(uri);
}

/**
 * What the phone's web view does with an address a page asks for: `load` it in the frame (http and
 * https; about:blank, the empty page that frames inside a page start from), hand `tel:` and
 * `mailto:` to the phone's dialer or mail app, and `refuse` every other scheme (intent:, market:,
 * file:, javascript:, data: and the rest), which could reach other apps or the phone's files.
 */
export type PageRequestDecision = 'load' | 'handToPhone' | 'refuse';

const PHONE_SCHEMES = /^(tel|mailto):[^\s]/i;

export function decidePageRequest(url: unknown): PageRequestDecision {
  if (isLoadableAddress(url) || url === 'about:blank') return 'load';
  if (typeof url === 'string' && PHONE_SCHEMES.test(url.trim())) return 'handToPhone';
  return 'refuse';
}

/** What the frame shows in place of a page whose address it refused. */
export const REFUSED_ADDRESS_MESSAGE = 'Không thể mở địa chỉ này trong ứng dụng.';
