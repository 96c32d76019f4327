/**
 * `npm run bench`: the app's size and speed against a baseline measured in the same run, written to
 * docs/PERFORMANCE.md.
 *
 * The baseline is the smallest app of the same stack (Expo SDK, React Navigation with a native
 * stack, a drawer and tabs, two text screens), built from bench/baseline-template/ with the
 * project's own node_modules, offline.
 *
 * - Web JavaScript and Android Hermes bundles of both, raw and gzip.
 * - Headless Chromium against the demo portal: navigation start until home shows its two banners
 *   and its three previews, against the baseline's first screen.
 * - The notification feed with 20, 200 and 2,000 posts: time from the tab press to the first card,
 *   cards in the page, script heap.
 * - One store action with the action log on, 2,000 posts in the tree (scripts/bench-log.ts),
 *   against the same action with the log off.
 *
 * `npm run bench -- --runs 3` sets the page-load repeats (5 by default; medians are reported).
 */
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDemoPortal, type DemoPortal } from '../demo-portal/src/server';
import { chromiumPath, LAUNCH_ARGS, VIEWPORT } from '../e2e/helpers';
import { bytesByOwner } from './lib/bundleMap';
import { exportBundle, PROJECT_ROOT, runCommand, type Platform } from './lib/builds';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 5) : 5;
const FEED_SIZES = [20, 200, 2000];
const FEED_RUNS = 5;
const FEED_TITLE = 'Bản tin thử số';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const verdict = (ok: boolean) => (ok ? 'met' : '**missed**');

type Size = { raw: number; gzip: number; file: string };

async function build(root: string, platform: Platform, outDir: string, sourceMaps = false) {
  const result = await exportBundle(root, platform, outDir, { sourceMaps });
  if (result.code !== 0 || result.files.length !== 1) {
    throw new Error(`${platform} export of ${root} failed:\n${result.output}`);
  }
  const data = readFileSync(result.files[0]);
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length, file: result.files[0] };
}

function baselineProject(work: string): string {
  const dir = path.join(work, 'baseline');
  cpSync(path.join(PROJECT_ROOT, 'bench', 'baseline-template'), dir, { recursive: true });
  symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'vi-VN' });
  return context.newPage();
}

type Shown = { shown: number; elements: number };

const elementCount = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

