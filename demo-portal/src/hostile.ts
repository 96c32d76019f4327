/**
 * The hostile portal: answers that a broken, hacked or half-migrated portal might send. Each case
 * turns the real answer of an endpoint into a malformed but plausible one: wrong types, "" where a
 * list belongs, null elements, 10,000 elements, HTML and bidirectional text in titles, script
 * addresses, bodies that are not JSON, odd statuses. The cases come in a fixed order; each
 * endpoint steps through them one request at a time, or a test pins one case for every endpoint.
 */
import { ADDRESS_FIELDS, type JsonRecord } from './content';

/** What an endpoint answers: JSON (addresses made complete by the server) or raw text. */
export type HostileReply =
  | { status: number; json: unknown }
  | { status: number; text: string; contentType: string };

/**
 * The real answer an endpoint would give, as the cases see it: the records it carries and how
 * they are wrapped. A collection endpoint wraps a list under its key; sign-in wraps one record
 * under `data`; the password change is one record on its own.
 */
export type HostileSample = {
  records: JsonRecord[];
  /** One record stands where the cases would put a list (sign-in, password change). */
  single: boolean;
  /** Wraps the value that replaces the records; undefined leaves the key out. */
  wrap(value: unknown): unknown;
};

export type HostileCase = {
  name: string;
  /** What the case sends, in a few words. */
  about: string;
  answer(sample: HostileSample): HostileReply;
};

/** The marker that a title carrying HTML uses: an element with it in the page means HTML was parsed. */
export const HTML_MARKER = 'data-hostile';
/** The text of the HTML title's bold part, findable on a screen when the title is shown as text. */
export const HTML_TITLE = `<b ${HTML_MARKER}="html">Tiêu đề đậm</b><img src="x" onerror="window.__hostileRan=1">`;
export const HUGE_LIST_LENGTH = 10000;
export const HUGE_TEXT_LENGTH = 100000;
export const NESTING_DEPTH = 5000;
/** Sub-categories (and other nested elements) of each of the first two records. */
export const MANY_NESTED_LENGTH = 5000;
/** A field of a megabyte: a portal page pasted whole into a title. */
export const MEGABYTE_TEXT_LENGTH = 1 << 20;
/** A sign-in token no request header can carry. */
export const UNUSABLE_TOKEN = `${'x'.repeat(MEGABYTE_TEXT_LENGTH)}\r\nX-Hostile: 1`;

/** The fields that hold a picture's address (the others in ADDRESS_FIELDS are pages). */
const PICTURE_FIELDS = new Set([
  'PostImage',
  'BannerImage',
  'PostParentImage',
  'PostTitleImage',
  'avatar',
]);

const SCRIPT_ADDRESSES = [
  'javascript:window.__hostileRan=1',
  'JaVaScRiPt:window.__hostileRan=1',
  ' javascript:window.__hostileRan=1',
  'data:text/html,<script>parent.__hostileRan=1</script>',
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="window.__hostileRan=1"/>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'vbscript:msgbox(1)',
  'about:blank',
];

/** Values of every other kind, for the field at position i. */
const WRONG_VALUES: unknown[] = [
  12345,
  true,
  { PostTitle: 'bản ghi thay cho chữ' },
  ['danh', 'sách'],
  -1.5e308,
  0,
  false,
  '',
];

const BIDI_TEXTS = [
  '\u202Eكلية تامسو للتكنولوجيا\u202C Trường',
  'מכללת טאמסו \u2067Thông báo\u2069 ١٢٣',
  'Thông\u200B báo\u200C\u200D\u2060\uFEFF lịch\u200E\u200F thi',
  'Z\u0351\u036B\u0343\u036A\u0302\u036B\u033D\u034F\u0334\u0319\u0324\u031E\u0349\u035A\u032F A\u0334\u0335\u031C\u0330\u0354\u036B\u0357\u0362 L\u0360\u0368\u0367\u0369\u0358\u0320 G\u0311\u0357\u030E\u0305\u031B\u0341 O',
  '👨‍👩‍👧‍👦🏳️‍🌈 Sinh viên 🇻🇳',
];

const CONTROL_TEXTS = [
  'Thông báo\u0000ẩn sau NUL',
  'Lẻ cặp \uD800 và \uDFFF',
  'Dòng một\r\nDòng hai\tTab\u0008\u001B[31m',
  '\u2028Dòng\u2029đoạn',
];

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy of `value` with every record field passed through `field` (lists of records recurse). */
function mapFields(
  value: unknown,
  field: (key: string, v: unknown, index: number) => unknown,
): unknown {
  if (Array.isArray(value)) return value.map((v) => mapFields(v, field));
  if (!isRecord(value)) return value;
  const out: JsonRecord = {};
  Object.entries(value).forEach(([key, v], i) => {
    const inner = Array.isArray(v) || isRecord(v) ? mapFields(v, field) : v;
    out[key] = field(key, inner, i);
  });
  return out;
}

