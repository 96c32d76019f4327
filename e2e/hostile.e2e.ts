/**
 * Every screen of the app against a hostile portal, once per hostile case: each screen is opened
 * by name, as a push message opens it, and must leave no page error, never a blank app (some text
 * on top: the tab bar, a heading or an error message) and HTML in titles shown as text, never
 * parsed into elements or run. The screens come from the app's route table and drawer entries,
 * so a screen added there is covered without a change here. On each screen the first card whose
 * text holds a title the portal sent is tapped, and the screen it opens is checked the same way.
 */
import type { Page } from '@playwright/test';

import type { DemoPortal } from '../demo-portal/src/server';

import {
  GUEST_STACK_ROUTES,
  DRAWER_ENTRIES,
  MAIN_STACK_ROUTES,
  type MainStackRouteName,
  TAB_ROUTES,
} from '@/app/routes';
import { HOSTILE_CASES, HTML_MARKER, type HostileReply } from '../demo-portal/src/hostile';
import { type App, type OpenApp, expect, test } from './fixtures';

// Every test here runs in a worker whose portal answers with the hostile cases.
test.use({ hostile: true });

/**
 * Console errors that a hostile portal causes by design: failed answers, and pictures whose
 * addresses the browser refuses or cannot load.
 */
const NETWORK_NOISE = [
  /Failed to load resource/,
  /status of \d{3}/,
  /net::ERR_/,
  /Not allowed to load local resource/,
];

/** Where a screen is opened: signed out (the guest stack) or signed in. */
type Session = 'guest' | 'signed-in';

const unique = <T>(names: readonly T[]): T[] => [...new Set(names)];

/** Every name a person (or a push message) can open while signed out. */
const GUEST_SCREENS = unique<string>([...TAB_ROUTES, ...DRAWER_ENTRIES, ...GUEST_STACK_ROUTES]);
/** What signing in adds: the signed-in stack's own routes and the tabs, which change with it. */
const SIGNED_IN_SCREENS = unique<string>([
  ...TAB_ROUTES,
  ...MAIN_STACK_ROUTES.filter((r) => !(GUEST_STACK_ROUTES as readonly string[]).includes(r)),
  ...(['ChangePassword'] satisfies MainStackRouteName[]),
]);

type Failure = { session: Session; screen: string; problem: string };

/**
 * How long a screen may take to settle and show before it counts as a fault of its own (a frozen
 * page): thirty times what the app's first screen takes with ordinary data, measured in the same
 * worker the same way, and never less than 10 s; a slow or busy machine slows both, so it gets the
 * verdict a quiet one gets. Megabyte texts cost more than ordinary ones by far: on four cores
 * shared with four busy processes the faculty list of megabyte texts took 16 times the reference
 * to show. Each session's share of a case's time is ten screens' worth (screens left when it runs
 * out are reported, not opened).
 */
const SCREEN_LIMIT_FLOOR_MS = 10000;
const REFERENCE_FACTOR = 30;

type Limits = { screenMs: number; sessionMs: number };

function limitsFor(referenceMs: number): Limits {
  const screenMs = Math.max(SCREEN_LIMIT_FLOOR_MS, REFERENCE_FACTOR * referenceMs);
  return { screenMs, sessionMs: 10 * screenMs };
}

/** The largest yardstick measured in this worker so far; 0 before its first case. */
let workerReferenceMs = 0;

/**
 * A case's limits, from the yardstick measured in the worker's first case (each case opening the
 * app once more with ordinary data cost a sixth of its CPU time). The load of a busy machine
 * comes and goes: a screen that goes past them has the yardstick measured again at once, and is
 * judged by the larger of the two.
 */
class Yardstick {
  constructor(
    private readonly measure: () => Promise<number>,
    private readonly onChange: (limits: Limits) => void,
  ) {}

  get referenceMs(): number {
    return workerReferenceMs;
  }

  get limits(): Limits {
    return limitsFor(workerReferenceMs);
  }

  /** The worker's yardstick, measured first if this is the worker's first case. */
  async start(): Promise<Limits> {
    if (workerReferenceMs === 0) return this.remeasure();
    this.onChange(this.limits);
    return this.limits;
  }

  async remeasure(): Promise<Limits> {
    workerReferenceMs = Math.max(workerReferenceMs, await this.measure());
    this.onChange(this.limits);
    return this.limits;
  }
}

