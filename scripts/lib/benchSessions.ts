/**
 * The bench's browser pages: a fresh context for every load, its CPU slowed to the rate given; a
 * cold start-up of the app or a baseline, recorded frame by frame; the CPU index's own page.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { DemoPortal } from '../../demo-portal/src/server';
import { VIEWPORT } from '../../e2e/helpers';
import { moduleCounter, readModuleCount } from './benchModules';
import {
  type StartupRecord,
  startupRecorder,
  type StartupWatch,
  waitForStartup,
} from './benchPage';
import type { CpuProfile } from './cpuProfile';

export type Session = { page: Page; cdp: CDPSession; close: () => Promise<void> };

/**
 * A fresh context at the phone's size whose page's CPU runs `rate` times slower, on a blank page:
 * nothing has been opened on the server's origin in it, so the load that follows is cold (the
 * slowdown holds across that navigation).
 */
export async function openSession(browser: Browser, rate: number): Promise<Session> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'vi-VN' });
  // tsx keeps the names of functions through a helper that the page lacks.
  await context.addInitScript('globalThis.__name ??= (fn) => fn;');
  const page = await context.newPage();
  await page.goto('about:blank');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp, close: () => context.close() };
}

export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const HOME_PATHS = [
  'smartapi/jsonbannerstamsu',
  'smartapi/jsonnewspoststart',
  'smartapi/jsonnewstamsustart',
  'smartapi/JsonNewsHTDHCStart',
];

/** One load of the app at full speed: the titles of home's previews and its two banners. */
export async function homeWatch(browser: Browser, portal: DemoPortal): Promise<StartupWatch> {
  const { page, close } = await openSession(browser, 1);
  const bodies = new Map<string, unknown>();
  page.on('response', (response) => {
    const name = HOME_PATHS.find((p) => new URL(response.url()).pathname.endsWith(`/portal/${p}`));
    // The service is called under another host name than the page: a preflight carries no body.
    // A body still being read when the page closes is not needed: the loop below has all four.
    if (name && response.request().method() !== 'OPTIONS') {
      response
        .json()
        .then((body: unknown) => bodies.set(name, body))
        .catch(() => undefined);
    }
  });
  await page.goto(portal.origin);
  const deadline = Date.now() + 30000;
  while (bodies.size < HOME_PATHS.length) {
    if (Date.now() > deadline) throw new Error('home never asked the portal for all four lists');
    await new Promise((r) => setTimeout(r, 20));
  }
  await close();
  const list = (name: string, key: string): Record<string, unknown>[] => {
    const value = (bodies.get(name) as Record<string, unknown> | null)?.[key];
    return Array.isArray(value) ? (value as Record<string, unknown>[]) : [];
  };
  const titles = HOME_PATHS.slice(1).map((p) =>
    String(list(p, 'qorvwebposts')[0]?.PostTitle ?? ''),
  );
  const pictures = list(HOME_PATHS[0], 'qorvbanners')
    .slice(0, 2)
    .map((b) => String(b.BannerImage ?? ''));
  if (titles.some((t) => !t) || pictures.length < 2) {
    throw new Error('the demo portal sent home no posts or fewer than two banners');
  }
  return { firstText: 'Tamsu College', titles, allTitles: titles, pictures };
}

export const BASELINE_WATCH: StartupWatch = {
  firstText: 'Baseline first screen',
  titles: [],
  allTitles: [],
  pictures: [],
};

export async function startup(
  browser: Browser,
  server: DemoPortal,
  watch: StartupWatch,
  rate: number,
  profile?: string,
): Promise<{ record: StartupRecord; profile?: CpuProfile }> {
  const session = await openSession(browser, rate);
  await session.page.addInitScript(moduleCounter, watch.firstText);
  await session.page.addInitScript(startupRecorder, watch);
  if (profile) {
    await session.cdp.send('Profiler.enable');
    await session.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await session.cdp.send('Profiler.start');
  }
  await session.page.goto(server.origin);
  const record = await waitForStartup(session.page, watch.titles.length > 0);
  const modules = await session.page.evaluate(readModuleCount);
  if (modules) record.modules = { defined: modules.defined, ran: modules.ran };
  const taken = profile
    ? ((await session.cdp.send('Profiler.stop')).profile as unknown as CpuProfile)
    : undefined;
  await session.close();
  return { record, profile: taken };
}

/**
 * A blank page of its own for the CPU index: the calibration at the start, the rate followed
 * before each round, the check at the end.
 */
export async function calibrationPage(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript('globalThis.__name ??= (fn) => fn;');
  const page = await context.newPage();
  await page.goto('about:blank');
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}