/** A deep copy in which every list, nested ones included, is passed through `list` after its elements. */
function mapLists(value: unknown, list: (items: unknown[]) => unknown[]): unknown {
  if (Array.isArray(value)) return list(value.map((v) => mapLists(v, list)));
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapLists(v, list)]));
}

/** The text fields that a screen shows: every text field but addresses and the token. */
function isShownText(key: string, value: unknown): value is string {
  return typeof value === 'string' && !ADDRESS_FIELDS.has(key) && key !== 'Token';
}

/** The records with their shown texts replaced; `first` limits it to the first records. */
function withTexts(
  sample: HostileSample,
  text: (v: string, i: number) => string,
  first = sample.records.length,
): unknown {
  let n = 0;
  const changed = mapFields(sample.records.slice(0, first), (key, v) =>
    isShownText(key, v) ? text(v, (n += 1)) : v,
  ) as unknown[];
  return recordsOrSingle(sample, [...changed, ...sample.records.slice(first)]);
}

function recordsOrSingle(sample: HostileSample, records: unknown[]): unknown {
  return sample.single ? records[0] : records;
}

/** A list of `length` elements made of the list's own, repeated; an empty list stays empty. */
function grown(list: unknown[], length: number): unknown[] {
  return list.length === 0 ? list : Array.from({ length }, (_, i) => list[i % list.length]);
}

/** A copy that keeps one element of each of its lists, at every depth, to bound an answer's size. */
const trimmed = (v: unknown): unknown => mapLists(v, (items) => items.slice(0, 1));

/** The record with each of its own lists grown to `length` trimmed copies. */
function withGrownLists(record: JsonRecord, length: number): JsonRecord {
  return Object.fromEntries(
    Object.entries(record).map(([k, v]) => [
      k,
      Array.isArray(v) ? grown(v.map(trimmed), length) : v,
    ]),
  );
}

const DEEP_LIST = '__hostile_deep_list__';
const DEEP_RECORD = '__hostile_deep_record__';

const json = (status: number, body: unknown): HostileReply => ({ status, json: body });
const raw = (status: number, text: string, contentType = 'application/json; charset=utf-8') => ({
  status,
  text,
  contentType,
});
const wrapped = (sample: HostileSample, value: unknown): HostileReply =>
  json(200, sample.wrap(value) ?? {});

const MAINTENANCE_PAGE =
  '<!DOCTYPE html><html><head><title>Bảo trì</title></head><body><h1>Hệ thống đang bảo trì</h1>' +
  '<script>window.__hostileRan=1</script></body></html>';