/** Counts the page's requests of the portal's JSON service in flight. */
function portalCallsInFlight(page: Page): () => number {
  let inFlight = 0;
  const portalCall = (url: string) => url.includes('/portal/smart');
  page.on('request', (r) => portalCall(r.url()) && (inFlight += 1));
  const done = (r: { url(): string }) => portalCall(r.url()) && (inFlight -= 1);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => inFlight;
}

/**
 * Waits until the page has had no request of the portal's JSON service in flight for a while;
 * answers false when it never did within the limit.
 */
async function settle(inFlight: () => number, limitMs: number, quietMs = 200): Promise<boolean> {
  const deadline = Date.now() + limitMs;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    // The count comes from the page's events: checking it needs no call to the page.
    await new Promise((r) => setTimeout(r, 50));
    if (inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return true;
  }
  return false;
}

function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** What the page shows: texts on top inside the viewport, and whether HTML was parsed or run. */
function inspect(page: Page) {
  return page.evaluate((marker) => {
    const shown: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node && shown.length < 400; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const x = Math.min(Math.max(r.x + r.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(r.y + Math.min(r.height, 20) / 2, 0), window.innerHeight - 1);
      if (r.bottom < 0 || r.top > window.innerHeight || r.right < 0 || r.left > window.innerWidth)
        continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === parent || parent.contains(hit) || hit.contains(parent))) {
        shown.push(text.slice(0, 200));
      }
    }
    const frames = Array.from(document.querySelectorAll('iframe'));
    const parsed =
      document.querySelectorAll(`[${marker}]`).length +
      frames.reduce((n, f) => {
        try {
          return n + (f.contentDocument?.querySelectorAll(`[${marker}]`).length ?? 0);
        } catch {
          return n;
        }
      }, 0);
    const ran = (window as { __hostileRan?: unknown }).__hostileRan !== undefined;
    return { shown, parsed, ran, frames: frames.map((f) => f.getAttribute('src') ?? '') };
  }, HTML_MARKER);
}

/** A title field in an answer's text, with its JSON-escaped value. */
const TITLE_FIELD = /"(?:PostTitle|postTitle|PostParentTitle)":"((?:[^"\\]|\\.){1,400})"/g;

/** The centre of the first control on top whose text holds one of the titles, if any. */
function cardOnTop(page: Page, titles: string[]) {
  return page.evaluate((wanted) => {
    for (const el of Array.from(document.querySelectorAll('[role="button"]'))) {
      const text = `${el.getAttribute('aria-label') ?? ''} ${el.textContent ?? ''}`;
      if (!wanted.some((t) => text.includes(t))) continue;
      const r = el.getBoundingClientRect();
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      if (r.width === 0 || y < 0 || y > window.innerHeight || x < 0 || x > window.innerWidth)
        continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === el || el.contains(hit))) return { x, y, name: text.trim().slice(0, 40) };
    }
    return undefined;
  }, titles);
}

/** A stored sign-in whose user record is what the hostile sign-in answers. */
function storedSignIn(caseName: string): Record<string, string> {
  const reply: HostileReply = HOSTILE_CASES.find((c) => c.name === caseName)!.answer({
    records: [{ Token: 'ab'.repeat(32), Name: 'Nguyễn Minh Khang', MSSV: '2011060123' }],
    single: true,
    wrap: (data) => ({ status: true, data }),
  });
  const data = 'json' in reply ? (reply.json as { data?: unknown } | null)?.data : reply.text;
  // The token the answer carries is the one stored (a case may make it one no header can carry).
  const token = (data as { Token?: unknown } | null | undefined)?.Token;
  // The web build keeps the sign-in in localStorage under its "tamsu-portal." prefix.
  return {
    'tamsu-portal.Token': typeof token === 'string' && token !== '' ? token : 'ab'.repeat(32),
    'tamsu-portal.data': JSON.stringify(data ?? null),
  };
}

/**
 * The yardstick: how long the app's first screen takes, on this machine now, to settle and show
 * with the ordinary portal's data (the same wait and look as every screen below).
 */
async function ordinaryFirstScreenMs(openApp: OpenApp, portal: DemoPortal): Promise<number> {
  const app = await openApp({ portal });
  const inFlight = portalCallsInFlight(app.page);
  const started = Date.now();
  await settle(inFlight, 120000);
  const state = await inspect(app.page);
  const ms = Date.now() - started;
  await app.close();
  expect(state.shown.length, 'the app shows nothing with ordinary data').toBeGreaterThan(0);
  return ms;
}