/** Milliseconds from navigation start until the baseline's first screen shows its text. */
async function baselineFirstScreen(browser: Browser, server: DemoPortal): Promise<Shown> {
  const page = await newPage(browser);
  await page.goto(server.origin);
  const handle = await page.waitForFunction(
    () => (document.body.textContent ?? '').includes('Baseline first screen') && performance.now(),
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  const shown = (await handle.jsonValue()) as number;
  const elements = await elementCount(page);
  await page.context().close();
  return { shown, elements };
}

type HomeRun = Shown & { portal: number };

const HOME_PATHS = [
  'smartapi/jsonbannerstamsu',
  'smartapi/jsonnewspoststart',
  'smartapi/jsonnewstamsustart',
  'smartapi/JsonNewsHTDHCStart',
];

type Post = { PostTitle?: unknown };
type Banner = { BannerImage?: unknown };

/**
 * Milliseconds from navigation start until home shows both banners (pictures loaded) and the first
 * card of each of its three previews; and the longest of the portal's four answers.
 */
async function homeFullyShown(browser: Browser, portal: DemoPortal): Promise<HomeRun> {
  const page = await newPage(browser);
  const bodies = new Map<string, unknown>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    const name = HOME_PATHS.find((p) => url.pathname.endsWith(`/portal/${p}`));
    if (name) void response.json().then((body: unknown) => bodies.set(name, body));
  });
  await page.goto(portal.origin);
  const deadline = Date.now() + 30000;
  while (bodies.size < HOME_PATHS.length) {
    if (Date.now() > deadline) throw new Error('home never asked the portal for all four lists');
    await new Promise((r) => setTimeout(r, 20));
  }
  const posts = (name: string) =>
    ((bodies.get(name) as { qorvwebposts?: Post[] })?.qorvwebposts ?? []) as Post[];
  const titles = HOME_PATHS.slice(1).map((p) => String(posts(p)[0]?.PostTitle ?? ''));
  const banners = (
    ((bodies.get(HOME_PATHS[0]) as { qorvbanners?: Banner[] })?.qorvbanners ?? []) as Banner[]
  )
    .slice(0, 2)
    .map((b) => String(b.BannerImage ?? ''));
  const handle = await page.waitForFunction(
    ({ titles, banners }) => {
      const labels = Array.from(document.querySelectorAll('[aria-label]'), (e) =>
        e.getAttribute('aria-label'),
      );
      // A card's label holds its whole title among its other texts (date, author).
      const cards = titles.every((t) => labels.some((l) => l?.includes(t)));
      const pictures = banners.every((src) =>
        Array.from(document.images).some(
          (img) => img.src === src && img.complete && img.naturalWidth > 0,
        ),
      );
      return cards && pictures && performance.now();
    },
    { titles, banners },
    { polling: 'raf', timeout: 30000 },
  );
  const shown = (await handle.jsonValue()) as number;
  const portalMs = await page.evaluate((paths) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const durations = entries
      .filter((e) => paths.some((p) => new URL(e.name).pathname.endsWith(`/portal/${p}`)))
      .map((e) => e.responseEnd - e.startTime);
    return Math.max(0, ...durations);
  }, HOME_PATHS);
  const elements = await elementCount(page);
  await page.context().close();
  return { shown, portal: portalMs, elements };
}

type FeedRun = {
  firstCard: number;
  answer: number;
  mounted: number;
  onScreen: number;
  heap: number;
};

const feedPosts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    PostTitle: `${FEED_TITLE} ${i + 1}: lịch học, lịch thi và các hoạt động của sinh viên trong tuần`,
    PostCreateDate: `/Date(${Date.UTC(2025, 0, 1) + i * 3600000}+0700)/`,
    Web: `https://portal.example/chi-tiet-tin-tuc/ban-tin-${i + 1}`,
  }));

