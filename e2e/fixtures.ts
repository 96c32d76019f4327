/**
 * The browser tests' fixtures: a demo portal serving the web build per worker (reset before each
 * test; a test that changes the portal's own state asks for one of its own with `ownPortal`), the
 * app opened in a fresh browser context at a phone's size, and the app signed in through its form.
 * `expect` is Playwright's, with `toBeOnTop` added: what a person sees, because the web build keeps
 * the screens below the current one rendered.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import {
  type BrowserContext,
  type Locator,
  type Page,
  expect as baseExpect,
  test as base,
} from '@playwright/test';

import { DEMO_SIGN_INS } from '../demo-portal/src/demoAccounts';
import { type DemoPortal, startDemoPortal } from '../demo-portal/src/server';
import { DIST_DIR } from '../demo-portal/src/webBuild';
import { EXPECT_TIMEOUT_MS, VIEWPORT } from './helpers';

export type PushKind = 'opened' | 'background';

export type App = {
  page: Page;
  context: BrowserContext;
  portal: DemoPortal;
  /** Page errors and console errors seen so far, expected ones included. */
  errors: string[];
  /** The messages of the dialogs (alert, confirm) the page opened; each is dismissed. */
  dialogs: string[];
  /** Sends a push message once the app listens for one; answers how many pages received it. */
  push(data: Record<string, string>, kind?: PushKind): Promise<number>;
  /** Closes the app's browser context and fails on errors in the page the test did not allow. */
  close(): Promise<void>;
};

export type OpenAppOptions = {
  /** A hostile case's name answers every request with that case (needs `hostile` on the worker). */
  hostile?: string;
  /** Page or console errors that the test expects; any other fails it. */
  allowErrors?: (string | RegExp)[];
  /** Path to open, "/" by default. */
  path?: string;
  /** Entries put into the page's localStorage before the app starts, e.g. a stored sign-in. */
  localStorage?: Record<string, string>;
  /** Runs before the app is opened, e.g. to set faults. */
  before?: (portal: DemoPortal) => void | Promise<void>;
  /** Another portal to open the app on than the test's (e.g. an ordinary one beside a hostile one). */
  portal?: DemoPortal;
};

export type Student = { userName: string; password: string };

export type OpenApp = (options?: OpenAppOptions) => Promise<App>;

type WorkerFixtures = {
  /** The worker's portal answers every endpoint with the hostile cases. */
  hostile: boolean;
  workerPortal: DemoPortal;
  /** A portal with its ordinary data: the worker's own, or beside a hostile one a second one. */
  ordinaryPortal: DemoPortal;
};

type TestFixtures = {
  /** The test gets a portal of its own instead of the worker's (for tests that change accounts). */
  ownPortal: boolean;
  portal: DemoPortal;
  /** Opens the app on the test's portal; every app opened is closed when the test ends. */
  openApp: OpenApp;
  /** The student `signedIn` signs in as. */
  student: Student;
  /** The app, signed in as `student` through the account tab's form. */
  signedIn: App;
};

function startPortal(hostile: boolean): Promise<DemoPortal> {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error('dist/ has no web build: run the browser tests with `npm run test:e2e`.');
  }
  return startDemoPortal({
    port: 0,
    host: '127.0.0.1',
    distDir: DIST_DIR,
    faults: true,
    hostile,
    quiet: true,
  });
}

/** How long the fixtures wait for the portal's push channel to be taken or let go. */
const PUSH_CHANNEL_MS = 30000;

/** Waits, with Playwright's polling, until some page listens on the portal's push channel (`atLeast`) or none does. */
async function pushChannel(portal: DemoPortal, message: string, atLeast: boolean): Promise<void> {
  const listeners = baseExpect.poll(() => portal.pushListeners(), {
    message,
    timeout: PUSH_CHANNEL_MS,
  });
  if (atLeast) await listeners.toBeGreaterThan(0);
  else await listeners.toBe(0);
}