export const HOSTILE_CASES: readonly HostileCase[] = [
  {
    name: 'empty-text-collection',
    about: 'the collection key holds "" instead of a list',
    answer: (s) => wrapped(s, ''),
  },
  {
    name: 'missing-collection',
    about: 'the collection key is missing',
    answer: (s) => wrapped(s, undefined),
  },
  {
    name: 'null-collection',
    about: 'the collection key holds null',
    answer: (s) => wrapped(s, null),
  },
  {
    name: 'record-for-list',
    about: 'a record where the list belongs (a list where a record belongs)',
    answer: (s) => wrapped(s, s.single ? s.records : (s.records[0] ?? {})),
  },
  {
    name: 'number-for-list',
    about: 'a number where the list belongs',
    answer: (s) => wrapped(s, 404),
  },
  {
    name: 'text-for-list',
    about: 'a text where the list belongs',
    answer: (s) => wrapped(s, 'Không có dữ liệu'),
  },
  {
    name: 'null-elements',
    about: 'null, numbers, texts, lists and booleans among the records, in nested lists too',
    answer: (s) =>
      wrapped(
        s,
        mapLists(s.single ? [s.records[0]] : s.records, (items) => [
          null,
          ...items.slice(0, 1),
          7,
          'x',
          [],
          true,
          ...items.slice(1),
          {},
          null,
        ]),
      ),
  },
  {
    name: 'empty-text-nested-lists',
    about: 'every nested list ("data", "data1") holds ""',
    answer: (s) =>
      wrapped(
        s,
        recordsOrSingle(
          s,
          s.records.map((r) =>
            Object.fromEntries(Object.entries(r).map(([k, v]) => [k, Array.isArray(v) ? '' : v])),
          ),
        ),
      ),
  },
  {
    name: 'wrong-types',
    about: 'every field holds a value of another kind: numbers, booleans, records, lists',
    answer: (s) =>
      wrapped(
        s,
        recordsOrSingle(
          s,
          mapFields(s.records, (_key, _v, i) => WRONG_VALUES[i % WRONG_VALUES.length]) as unknown[],
        ),
      ),
  },
  {
    name: 'empty-records',
    about: 'records without any field',
    answer: (s) =>
      wrapped(
        s,
        recordsOrSingle(
          s,
          s.records.map(() => ({})),
        ),
      ),
  },
  {
    name: 'huge-list',
    about: `${HUGE_LIST_LENGTH} records, and ${HUGE_LIST_LENGTH} in the first record's nested lists`,
    answer: (s) => {
      if (s.records.length === 0) return wrapped(s, s.single ? {} : []);
      const [first, ...rest] = s.records;
      // Only the first record's own lists grow, which keeps the answer within a few megabytes.
      const big = withGrownLists(first, HUGE_LIST_LENGTH);
      if (s.single) return wrapped(s, big);
      return wrapped(s, [
        big,
        ...grown([...rest, first].map(trimmed), HUGE_LIST_LENGTH).slice(0, HUGE_LIST_LENGTH - 1),
      ]);
    },
  },
  {
    name: 'html-titles',
    about: 'every shown text is HTML with an image whose error handler would run script',
    answer: (s) =>
      wrapped(
        s,
        withTexts(s, () => HTML_TITLE),
      ),
  },
  {
    name: 'huge-texts',
    about: `every shown text ${HUGE_TEXT_LENGTH} characters long, half of them without a space`,
    answer: (s) =>
      wrapped(
        s,
        // The first two records only, which keeps the answer within a few megabytes.
        withTexts(
          s,
          (v, i) =>
            (i % 2 === 0 ? `${v} ` : 'Ư').repeat(HUGE_TEXT_LENGTH).slice(0, HUGE_TEXT_LENGTH),
          2,
        ),
      ),
  },
  {
    name: 'number-addresses',
    about:
      'every picture address is a number (1, 2, 3 ...), the form of an asset bundled in an app',
    answer: (s) => {
      let n = 0;
      const records = mapFields(s.records, (key, v) => (PICTURE_FIELDS.has(key) ? (n += 1) : v));
      return wrapped(s, recordsOrSingle(s, records as unknown[]));
    },
  },
  {
    name: 'many-nested',
    about: `${MANY_NESTED_LENGTH} sub-categories (every nested list) in each of the first two records`,
    answer: (s) =>
      wrapped(
        s,
        recordsOrSingle(
          s,
          s.records.map((r, i) => (i < 2 ? withGrownLists(r, MANY_NESTED_LENGTH) : r)),
        ),
      ),
  },
  {
    name: 'megabyte-texts',
    about: `every shown text of the first two records ${MEGABYTE_TEXT_LENGTH} characters of words with spaces`,
    answer: (s) =>
      wrapped(
        s,
        withTexts(
          s,
          (v) => {
            const word = `${v || 'Thông báo'} `;
            return word
              .repeat(Math.ceil(MEGABYTE_TEXT_LENGTH / word.length))
              .slice(0, MEGABYTE_TEXT_LENGTH);
          },
          2,
        ),
      ),
  },
  {
    name: 'unusable-token',
    about: 'every Token a megabyte long, with a line break: no request header can carry it',
    answer: (s) => {
      const records = mapFields(s.records, (key, v) => (key === 'Token' ? UNUSABLE_TOKEN : v));
      return wrapped(s, recordsOrSingle(s, records as unknown[]));
    },
  },
  {
    name: 'bidi-and-zero-width',
    about:
      'right-to-left overrides, Arabic and Hebrew, zero-width characters, combining marks, emoji',
    answer: (s) =>
      wrapped(
        s,
        withTexts(s, (_v, i) => BIDI_TEXTS[i % BIDI_TEXTS.length]),
      ),
  },
  {
    name: 'control-characters',
    about: 'NUL, unpaired surrogates, line separators and terminal escapes in texts',
    answer: (s) =>
      wrapped(
        s,
        withTexts(s, (_v, i) => CONTROL_TEXTS[i % CONTROL_TEXTS.length]),
      ),
  },
  {
    name: 'script-addresses',
    about: 'every address is javascript:, data:, file:, intent:, vbscript: or about:',
    answer: (s) => {
      let n = 0;
      const records = mapFields(s.records, (key, v) =>
        ADDRESS_FIELDS.has(key) ? SCRIPT_ADDRESSES[(n += 1) % SCRIPT_ADDRESSES.length] : v,
      ) as unknown[];
      return wrapped(s, recordsOrSingle(s, records));
    },
  },
  {
    name: 'deep-nesting',
    about: `every field of the first record nested ${NESTING_DEPTH} lists or records deep`,
    answer: (s) => {
      const [first, ...rest] = s.records;
      const marked = Object.fromEntries(
        Object.keys(first ?? {}).map((k, i) => [k, i % 2 === 0 ? DEEP_LIST : DEEP_RECORD]),
      );
      // Written as text: nothing on the portal's side walks a value this deep.
      const text = JSON.stringify(s.wrap(recordsOrSingle(s, [marked, ...rest])) ?? {});
      return raw(
        200,
        text
          .split(`"${DEEP_LIST}"`)
          .join(`${'['.repeat(NESTING_DEPTH)}"x"${']'.repeat(NESTING_DEPTH)}`)
          .split(`"${DEEP_RECORD}"`)
          .join(`${'{"a":'.repeat(NESTING_DEPTH)}"x"${'}'.repeat(NESTING_DEPTH)}`),
      );
    },
  },
  {
    name: 'prototype-keys',
    about: 'records with "__proto__", "constructor" and "toString" fields',
    answer: (s) => {
      const records = s.records.map((r) => ({
        ...r,
        __hostile_proto__: { PostTitle: 'từ prototype', polluted: true },
        constructor: { prototype: { polluted: true } },
        toString: 'không phải hàm',
        hasOwnProperty: 1,
        valueOf: null,
      }));
      // JSON.stringify cannot write an own "__proto__" key from a literal; rename it in the text.
      const text = JSON.stringify(s.wrap(recordsOrSingle(s, records)) ?? {});
      return raw(200, text.split('"__hostile_proto__"').join('"__proto__"'));
    },
  },
  {
    name: 'list-body',
    about: 'the records at the top of the body, without an envelope',
    answer: (s) => json(200, s.records),
  },
  { name: 'null-body', about: 'the JSON body null', answer: () => raw(200, 'null') },
  {
    name: 'text-body',
    about: 'a JSON text as the whole body',
    answer: () => raw(200, '"qorvwebposts"'),
  },
  { name: 'empty-body', about: 'status 200 and no body at all', answer: () => raw(200, '') },
  {
    name: 'truncated-json',
    about: 'the real answer cut off half way',
    answer: (s) => {
      const text = JSON.stringify(s.wrap(recordsOrSingle(s, s.records)));
      return raw(200, text.slice(0, Math.ceil(text.length / 2)));
    },
  },
  {
    name: 'byte-order-mark',
    about: 'the real answer after a byte-order mark',
    answer: (s) => raw(200, `\uFEFF${JSON.stringify(s.wrap(recordsOrSingle(s, s.records)))}`),
  },
  {
    name: 'html-page',
    about: 'a maintenance page in HTML with status 200',
    answer: () => raw(200, MAINTENANCE_PAGE, 'text/html; charset=utf-8'),
  },
  {
    name: 'server-error-page',
    about: 'status 502 with an HTML page',
    answer: () => raw(502, MAINTENANCE_PAGE, 'text/html; charset=utf-8'),
  },
  {
    name: 'odd-error-message',
    about: 'status 400 whose message is a record',
    answer: () => json(400, { message: { PostTitle: HTML_TITLE, errMsg: 1 } }),
  },
  {
    name: 'html-error-message',
    about: 'status 404 whose message is long HTML',
    answer: () => json(404, { message: `${HTML_TITLE} ${'Không tìm thấy. '.repeat(400)}` }),
  },
  { name: 'no-content', about: 'status 204', answer: () => raw(204, '') },
  {
    name: 'not-modified',
    about: 'status 304 to a request that had no cache',
    answer: () => raw(304, ''),
  },
];