async function openEveryScreen(
  openApp: OpenApp,
  caseName: string,
  session: Session,
  screens: string[],
  failures: Failure[],
  yardstick: Yardstick,
): Promise<{ opened: number; tapped: number; htmlShownAsText: boolean; tokenStored: boolean }> {
  const app: App = await openApp({
    hostile: caseName,
    allowErrors: [/./],
    localStorage: session === 'signed-in' ? storedSignIn(caseName) : undefined,
  });
  const { page } = app;
  const inFlight = portalCallsInFlight(page);
  const portalCall = (url: string) => url.includes('/portal/smart');
  // The titles the portal sent name the cards that a person would tap.
  const titles = new Set<string>();
  page.on('response', (r) => {
    if (!portalCall(r.url()) || titles.size > 200) return;
    void r
      .text()
      .then((text) => {
        for (const m of text.slice(0, 200000).matchAll(TITLE_FIELD)) {
          const title = (JSON.parse(`"${m[1]}"`) as string).trim().slice(0, 12);
          if (title.length >= 4) titles.add(title);
        }
      })
      .catch(() => undefined);
  });

  let seenErrors = 0;
  let opened = 0;
  let tapped = 0;
  let wasBlank = false;
  let htmlShownAsText = false;
  /** Checks the screen on top; answers whether it was sound, faulty or hung. */
  const check = async (screen: string): Promise<'sound' | 'faulty' | 'hung'> => {
    const problems: string[] = [];
    const started = Date.now();
    const left = () => Math.max(0, started + yardstick.limits.screenMs - Date.now());
    let settled = await settle(inFlight, left());
    if (!settled) {
      await yardstick.remeasure();
      settled = await settle(inFlight, left());
    }
    if (!settled) {
      problems.push(`still loading after ${(yardstick.limits.screenMs / 1000).toFixed(0)} s`);
    }
    // A page that is still reloading after an earlier fault gets a second look.
    const look = () => within(inspect(page), yardstick.limits.screenMs).catch(() => undefined);
    let state = (await look()) ?? (await page.waitForTimeout(1000).then(look));
    // A screen still drawing long texts shows nothing for a while (longer on a busy machine): it
    // is looked at again until it shows a text or its time is up. A blank app stays blank, so an
    // app that was blank on the screen before gets no second look.
    // Still blank at the limit: the yardstick is measured again, as for a screen that is late.
    const lookUntilShownOrLate = async () => {
      while (!wasBlank && state && state.shown.length === 0 && left() > 0) {
        state = await page.waitForTimeout(500).then(look);
      }
    };
    await lookUntilShownOrLate();
    if (!wasBlank && state?.shown.length === 0) {
      await yardstick.remeasure();
      await lookUntilShownOrLate();
    }
    wasBlank = state?.shown.length === 0;
    if (!state) {
      failures.push({ session, screen, problem: 'the page does not respond' });
      return 'hung';
    }
    const tookMs = Date.now() - started;
    if (tookMs > yardstick.limits.screenMs) await yardstick.remeasure();
    if (tookMs > yardstick.limits.screenMs) {
      problems.push(
        `took ${(tookMs / 1000).toFixed(0)} s to show (limit ${(yardstick.limits.screenMs / 1000).toFixed(0)} s)`,
      );
    }
    const errors = app.errors.slice(seenErrors);
    seenErrors = app.errors.length;
    for (const e of errors) {
      if (e.startsWith('page error') || !NETWORK_NOISE.some((n) => n.test(e))) {
        problems.push(e.split('\n')[0].slice(0, 300));
      }
    }
    if (state.shown.length === 0) problems.push('the app is blank: no text on top');
    if (state.parsed > 0) problems.push(`HTML in a title became ${state.parsed} element(s)`);
    if (state.ran) problems.push('script from the portal ran');
    const scheme = state.frames.find((src) => src && !/^https?:/i.test(src.trim()));
    if (scheme) problems.push(`a frame loads "${scheme.slice(0, 80)}"`);
    if (state.shown.some((t) => t.includes(`<b ${HTML_MARKER}`))) htmlShownAsText = true;
    for (const problem of problems) failures.push({ session, screen, problem });
    return problems.length === 0 ? 'sound' : 'faulty';
  };

  const sessionStart = Date.now();
  let outcome = await check('start');
  for (const [i, screen] of screens.entries()) {
    if (outcome === 'hung' || Date.now() > sessionStart + yardstick.limits.sessionMs) {
      failures.push({
        session,
        screen: screens.slice(i).join(', '),
        problem:
          outcome === 'hung'
            ? 'not opened: the app hangs'
            : `not opened: the app was too slow to reach them within ${(yardstick.limits.sessionMs / 1000).toFixed(0)} s`,
      });
      break;
    }
    const delivered = await app.push({ navigate: screen }).catch((e: unknown) => {
      console.log(`      ${caseName} ${session} ${screen}: ${e instanceof Error ? e.message : e}`);
      return 0;
    });
    if (delivered !== 1) {
      failures.push({ session, screen, problem: 'the app no longer takes push messages' });
      console.log(`      ${caseName} ${session} ${screen}: ${delivered} pages took the message`);
    } else opened += 1;
    outcome = await check(screen);
    // The screen a card opens holds what the portal sent too: tap the first card on top.
    const card =
      outcome === 'hung'
        ? undefined
        : await within(cardOnTop(page, [...titles]), yardstick.limits.screenMs / 2);
    if (card) {
      await page.mouse.click(card.x, card.y);
      tapped += 1;
      outcome = await check(`${screen} > "${card.name}"`);
    }
    // A broken app is started again, so each screen's faults are its own.
    if (outcome === 'faulty' || delivered !== 1) {
      await within(page.reload(), yardstick.limits.screenMs).catch(() => undefined);
      await page.waitForTimeout(300);
      seenErrors = app.errors.length;
    }
  }
  const tokenStored = await within(
    page.evaluate(() => window.localStorage.getItem('tamsu-portal.Token') !== null),
    yardstick.limits.screenMs,
  ).catch(() => undefined);
  await app.close();
  return { opened, tapped, htmlShownAsText, tokenStored: tokenStored ?? true };
}

