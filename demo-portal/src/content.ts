/**
 * The portal's content, read from demo-portal/fixtures, and the JSON service answers built on it.
 * Fixtures keep every address relative to the portal ("pictures/tin-tuc-01.svg",
 * "chi-tiet-tin-tuc/<slug>"); answers carry them as complete addresses under the origin the
 * request came to, so one set of fixtures serves any port and any machine.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { StoredAccount } from './auth';

export type JsonRecord = Record<string, unknown>;

export type PageSection = { heading?: string; paragraphs?: string[]; items?: string[] };
export type Page = {
  title: string;
  kicker?: string;
  author?: string;
  date?: string;
  picture?: string;
  lead?: string;
  facts?: { label: string; value: string }[];
  sections: PageSection[];
  links?: { label: string; href: string }[];
};

export type PageBook = {
  /** Posts and news, served as "chi-tiet-tin-tuc/<slug>" and as "chi-tiet-tin-tuc-app/<slug>". */
  articles: Record<string, Page>;
  /** Job postings, "tuyen-dung/<slug>". */
  jobs: Record<string, Page>;
  /** Departments, faculties and bodies, "don-vi/<slug>". */
  units: Record<string, Page>;
  /** "tuyen-sinh". */
  admission: Page;
};

export type Content = {
  notifications: JsonRecord[];
  news: JsonRecord[];
  union: JsonRecord[];
  banners: JsonRecord[];
  advisory: JsonRecord[];
  departments: JsonRecord[];
  faculties: JsonRecord[];
  party: JsonRecord[];
  introduction: JsonRecord[];
  students: JsonRecord[];
  jobs: JsonRecord[];
  accounts: StoredAccount[];
  pages: PageBook;
};

export const DEFAULT_FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

const FILES: Record<keyof Content, string> = {
  notifications: 'notifications.json',
  news: 'news.json',
  union: 'union.json',
  banners: 'banners.json',
  advisory: 'advisory.json',
  departments: 'departments.json',
  faculties: 'faculties.json',
  party: 'party.json',
  introduction: 'introduction.json',
  students: 'students.json',
  jobs: 'jobs.json',
  accounts: 'accounts.json',
  pages: 'pages.json',
};

/** Reads every fixture afresh, so each portal instance starts from the same state. */
export function loadContent(dir: string = DEFAULT_FIXTURES_DIR): Content {
  const entries = Object.entries(FILES).map(([key, file]) => [
    key,
    JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as unknown,
  ]);
  return Object.fromEntries(entries) as Content;
}

/** Record fields that hold an address of a portal page or picture. */
export const ADDRESS_FIELDS = new Set([
  'PostImage',
  'BannerImage',
  'Web',
  'urlne',
  'URLlink',
  'viewlink',
  'PostParentImage',
  'PostTitleImage',
  'avatar',
]);

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** A deep copy of `value` whose relative address fields are made complete under `portalBase`. */
export function expandAddresses<T>(value: T, portalBase: string): T {
  if (Array.isArray(value)) return value.map((v) => expandAddresses(v, portalBase)) as T;
  if (value && typeof value === 'object') {
    const out: JsonRecord = {};
    for (const [key, v] of Object.entries(value as JsonRecord)) {
      out[key] =
        ADDRESS_FIELDS.has(key) && typeof v === 'string' && v !== '' && !HAS_SCHEME.test(v)
          ? portalBase + v.replace(/^\/+/, '')
          : expandAddresses(v, portalBase);
    }
    return out as T;
  }
  return value;
}

export class WindowError extends Error {}

/** The posts from position `start` up to (not including) `end`, read from a query string. */
export function windowOf<T>(list: readonly T[], query: string): T[] {
  const params = new URLSearchParams(query);
  const read = (name: string, fallback: number): number => {
    const raw = params.get(name);
    if (raw === null || raw === '') return fallback;
    if (!/^\d{1,9}$/.test(raw)) throw new WindowError(name);
    return Number(raw);
  };
  const start = read('start', 0);
  const end = read('end', list.length);
  return list.slice(start, Math.max(start, end));
}
