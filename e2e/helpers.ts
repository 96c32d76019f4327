/**
 * Browser test helpers: the app's web build served by a fresh demo portal on a free port,
 * opened in Debian's Chromium at a phone's size.
 */
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { type DemoPortal, startDemoPortal } from '../demo-portal/src/server';
import { DIST_DIR, PROJECT_ROOT } from '../demo-portal/src/webBuild';
import { onCleanup } from './harness';

export const VIEWPORT = { width: 412, height: 860 };
export const LAUNCH_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
const SCREENSHOTS = path.join(PROJECT_ROOT, '.tmp', 'e2e');

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium not found: set CHROMIUM_PATH or install it (apt-get install -y chromium).',
  );
}

let browser: Promise<Browser> | undefined;
function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
  return browser;
}
export async function closeBrowser(): Promise<void> {
  const b = browser;
  browser = undefined;
  if (b) await (await b).close();
}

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
  close(): Promise<void>;
};

export type StartAppOptions = {
  faults?: boolean;
  /**
   * A hostile portal: true steps each endpoint through the hostile cases; a case's name answers
   * every request with that case.
   */
  hostile?: boolean | string;
  /** Page or console errors that the test expects; any other fails it. */
  allowErrors?: (string | RegExp)[];
  /** Path to open, "/" by default. */
  path?: string;
  /** Entries put into the page's localStorage before the app starts, e.g. a stored sign-in. */
  localStorage?: Record<string, string>;
  /** Runs before the app is opened, e.g. to set faults. */
  before?: (portal: DemoPortal) => void | Promise<void>;
};

let screenshotCount = 0;

export async function startApp(options: StartAppOptions = {}): Promise<App> {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error('dist/ has no web build: run the browser tests with `npm run test:e2e`.');
  }
  const portal = await startDemoPortal({
    port: 0,
    host: '127.0.0.1',
    distDir: DIST_DIR,
    faults: options.faults ?? false,
    hostile: options.hostile !== undefined && options.hostile !== false,
    quiet: true,
  });
  if (typeof options.hostile === 'string') portal.pinHostileCase(options.hostile);
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: VIEWPORT,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  if (options.localStorage) {
    await context.addInitScript((entries: Record<string, string>) => {
      // Init scripts run in every frame; the portal pages framed by the app have no storage.
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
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

  let closed = false;
  const close = async (failed = false): Promise<void> => {
    if (closed) return;
    closed = true;
    if (failed) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      screenshotCount += 1;
      const file = path.join(SCREENSHOTS, `failure-${screenshotCount}.png`);
      await page.screenshot({ path: file }).catch(() => undefined);
      console.log(`    screenshot: ${path.relative(PROJECT_ROOT, file)}`);
    }
    await context.close().catch(() => undefined);
    await portal.close();
    if (unexpected.length) {
      throw new Error(`unexpected errors in the page:\n  ${unexpected.join('\n  ')}`);
    }
  };
  onCleanup(close);

  const app: App = {
    page,
    context,
    portal,
    errors,
    dialogs,
    async push(data, kind = 'opened') {
      const deadline = Date.now() + 10000;
      while (portal.pushListeners() === 0) {
        if (Date.now() > deadline) throw new Error('the app never listened for push messages');
        await new Promise((r) => setTimeout(r, 50));
      }
      const res = await fetch(`${portal.portalUrl}__demo/push`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kind, data }),
      });
      const answer = (await res.json()) as { delivered?: number; message?: string };
      if (!res.ok) throw new Error(`push refused: ${answer.message ?? res.status}`);
      return answer.delivered ?? 0;
    },
    close: () => close(false),
  };
  await options.before?.(portal);
  await page.goto(`${portal.origin}${options.path ?? '/'}`);
  return app;
}