/** The notification tab with n posts from the portal. */
async function notificationFeed(browser: Browser, portal: DemoPortal, n: number): Promise<FeedRun> {
  portal.clearFaults();
  const page = await newPage(browser);
  await page.goto(portal.origin);
  await page.getByRole('tab', { name: 'Thông báo' }).waitFor({ state: 'visible', timeout: 30000 });
  // Home has asked for its own four notifications by now; from here on the feed gets n posts.
  await page.waitForLoadState('networkidle');
  portal.setFault('smartapi/jsonnewspoststart', { body: { qorvwebposts: feedPosts(n) } });
  await page.evaluate(() => {
    const w = window as unknown as { benchPressed?: number };
    document.addEventListener('pointerdown', () => (w.benchPressed ??= performance.now()), {
      capture: true,
    });
  });
  await page.getByRole('tab', { name: 'Thông báo' }).click();
  const handle = await page.waitForFunction(
    (prefix) => {
      const w = window as unknown as { benchPressed?: number };
      const card = Array.from(document.querySelectorAll('[role="button"][aria-label]')).some((e) =>
        (e.getAttribute('aria-label') ?? '').includes(prefix),
      );
      return card && w.benchPressed !== undefined && performance.now() - w.benchPressed;
    },
    FEED_TITLE,
    { polling: 'raf', timeout: 60000 },
  );
  const firstCard = (await handle.jsonValue()) as number;
  // Let the list finish its follow-up batches before counting.
  await page.waitForTimeout(1500);
  const counts = await page.evaluate((prefix) => {
    const cards = Array.from(document.querySelectorAll('[role="button"][aria-label]')).filter((e) =>
      (e.getAttribute('aria-label') ?? '').includes(prefix),
    );
    const onScreen = cards.filter((e) => {
      const r = e.getBoundingClientRect();
      return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
    }).length;
    return { mounted: cards.length, onScreen };
  }, FEED_TITLE);
  // The feed's own request, from the press on: how much of the wait is the portal's.
  const answer = await page.evaluate(() => {
    const w = window as unknown as { benchPressed?: number };
    const entries = (
      performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    ).filter(
      (e) =>
        e.name.includes('/portal/smartapi/jsonnewspoststart') &&
        e.startTime >= (w.benchPressed ?? 0),
    );
    return Math.max(0, ...entries.map((e) => e.responseEnd - e.startTime));
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await page.context().close();
  portal.clearFaults();
  return { firstCard, answer, ...counts, heap };
}

type LogRow = { mode: string; action: string; mean: number; p95: number };

async function actionLogCost(): Promise<LogRow[]> {
  const result = await runCommand('npx', ['tsx', 'scripts/bench-log.ts'], { cwd: PROJECT_ROOT });
  if (result.code !== 0) throw new Error(`bench-log failed:\n${result.output}`);
  const rows: LogRow[] = [];
  for (const line of result.output.split('\n')) {
    const m =
      /^(log \S+(?:, [^ ]+(?: [^ ]+)?)?)\s{2,}(.+?)\s{2,}mean ([\d.]+) ms\s+p95 ([\d.]+) ms/.exec(
        line,
      );
    if (m)
      rows.push({ mode: m[1].trim(), action: m[2].trim(), mean: Number(m[3]), p95: Number(m[4]) });
  }
  if (!rows.length) throw new Error(`bench-log printed no rows:\n${result.output}`);
  return rows;
}

async function main(): Promise<void> {
  const started = Date.now();
  const work = mkdtempSync(path.join(tmpdir(), 'tamsu-bench-'));
  const out: string[] = [];
  try {
    console.log('Building the app and the baseline (web and Hermes)...');
    const baseline = baselineProject(work);
    const appWebDir = path.join(work, 'app-web');
    const baseWebDir = path.join(work, 'baseline-web');
    const sizes: Record<string, { app: Size; base: Size }> = {
      web: {
        app: await build(PROJECT_ROOT, 'web', appWebDir, true),
        base: await build(baseline, 'web', baseWebDir),
      },
      android: {
        app: await build(PROJECT_ROOT, 'android', path.join(work, 'app-android')),
        base: await build(baseline, 'android', path.join(work, 'baseline-android')),
      },
    };
    const owners = bytesByOwner(sizes.web.app.file, `${sizes.web.app.file}.map`);

    console.log(`Chromium: ${RUNS} page loads each...`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
    const appServer = await startDemoPortal({
      port: 0,
      host: '127.0.0.1',
      distDir: appWebDir,
      faults: true,
      quiet: true,
    });
    const baseServer = await startDemoPortal({
      port: 0,
      host: '127.0.0.1',
      distDir: baseWebDir,
      quiet: true,
    });
    const baseRuns: Shown[] = [];
    const homeRuns: HomeRun[] = [];
    const feed = new Map<number, FeedRun[]>();
    try {
      // One unmeasured load of each first, so the server's file cache is warm for both.
      await baselineFirstScreen(browser, baseServer);
      await homeFullyShown(browser, appServer);
      for (let i = 0; i < RUNS; i++) {
        baseRuns.push(await baselineFirstScreen(browser, baseServer));
        homeRuns.push(await homeFullyShown(browser, appServer));
      }
      for (const n of FEED_SIZES) {
        const runs: FeedRun[] = [];
        for (let i = 0; i < FEED_RUNS; i++)
          runs.push(await notificationFeed(browser, appServer, n));
        feed.set(n, runs);
      }
    } finally {
      await browser.close();
      await appServer.close();
      await baseServer.close();
    }

    console.log('Action log...');
    const log = await actionLogCost();

    // ---- the report
    const baseFirst = median(baseRuns.map((r) => r.shown));
    const homeShown = median(homeRuns.map((r) => r.shown));
    const portalAnswer = median(homeRuns.map((r) => r.portal));
    const homeGoal = 1.5 * baseFirst + portalAnswer;
    out.push(
      '# Performance',
      '',
      `Measured by \`npm run bench\` (${RUNS} page loads per figure, medians) on ${new Date().toISOString().slice(0, 10)}.`,
      'Every figure stands beside a baseline measured in the same run: the smallest Expo app of the same',
      'SDK with a native stack, a right-hand drawer and bottom tabs (two text screens), built from',
      "`bench/baseline-template/` with this project's node_modules. On the phone the drawer brings",
      "react-native-reanimated and react-native-gesture-handler into the baseline's Hermes bundle; the",
      'web build of the drawer needs neither, and the web build of the app leaves both out too.',
      'Browser figures come from headless Chromium at 412 × 860 against the demo portal on this machine.',
      '',
      '## Bundles',
      '',
      '| bundle | app | baseline | ratio | goal |',
      '|---|---|---|---|---|',
    );
    const webRatio = sizes.web.app.gzip / sizes.web.base.gzip;
    const hermesRatio = sizes.android.app.raw / sizes.android.base.raw;
    out.push(
      `| web JS, raw | ${mb(sizes.web.app.raw)} | ${mb(sizes.web.base.raw)} | ${ratio(sizes.web.app.raw, sizes.web.base.raw)} | |`,
      `| web JS, gzip | ${kb(sizes.web.app.gzip)} | ${kb(sizes.web.base.gzip)} | ${ratio(sizes.web.app.gzip, sizes.web.base.gzip)} | at most 2× (${verdict(webRatio <= 2)}) |`,
      `| Android Hermes, raw | ${mb(sizes.android.app.raw)} | ${mb(sizes.android.base.raw)} | ${ratio(sizes.android.app.raw, sizes.android.base.raw)} | at most 1.3× (${verdict(hermesRatio <= 1.3)}) |`,
      `| Android Hermes, gzip | ${mb(sizes.android.app.gzip)} | ${mb(sizes.android.base.gzip)} | ${ratio(sizes.android.app.gzip, sizes.android.base.gzip)} | |`,
      '',
      "The largest parts of the app's web bundle (generated bytes, from its source map):",
      '',
      '| part | size |',
      '|---|---|',
      ...owners.slice(0, 12).map(([owner, bytes]) => `| ${owner} | ${kb(bytes)} |`),
      '',
      '## Home fully shown',
      '',
      '| figure | value | goal |',
      '|---|---|---|',
      `| baseline: navigation start to its first screen | ${ms(baseFirst)} | |`,
      `| the portal's slowest answer of the four home loads | ${ms(portalAnswer)} | |`,
      `| app: navigation start to home with both banners and its three previews | ${ms(homeShown)} (${ratio(homeShown, baseFirst)} the baseline) | at most 1.5 × baseline + portal answer = ${ms(homeGoal)} (${verdict(homeShown <= homeGoal)}) |`,
      '',
      `The app's home holds ${median(homeRuns.map((r) => r.elements))} page elements once shown, the baseline's first screen ${median(baseRuns.map((r) => r.elements))}:`,
      'the tab bar, the header, the slider, eight shortcut tiles and twelve cards against two navigators',
      'and a line of text; the drawer draws its fourteen entries only when it first opens. Nearly all',
      'of the time goes into drawing them (React, react-native-web and the navigators measuring their',
      'frames) in one task after the bundle has run; the four home lists are asked for when it ends.',
      'What start-up work could wait does: the web bundle runs a module when it is first used (the',
      'screens, forms and services home does not need wait until they are opened), the web build draws',
      'before the fonts arrive and is not drawn again when they do, and the shortcut row and the slider',
      'draw again only when their own data changes, not with each of the seven actions of the four',
      'home loads.',
      '',
      '## Notification feed',
      '',
      'Time from the tab press to the first card, cards in the page after the list settled (and how',
      `many of them are on the screen), script heap after a garbage collection; medians of ${FEED_RUNS} runs.`,
      'Ratios are against the 200-post figures. Goals: flat from 200 to 2,000 posts (within 10 %), and',
      'at most about two screenfuls of cards mounted.',
      '',
      "| posts | first card | of which the portal's answer | cards in the page | on screen | script heap |",
      '|---|---|---|---|---|---|',
    );
    const feedMedian = (n: number, pick: (r: FeedRun) => number) => median(feed.get(n)!.map(pick));
    const ref = {
      firstCard: feedMedian(200, (r) => r.firstCard),
      mounted: feedMedian(200, (r) => r.mounted),
      heap: feedMedian(200, (r) => r.heap),
    };
    for (const n of FEED_SIZES) {
      const first = feedMedian(n, (r) => r.firstCard);
      const mounted = feedMedian(n, (r) => r.mounted);
      const heap = feedMedian(n, (r) => r.heap);
      out.push(
        `| ${n} | ${ms(first)} (${ratio(first, ref.firstCard)}) | ${ms(feedMedian(n, (r) => r.answer))} | ${mounted} (${ratio(mounted, ref.mounted)}) | ${feedMedian(n, (r) => r.onScreen)} | ${mb(heap)} (${ratio(heap, ref.heap)}) |`,
      );
    }
    const at2000 = {
      firstCard: feedMedian(2000, (r) => r.firstCard),
      mounted: feedMedian(2000, (r) => r.mounted),
      heap: feedMedian(2000, (r) => r.heap),
      onScreen: feedMedian(2000, (r) => r.onScreen),
    };
    const figureNames = { firstCard: 'first card', mounted: 'cards in the page', heap: 'heap' };
    const flat = (['firstCard', 'mounted', 'heap'] as const)
      .filter((k) => at2000[k] > ref[k] * 1.1)
      .map((k) => figureNames[k]);
    out.push(
      '',
      `- Flat from 200 to 2,000: ${flat.length ? `**missed** (${flat.join(', ')}: more than 10 % up)` : 'met'}.`,
      `- Mounted at 2,000 posts: ${at2000.mounted} cards, ${at2000.onScreen} on the screen: ${verdict(at2000.mounted <= Math.max(2 * at2000.onScreen + 2, 1))} (goal: about two screenfuls).`,
      `- Time to the first card at 2,000 posts: ${ratio(at2000.firstCard, baseFirst)} the baseline's first screen.`,
      '',
      '## One store action with the action log on, 2,000 posts in the tree',
      '',
      "From `scripts/bench-log.ts` (Node, the app's real store): mean and 95th percentile per action,",
      'against the same action with the log off. "RN console" is the log through React Native\'s own',
      'console, as a phone build writes it. Goal: under 2 ms with the log on.',
      '',
      '| log | action | mean | p95 | against log off | goal |',
      '|---|---|---|---|---|---|',
    );
    for (const row of log) {
      const off = log.find((r) => r.mode === 'log off' && r.action === row.action);
      const against = off && row.mode !== 'log off' ? `${ratio(row.mean, off.mean)}` : '';
      const goal = row.mode === 'log off' ? '' : `under 2 ms (${verdict(row.mean < 2)})`;
      out.push(
        `| ${row.mode} | ${row.action} | ${row.mean.toFixed(3)} ms | ${row.p95.toFixed(3)} ms | ${against} | ${goal} |`,
      );
    }
    out.push('', `The whole run took ${((Date.now() - started) / 1000).toFixed(0)} s.`, '');
    const docs = path.join(PROJECT_ROOT, 'docs');
    mkdirSync(docs, { recursive: true });
    writeFileSync(path.join(docs, 'PERFORMANCE.md'), out.join('\n'));
    console.log(out.join('\n'));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exit(1);
});