/** One line per problem, naming the screens it was seen on. */
function grouped(failures: Failure[]): string[] {
  const screens = new Map<string, string[]>();
  for (const f of failures) {
    const list = screens.get(f.problem) ?? [];
    const where = `${f.session} ${f.screen}`;
    if (!list.includes(where)) list.push(where);
    screens.set(f.problem, list);
  }
  return [...screens].map(([problem, where]) =>
    where.length > 6
      ? `${problem} (${where.length} screens: ${where.slice(0, 4).join(', ')}, ...)`
      : `${problem} (${where.join(', ')})`,
  );
}

for (const hostileCase of HOSTILE_CASES) {
  test(`against a hostile portal (${hostileCase.name}) every screen keeps the app alive`, async ({
    openApp,
    ordinaryPortal,
  }) => {
    // Room for the yardstick first; then for both sessions at the limits it gives.
    test.setTimeout(180000);
    const yardstick = new Yardstick(
      () => ordinaryFirstScreenMs(openApp, ordinaryPortal),
      (limits) => test.setTimeout(180000 + 2 * (limits.sessionMs + 6 * limits.screenMs)),
    );
    await yardstick.start();
    const failures: Failure[] = [];
    const guest = await openEveryScreen(
      openApp,
      hostileCase.name,
      'guest',
      GUEST_SCREENS,
      failures,
      yardstick,
    );
    const signedIn = await openEveryScreen(
      openApp,
      hostileCase.name,
      'signed-in',
      SIGNED_IN_SCREENS,
      failures,
      yardstick,
    );
    if (hostileCase.name === 'html-titles' && !guest.htmlShownAsText) {
      failures.push({
        session: 'guest',
        screen: '*',
        problem: 'no screen showed the HTML title as text',
      });
    }
    // A token no request can carry is removed at start-up: the user starts signed out.
    if (hostileCase.name === 'unusable-token' && signedIn.tokenStored) {
      failures.push({
        session: 'signed-in',
        screen: '*',
        problem: 'the stored token that no header can carry is still stored',
      });
    }
    console.log(
      `      ${hostileCase.name}: ${guest.opened + signedIn.opened} screens opened, ${guest.tapped + signedIn.tapped} cards tapped, ${failures.length} problems (ordinary first screen ${yardstick.referenceMs} ms, screen limit ${(yardstick.limits.screenMs / 1000).toFixed(0)} s)`,
    );
    expect(grouped(failures), hostileCase.about).toEqual([]);
  });
}
