/**
 * Reading and writing the texts that cards show: the portal's JSON date text ("/Date(1583366400000+0700)/")
 * and the shortening of long titles.
 */

/**
 * The instant held by a JSON date text, or undefined when the text holds no digits where the number
 * belongs. Only the milliseconds count: the zone suffix is dropped, never applied, and the date is
 * later read in the phone's own time zone.
 */
export function readPostDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const afterParen = text.slice(text.lastIndexOf('(') + 1);
  const cut = afterParen.search(/[+-]/);
  const number = cut === -1 ? afterParen : afterParen.slice(0, cut);
  const digits = /^\d+/.exec(number);
  if (!digits) return undefined;
  const date = new Date(Number(digits[0]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Image cards: day/month/year, no leading zeros ("5/3/2020"). */
export function dayMonthYear(date: Date | undefined): string {
  return date ? `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}` : '';
}

/** Job-posting cards: month first ("3/5/2020" for 5 March 2020). */
export function monthDayYear(date: Date | undefined): string {
  return date ? `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}` : '';
}

/** Date boxes: "5 - 3". */
export function dayDashMonth(date: Date | undefined): string {
  return date ? `${date.getDate()} - ${date.getMonth() + 1}` : '';
}

const WEEKDAY_LABELS = ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'] as const;

/** Date boxes: the weekday of the local date, "Thứ 2" for Monday ... "Chủ nhật" for Sunday. */
export function weekdayLabel(date: Date | undefined): string {
  return date ? WEEKDAY_LABELS[date.getDay()] : '';
}

/**
 * A text shown whole while it is shorter than `limit` UTF-16 code units, otherwise its first `limit`
 * units followed by "...". An absent text shows as "" (no "...").
 */
export function shorten(text: unknown, limit: number): string {
  const value = textOf(text);
  return value.length < limit ? value : `${value.slice(0, limit)}...`;
}

/**
 * What a screen reader says for a card: the texts it shows, in their order (so the label holds the
 * visible text, as speech input expects), and the whole title after them when the card cuts it.
 */
export function cardLabel(shown: readonly string[], fallback: string, wholeTitle = ''): string {
  const label = shown.filter((text) => text !== '').join(', ') || fallback;
  return wholeTitle !== '' && !shown.includes(wholeTitle) ? `${label}. ${wholeTitle}` : label;
}

/**
 * The most of one field that a screen draws or a screen reader reads out, in UTF-16 code units.
 * Real titles, names and answers are a few hundred; a field of a megabyte would hold its screen
 * for seconds in the text layout (and in every label built from it), so it is cut here, with "…".
 */
export const SHOWN_TEXT_LIMIT = 4000;

/** A record field read as text: texts as they are, numbers written out, anything else "". */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A record field as shown: `fieldText` cut at SHOWN_TEXT_LIMIT, never inside a surrogate pair. */
export function textOf(value: unknown): string {
  const text = fieldText(value);
  if (text.length <= SHOWN_TEXT_LIMIT) return text;
  const last = text.charCodeAt(SHOWN_TEXT_LIMIT - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? SHOWN_TEXT_LIMIT - 1 : SHOWN_TEXT_LIMIT;
  return `${text.slice(0, end)}…`;
}