/** Back to a portal as it starts: no faults, no logged requests, no pinned case, no page listening. */
async function resetPortal(portal: DemoPortal, hostile: boolean): Promise<void> {
  portal.clearFaults();
  portal.clearRequests();
  if (hostile) portal.pinHostileCase(undefined);
  // A page of the test before may still be letting go of the push channel.
  await pushChannel(portal, 'the push channel to be free', false);
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  hostile: [false, { scope: 'worker', option: true }],
  workerPortal: [
    async ({ hostile }, provide) => {
      const portal = await startPortal(hostile);
      await provide(portal);
      await portal.close();
    },
    { scope: 'worker' },
  ],
  ordinaryPortal: [
    async ({ hostile, workerPortal }, provide) => {
      if (!hostile) {
        await provide(workerPortal);
        return;
      }
      const portal = await startPortal(false);
      await provide(portal);
      await portal.close();
    },
    { scope: 'worker' },
  ],
  ownPortal: [false, { option: true }],
  portal: async ({ ownPortal, hostile, workerPortal }, provide) => {
    if (!ownPortal) {
      await resetPortal(workerPortal, hostile);
      await provide(workerPortal);
      return;
    }
    const portal = await startPortal(hostile);
    await provide(portal);
    await portal.close();
  },
  openApp: async ({ browser, portal, hostile }, provide) => {
    const closers: (() => Promise<void>)[] = [];
    let opened = 0;
    const openApp = async (options: OpenAppOptions = {}): Promise<App> => {
      if (options.portal) return openOn(options.portal, options);
      // Each app of a test meets the portal as it starts, as the first one does.
      if (opened > 0) await resetPortal(portal, hostile);
      opened += 1;
      if (options.hostile !== undefined) portal.pinHostileCase(options.hostile);
      return openOn(portal, options);
    };
    const openOn = async (portal: DemoPortal, options: OpenAppOptions): Promise<App> => {
      const context = await browser.newContext({
        viewport: VIEWPORT,
        locale: 'vi-VN',
        timezoneId: 'Asia/Ho_Chi_Minh',
      });
      if (options.localStorage) {
        await context.addInitScript((entries: Record<string, string>) => {
          // Init scripts run in every frame; the portal pages framed by the app have no storage.
          if (window !== window.top) return;
          for (const [key, value] of Object.entries(entries))
            window.localStorage.setItem(key, value);
        }, options.localStorage);
      }
      const page = await context.newPage();
      const errors: string[] = [];
      const unexpected: string[] = [];
      const note = (text: string): void => {
        errors.push(text);
        const allowed = (options.allowErrors ?? []).some((a) =>
          typeof a === 'string' ? text.includes(a) : a.test(text),
        );
        if (!allowed) unexpected.push(text);
      };
      page.on('pageerror', (e) => note(`page error: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') note(`console error: ${m.text()}`);
      });
      const dialogs: string[] = [];
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });

      let closed: Promise<void> | undefined;
      const close = (): Promise<void> => {
        closed ??= (async () => {
          await context.close().catch(() => undefined);
          await pushChannel(portal, 'the closed page to leave the push channel', false).catch(
            () => undefined,
          );
          if (unexpected.length) {
            throw new Error(`unexpected errors in the page:\n  ${unexpected.join('\n  ')}`);
          }
        })();
        return closed;
      };
      closers.push(close);

      const app: App = {
        page,
        context,
        portal,
        errors,
        dialogs,
        async push(data, kind = 'opened') {
          await pushChannel(portal, 'the app to listen for push messages', true);
          const res = await fetch(`${portal.portalUrl}__demo/push`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ kind, data }),
          });
          const answer = (await res.json()) as { delivered?: number; message?: string };
          if (!res.ok) throw new Error(`push refused: ${answer.message ?? res.status}`);
          return answer.delivered ?? 0;
        },
        close,
      };
      await options.before?.(portal);
      await page.goto(`${portal.origin}${options.path ?? '/'}`);
      return app;
    };
    await provide(openApp);
    const errors: string[] = [];
    for (const close of closers.reverse()) {
      await close().catch((e: unknown) => errors.push(e instanceof Error ? e.message : String(e)));
    }
    if (errors.length) throw new Error(errors.join('\n'));
  },
  student: [DEMO_SIGN_INS[0], { option: true }],
  signedIn: async ({ openApp, student }, provide) => {
    const app = await openApp();
    await signIn(app.page, student.userName, student.password);
    await openAccountTab(app.page);
    await expect(app.page.getByRole('button', { name: 'Đăng xuất' })).toBeOnTop();
    await provide(app);
  },
});

function isOnTop(element: Locator): Promise<boolean> {
  return element.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
  });
}

/** The first element of `locator` whose centre is in the viewport with no other screen over it. */
async function firstOnTop(locator: Locator): Promise<Locator | undefined> {
  for (const l of await locator.all()) {
    if (await isOnTop(l).catch(() => false)) return l;
  }
  return undefined;
}

/** Polls with Playwright's `expect.poll` every 100 ms until `locator` has an element on top (or, with `wanted` false, none). */
async function pollOnTop(
  locator: Locator,
  wanted: boolean,
  timeout: number,
): Promise<Locator | undefined> {
  let found: Locator | undefined;
  await baseExpect
    .poll(
      async () => {
        found = await firstOnTop(locator);
        return found !== undefined;
      },
      { timeout, intervals: [100] },
    )
    .toBe(wanted);
  return found;
}

export const expect = baseExpect.extend({
  /** Some element of the locator is on top of the screen (with `.not`: none is). */
  async toBeOnTop(locator: Locator, options?: { timeout?: number }) {
    const timeout = options?.timeout ?? this.timeout ?? EXPECT_TIMEOUT_MS;
    // The state the assertion asks for: on top, or with `.not` nowhere on top.
    const reached = await pollOnTop(locator, !this.isNot, timeout).then(
      () => true,
      () => false,
    );
    const pass = reached !== this.isNot;
    return {
      pass,
      name: 'toBeOnTop',
      message: () =>
        `expected ${locator.toString()} ${this.isNot ? 'not ' : ''}to be on top within ${timeout} ms`,
    };
  },
});

/** The value, once `expect` has found it there (for data a test reads from the portal). */
export function present<T>(value: T | null | undefined, message: string): T {
  expect(value, message).toBeTruthy();
  return value as T;
}

/**
 * A count in the page once it is more than nought and has stayed the same for a second (a list
 * draws in batches); fails when it has not settled within `timeoutMs`.
 */
export async function settledValue(
  probe: () => Promise<number>,
  timeoutMs = 30000,
): Promise<number> {
  let last = -1;
  let stableSince = Date.now();
  await expect
    .poll(
      async () => {
        const value = await probe();
        if (value !== last) {
          last = value;
          stableSince = Date.now();
        }
        return value > 0 && Date.now() - stableSince >= 1000;
      },
      { message: 'a count that stays the same for a second', timeout: timeoutMs, intervals: [100] },
    )
    .toBe(true);
  return last;
}

/** The first element of `locator` that is on top, once there is one. */
export async function topmost(locator: Locator, timeoutMs = EXPECT_TIMEOUT_MS): Promise<Locator> {
  const found = await pollOnTop(locator, true, timeoutMs).catch(() => undefined);
  if (!found) throw new Error(`expected ${locator.toString()} to be on top within ${timeoutMs} ms`);
  return found;
}

export const userField = (page: Page) => page.getByLabel('TÀI KHOẢN', { exact: true });
export const passwordField = (page: Page) => page.getByLabel('MẬT KHẨU', { exact: true });

export async function openAccountTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
}

/** Signs in through the account tab's form, moving from the user name with the return key. */
export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await openAccountTab(page);
  await (await topmost(page.getByRole('button', { name: 'Đăng nhập', exact: true }))).click();
  await expect(userField(page)).toBeOnTop();
  await userField(page).click();
  await page.keyboard.type(userName);
  // The return key of the user name moves on to the password.
  await page.keyboard.press('Enter');
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  expect(focused, `after Enter the focus is in ${focused}`).toBe('MẬT KHẨU');
  await page.keyboard.type(password);
  await (await topmost(page.getByRole('button', { name: 'Đăng nhập', exact: true }))).click();
}