export function hostileCaseIndex(nameOrIndex: string | number): number {
  const index =
    typeof nameOrIndex === 'number'
      ? nameOrIndex
      : HOSTILE_CASES.findIndex((c) => c.name === nameOrIndex);
  if (!Number.isInteger(index) || index < 0 || index >= HOSTILE_CASES.length) {
    throw new Error(`No hostile case "${nameOrIndex}"`);
  }
  return index;
}

/**
 * Which case answers which request: each endpoint steps through the cases in order, one per
 * request, and starts again after the last; a pinned case answers every request instead.
 */
export class HostileBook {
  private readonly counts = new Map<string, number>();
  private pinnedIndex: number | undefined;

  /** The case for the next request to `route`. */
  take(route: string): HostileCase {
    const n = this.counts.get(route) ?? 0;
    this.counts.set(route, n + 1);
    return HOSTILE_CASES[this.pinnedIndex ?? n % HOSTILE_CASES.length];
  }

  /** Pins one case for every endpoint; undefined goes back to stepping. */
  pin(nameOrIndex: string | number | undefined): void {
    this.pinnedIndex = nameOrIndex === undefined ? undefined : hostileCaseIndex(nameOrIndex);
  }

  get pinned(): string | undefined {
    return this.pinnedIndex === undefined ? undefined : HOSTILE_CASES[this.pinnedIndex].name;
  }

  /** Starts every endpoint again at the first case. */
  reset(): void {
    this.counts.clear();
  }
}
