/**
 * `npm run bench`: the app's size and speed as a phone user feels them, against two baselines built
 * and measured in the same run, written to docs/PERFORMANCE.md.
 *
 * Baselines, built from bench/ with the project's own node_modules, offline: the smallest app of
 * the same stack (a native stack, a right-hand drawer, bottom tabs, two text screens), and the same
 * inside a gesture root and drawn through a reanimated view, as most apps of this kind start.
 *
 * - Web JavaScript and Android Hermes bundles of all three, raw and gzip; what the app's bundles
 *   hold, from their source maps.
 * - The CPU slowdown of the run, calibrated so that the page runs as fast as a stated phone
 *   (scripts/lib/benchCalibration.ts); every browser figure is taken at that rate.
 * - Start-up in headless Chromium at that rate, and at full speed: the baselines' first screen
 *   against home's first frame, first post title and fully shown (banners and three previews).
 *   App and baselines load in turn, round after round.
 * - Where the app's start-up time goes: a CPU profile of one load, by package.
 * - Scrolling: the notification feed and the job postings grid scrolled to their end at 200,
 *   2,000 and 20,000 records, every frame sampled; then a CPU profile of one feed scroll, by
 *   package and by function.
 * - The notification feed with 20 to 20,000 posts: first card, cards, page elements, heap.
 * - One store action with the action log on (scripts/bench-log.ts).
 *
 * Measuring and reporting are apart: a run keeps what it measured as JSON (docs/PERFORMANCE.json
 * beside the document, .tmp/bench/ for --quick) and scripts/lib/benchReport.ts writes the
 * document from it, with the run before (the JSON it replaces) beside it.
 *
 * `--quick` (three rounds, fewer sizes, written to .tmp/bench/ instead of docs/) for development;
 * `--rounds N` sets the rounds (9 by default); `--report FILE` writes the document again from a
 * run's JSON without measuring; `--earlier FILE` names the run to set beside this one;
 * `--only startup,scroll,feed` takes only those browser measurements (written to .tmp/bench/).
 */
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { startDemoPortal, type DemoPortal } from '../demo-portal/src/server';
import { chromiumPath, LAUNCH_ARGS, VIEWPORT } from '../e2e/helpers';
import {
  cardsWith,
  clickOnTop,
  type ScrollRun,
  scrollToEnd,
  type StartupRecord,
  startupRecorder,
  type StartupWatch,
  waitForStartup,
} from './lib/benchPage';
import { calibrate, follow, recheck } from './lib/benchCalibration';
import {
  type BenchResults,
  type FeedRun,
  type LogRow,
  READING_HEADING,
  renderReport,
  SCROLL_NAMES,
  type ScrollList,
  type Size,
  type Sizes,
  type StartupRuns,
  type Variant,
} from './lib/benchReport';
import { quantile } from './lib/benchStats';
import { exportBundle, PROJECT_ROOT, runCommand, type Platform } from './lib/builds';
import { bytesByOwner } from './lib/bundleMap';
import { type Attribution, type CpuProfile, selfTime } from './lib/cpuProfile';

const QUICK = process.argv.includes('--quick');
const roundsArg = process.argv.indexOf('--rounds');
const ROUNDS =
  roundsArg > 0 ? Math.max(1, Number(process.argv[roundsArg + 1]) || 9) : QUICK ? 3 : 9;
const FEED_SIZES = QUICK ? [20, 200, 2000] : [20, 200, 2000, 20000];
const SCROLL_SIZES = QUICK ? [200, 2000] : [200, 2000, 20000];
/** Pixels a frame: a brisk flick, 24,000 px a second at 60 frames a second. */
const SCROLL_STEP = 400;
const SCROLL_PROFILE_SIZE = 2000;
const FEED_TITLE = 'Bản tin thử số';
const JOB_TITLE = 'Việc số';
const argAfter = (flag: string) => {
  const at = process.argv.indexOf(flag);
  return at > 0 ? process.argv[at + 1] : undefined;
};
/** `--only startup,scroll,feed`: the browser measurements to take (all by default). */
const ONLY = argAfter('--only')?.split(',');
const wanted = (part: 'startup' | 'scroll' | 'feed') => !ONLY || ONLY.includes(part);

type Built = Sizes & { webFile: string; webDir: string; mappedFile: string };

async function build(root: string, platform: Platform, outDir: string, sourceMaps = false) {
  const result = await exportBundle(root, platform, outDir, { sourceMaps });
  if (result.code !== 0 || result.files.length !== 1) {
    throw new Error(`${platform} export of ${root} failed:\n${result.output}`);
  }
  const data = readFileSync(result.files[0]);
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length, file: result.files[0] };
}

/**
 * The app's files that change what a bundle holds: its `.env` (Expo's tree shaking), its Babel
 * settings and its bundle-changing Metro settings. Each baseline is built with copies of them.
 */
const BUILD_SETTINGS = ['.env', 'babel.config.js', 'metro.buildSettings.js'];

/** A baseline project in `work`: the template, with the fuller one's files laid over it. */
function baselineProject(work: string, variant: 'baseline' | 'fuller'): string {
  const dir = path.join(work, variant);
  cpSync(path.join(PROJECT_ROOT, 'bench', 'baseline-template'), dir, { recursive: true });
  if (variant === 'fuller') {
    cpSync(path.join(PROJECT_ROOT, 'bench', 'baseline-gestures'), dir, { recursive: true });
  }
  for (const file of BUILD_SETTINGS) cpSync(path.join(PROJECT_ROOT, file), path.join(dir, file));
  symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

async function buildAll(work: string): Promise<Record<Variant, Built>> {
  const lane = async (variant: Variant): Promise<Built> => {
    const root = variant === 'app' ? PROJECT_ROOT : baselineProject(work, variant);
    const webDir = path.join(work, `${variant}-web`);
    const app = variant === 'app';
    // A source map does not change a web bundle; it does change the Hermes one: the compiler
    // writes its debug information into the map instead, as a release build of the app does.
    const web = await build(root, 'web', webDir, app);
    // A run of only some browser measurements (--only) leaves the phone bundles out.
    const none = { raw: 0, gzip: 0, file: '' };
    const android = ONLY
      ? none
      : await build(root, 'android', path.join(work, `${variant}-android`));
    const mapped = ONLY
      ? none
      : await build(root, 'android', path.join(work, `${variant}-mapped`), true);
    const size = ({ raw, gzip }: Size) => ({ raw, gzip });
    return {
      web: size(web),
      android: size(android),
      androidMapped: size(mapped),
      webFile: web.file,
      webDir,
      mappedFile: mapped.file,
    };
  };
  // One lane per project: a project's two exports share its Metro cache, so they go one by one.
  const [app, baseline, fuller] = await Promise.all([
    lane('app'),
    lane('baseline'),
    lane('fuller'),
  ]);
  return { app, baseline, fuller };
}

type Session = { page: Page; cdp: CDPSession; close: () => Promise<void> };

/**
 * A fresh page at the phone's size whose CPU runs `rate` times slower, already on the server's
 * origin (a portal page), so the slowdown holds for the app's own load that follows.
 */
async function openSession(browser: Browser, server: DemoPortal, rate: number): Promise<Session> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'vi-VN' });
  // tsx keeps the names of functions through a helper that the page lacks.
  await context.addInitScript('globalThis.__name ??= (fn) => fn;');
  const page = await context.newPage();
  await page.goto(`${server.origin}/chi-tiet-tin-tuc/bench`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp, close: () => context.close() };
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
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
async function homeWatch(browser: Browser, portal: DemoPortal): Promise<StartupWatch> {
  const { page, close } = await openSession(browser, portal, 1);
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

const BASELINE_WATCH: StartupWatch = {
  firstText: 'Baseline first screen',
  titles: [],
  allTitles: [],
  pictures: [],
};

async function startup(
  browser: Browser,
  server: DemoPortal,
  watch: StartupWatch,
  rate: number,
  profile?: string,
): Promise<{ record: StartupRecord; profile?: CpuProfile }> {
  const session = await openSession(browser, server, rate);
  await session.page.addInitScript(startupRecorder, watch);
  if (profile) {
    await session.cdp.send('Profiler.enable');
    await session.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await session.cdp.send('Profiler.start');
  }
  await session.page.goto(server.origin);
  const record = await waitForStartup(session.page, watch.titles.length > 0);
  const taken = profile
    ? ((await session.cdp.send('Profiler.stop')).profile as unknown as CpuProfile)
    : undefined;
  await session.close();
  return { record, profile: taken };
}

const feedPosts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    PostTitle: `${FEED_TITLE} ${i + 1}: lịch học, lịch thi và các hoạt động của sinh viên trong tuần`,
    PostCreateDate: `/Date(${Date.UTC(2025, 0, 1) + i * 3600000}+0700)/`,
    Web: `https://portal.example/chi-tiet-tin-tuc/ban-tin-${i + 1}`,
  }));

const jobPostings = (n: number) => ({
  qorvwebposts: [
    {
      PostParentTitle: 'Nhiều tin',
      data: Array.from({ length: n }, (_, i) => ({
        postTitle: `${JOB_TITLE} ${i + 1}`,
        PostUserName: 'Phòng Công tác sinh viên',
        PostCreateDate: `/Date(${Date.UTC(2025, 0, 1) + i * 3600000}+0700)/`,
      })),
    },
  ],
});

/** Waits until the cards labelled `text` stop changing in number (the list filled its window). */
async function settledCards(page: Page, text: string) {
  let last = await cardsWith(page, text);
  for (let steady = 0, waited = 0; steady < 3 && waited < 6000; waited += 250) {
    await page.waitForTimeout(250);
    const now = await cardsWith(page, text);
    steady = now.mounted === last.mounted && now.elements === last.elements ? steady + 1 : 0;
    last = now;
  }
  return last;
}

/** The app with home loaded, the notification feed's next answer holding n posts. */
async function appWithFeed(browser: Browser, portal: DemoPortal, n: number, rate: number) {
  portal.clearFaults();
  const session = await openSession(browser, portal, rate);
  const { page } = session;
  portal.clearRequests();
  await page.goto(portal.origin);
  // Home asks for its own four notifications first; from then on the feed gets n posts.
  const deadline = Date.now() + 60000;
  while (!portal.requests().some((r) => r.path.startsWith('smartapi/jsonnewspoststart'))) {
    if (Date.now() > deadline) throw new Error('home never asked for its notifications');
    await page.waitForTimeout(20);
  }
  await page.getByRole('tab', { name: 'Thông báo' }).waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForLoadState('networkidle');
  portal.setFault('smartapi/jsonnewspoststart', { body: { qorvwebposts: feedPosts(n) } });
  return session;
}

/** The notification tab with n posts from the portal, the CPU at `rate`. */
async function notificationFeed(
  browser: Browser,
  portal: DemoPortal,
  n: number,
  rate: number,
): Promise<FeedRun> {
  const session = await appWithFeed(browser, portal, n, rate);
  const { page } = session;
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
  const counts = await settledCards(page, FEED_TITLE);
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
  const heap = await heapAfterGc(session.cdp);
  await session.close();
  portal.clearFaults();
  return { firstCard, answer, ...counts, heap };
}

/** One scroll of a list holding n records, from its top to its last card, the CPU at `rate`. */
async function scrollList(
  browser: Browser,
  portal: DemoPortal,
  list: ScrollList,
  n: number,
  rate: number,
  profile = false,
): Promise<{ run: ScrollRun; profile?: CpuProfile }> {
  let session: Session;
  let text: string;
  let lastText: string;
  if (list === 'notifications') {
    session = await appWithFeed(browser, portal, n, rate);
    await clickOnTop(session.page, 'Thông báo');
    text = FEED_TITLE;
    lastText = `${FEED_TITLE} ${n}:`;
  } else {
    portal.clearFaults();
    portal.setFault('smartAPI/JsonNewsTuyenDung', { body: jobPostings(n) });
    session = await openSession(browser, portal, rate);
    await session.page.goto(portal.origin);
    await clickOnTop(session.page, 'Việc làm', 60000);
    await clickOnTop(session.page, 'Nhiều tin', 60000);
    text = JOB_TITLE;
    lastText = `${JOB_TITLE} ${n}`;
  }
  await session.page.waitForFunction(
    (t) =>
      Array.from(document.querySelectorAll('[role="button"][aria-label]')).some((e) =>
        (e.getAttribute('aria-label') ?? '').includes(t),
      ),
    `${text} 1`,
    { timeout: 60000 },
  );
  await settledCards(session.page, text);
  if (profile) {
    await session.cdp.send('Profiler.enable');
    await session.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await session.cdp.send('Profiler.start');
  }
  const run = await scrollToEnd(session.page, {
    text,
    lastText,
    step: SCROLL_STEP,
    maxMs: 300000,
  });
  console.log(
    `  ${run.frames.length} frames, p95 ${quantile(run.frames, 0.95).toFixed(1)} ms, ${run.blank} blank${run.reachedEnd ? '' : `, did not reach the end: ${JSON.stringify({ at: run.position, last: run.lastLabels })}`}`,
  );
  const taken = profile
    ? ((await session.cdp.send('Profiler.stop')).profile as unknown as CpuProfile)
    : undefined;
  await session.close();
  portal.clearFaults();
  return { run, profile: taken };
}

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

/** The list rotated by `by`: each round starts with another variant, so none always goes first. */
const rotate = <T>(list: readonly T[], by: number) =>
  list.map((_, i) => list[(i + by) % list.length]);

const versionOf = (name: string) =>
  String(
    (
      JSON.parse(
        readFileSync(path.join(PROJECT_ROOT, 'node_modules', name, 'package.json'), 'utf8'),
      ) as { version?: unknown }
    ).version,
  );

/**
 * A blank page of its own for the CPU index: the calibration at the start, the rate followed
 * before each round, the check at the end.
 */
async function calibrationPage(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript('globalThis.__name ??= (fn) => fn;');
  const page = await context.newPage();
  await page.goto('about:blank');
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

/** A profile's self time by package (or by function), through the app's web bundle's source map. */
const attributed = (taken: CpuProfile, built: Built, by: Attribution) =>
  selfTime(taken, path.basename(built.webFile), `${built.webFile}.map`, by).slice(0, 16);

/** Every measurement of the run: sizes, calibration, start-up, scrolls, feed and action log. */
async function measure(work: string): Promise<BenchResults> {
  const started = Date.now();
  const loadAtStart = loadavg()[0];
  console.log('Building the app and both baselines (web and Hermes), with the same settings...');
  const built = await buildAll(work);
  const hermesOf = (v: Variant) =>
    built[v].mappedFile ? bytesByOwner(built[v].mappedFile, `${built[v].mappedFile}.map`) : [];

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
  const servers = {} as Record<Variant, DemoPortal>;
  for (const variant of ['app', 'baseline', 'fuller'] as const) {
    servers[variant] = await startDemoPortal({
      port: 0,
      host: '127.0.0.1',
      distDir: built[variant].webDir,
      faults: variant === 'app',
      quiet: true,
    });
  }
  try {
    console.log('Calibrating the CPU slowdown to the reference phone...');
    const indexPage = await calibrationPage(browser);
    const calibration = await calibrate(indexPage.page, indexPage.cdp);
    const rate = calibration.rate;
    console.log(`  ${rate}x (index ${quantile(calibration.atRate, 0.5).toFixed(0)} at that rate)`);
    /** The phone's rate of the moment: followed before each round, as the machine's load moves. */
    const phoneRate = async () => {
      const next = await follow(indexPage.page, indexPage.cdp, calibration);
      const last = calibration.followed.at(-1)!;
      console.log(`  index ${last.index.toFixed(0)} at ${last.rate}x: ${next}x next`);
      return next;
    };
    const appWatch = await homeWatch(browser, servers.app);
    const watchOf = (v: Variant) => (v === 'app' ? appWatch : BASELINE_WATCH);
    // One unmeasured load of each first, so the servers' file caches are warm.
    for (const v of ['baseline', 'fuller', 'app'] as const) {
      await startup(browser, servers[v], watchOf(v), 1);
    }
    console.log(`Start-up: ${ROUNDS} rounds of three loads at ${rate}x and 1x...`);
    const startups = [rate, 1].map((r) => ({
      rate: r,
      rates: [] as number[],
      runs: { baseline: [], fuller: [], app: [] } as StartupRuns,
    }));
    for (let round = 0; round < (wanted('startup') ? ROUNDS : 0); round++) {
      const now = await phoneRate();
      for (const { rate: r, rates, runs } of rotate(startups, round)) {
        const roundRate = r === 1 ? 1 : now;
        rates.push(roundRate);
        for (const v of rotate(['baseline', 'fuller', 'app'] as const, round)) {
          runs[v].push((await startup(browser, servers[v], watchOf(v), roundRate)).record);
        }
      }
    }
    console.log(`CPU profile of one start-up at the phone's rate...`);
    const profile = wanted('startup')
      ? (await startup(browser, servers.app, appWatch, await phoneRate(), 'profile')).profile
      : undefined;

    console.log(
      `Notification feed at ${rate}x: ${ROUNDS} rounds of ${FEED_SIZES.join(', ')} posts...`,
    );
    const feed = wanted('feed') ? FEED_SIZES.map((n) => ({ n, runs: [] as FeedRun[] })) : [];
    for (let round = 0; round < (feed.length ? ROUNDS : 0); round++) {
      const now = await phoneRate();
      for (const entry of rotate(feed, round)) {
        entry.runs.push(await notificationFeed(browser, servers.app, entry.n, now));
      }
    }
    const scrolls: BenchResults['scrolls'] = [];
    for (const list of wanted('scroll') ? (['notifications', 'jobs'] as const) : []) {
      for (const n of SCROLL_SIZES) {
        console.log(`Scrolling the ${SCROLL_NAMES[list]} at ${rate}x, ${n} records...`);
        const scrollRate = await phoneRate();
        const { run } = await scrollList(browser, servers.app, list, n, scrollRate);
        scrolls.push({ list, n, rate: scrollRate, run });
      }
    }
    // Apart from the measured scrolls: the profiler's own cost would slow their frames.
    console.log(
      `CPU profile of one notification feed scroll at ${rate}x, ${SCROLL_PROFILE_SIZE} records...`,
    );
    const scrollProfile = wanted('scroll')
      ? (
          await scrollList(
            browser,
            servers.app,
            'notifications',
            SCROLL_PROFILE_SIZE,
            await phoneRate(),
            true,
          )
        ).profile
      : undefined;
    console.log('The calibration once more, at the end...');
    await recheck(indexPage.page, indexPage.cdp, calibration);
    await indexPage.close();

    console.log('Action log...');
    const log = await actionLogCost();
    const sizesOf = ({ web, android, androidMapped }: Built): Sizes => ({
      web,
      android,
      androidMapped,
    });
    return {
      date: new Date(started).toISOString(),
      quick: QUICK,
      rounds: ROUNDS,
      cores: cpus().length,
      loadAtStart,
      loadAtEnd: loadavg()[0],
      seconds: (Date.now() - started) / 1000,
      versions: { expo: versionOf('expo'), reactNative: versionOf('react-native') },
      calibration,
      sizes: {
        app: sizesOf(built.app),
        baseline: sizesOf(built.baseline),
        fuller: sizesOf(built.fuller),
      },
      owners: {
        web: bytesByOwner(built.app.webFile, `${built.app.webFile}.map`),
        hermes: {
          app: hermesOf('app'),
          baseline: hermesOf('baseline'),
          fuller: hermesOf('fuller'),
        },
      },
      startups,
      startupProfile: profile && attributed(profile, built.app, 'owner'),
      scrollStep: SCROLL_STEP,
      scrolls,
      scrollProfile: scrollProfile && {
        size: SCROLL_PROFILE_SIZE,
        owners: attributed(scrollProfile, built.app, 'owner'),
        functions: attributed(scrollProfile, built.app, 'function'),
      },
      feed,
      log,
    };
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }
}

const readResults = (file: string): BenchResults | undefined =>
  existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as BenchResults) : undefined;

/**
 * The document from a run's results: the generated part, then the hand-written reading that the
 * committed document holds under its own heading (a run keeps it).
 */
function writeReport(results: BenchResults, earlier: BenchResults | undefined, dir: string) {
  const committed = path.join(PROJECT_ROOT, 'docs', 'PERFORMANCE.md');
  const previous = existsSync(committed) ? readFileSync(committed, 'utf8') : '';
  const reading = previous.indexOf(READING_HEADING);
  const text =
    renderReport(results, earlier) + (reading >= 0 ? `${previous.slice(reading).trimEnd()}\n` : '');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'PERFORMANCE.md'), text);
  console.log(text);
  console.log(`\nWritten to ${path.relative(PROJECT_ROOT, path.join(dir, 'PERFORMANCE.md'))}.`);
}

async function main(): Promise<void> {
  const docs = path.join(PROJECT_ROOT, 'docs');
  const dir = QUICK || ONLY ? path.join(PROJECT_ROOT, '.tmp', 'bench') : docs;
  const committedResults = path.join(docs, 'PERFORMANCE.json');
  const earlierArg = argAfter('--earlier');
  const reportArg = argAfter('--report');
  if (reportArg) {
    const results = readResults(reportArg);
    if (!results) throw new Error(`no results at ${reportArg}`);
    writeReport(results, earlierArg ? readResults(earlierArg) : undefined, path.dirname(reportArg));
    return;
  }
  // The run before: the one whose results the document was written from.
  const earlier = readResults(earlierArg ?? committedResults);
  const work = mkdtempSync(path.join(tmpdir(), 'tamsu-bench-'));
  let results: BenchResults;
  try {
    results = await measure(work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  mkdirSync(dir, { recursive: true });
  const stamp = results.date.replace(/[:.]/g, '-');
  // Every run keeps its results under .tmp/bench/; a full run's go beside the document too.
  const kept = path.join(PROJECT_ROOT, '.tmp', 'bench', `results-${stamp}.json`);
  mkdirSync(path.dirname(kept), { recursive: true });
  writeFileSync(kept, JSON.stringify(results));
  if (!QUICK && !ONLY) writeFileSync(committedResults, JSON.stringify(results));
  console.log(`Results kept in ${path.relative(PROJECT_ROOT, kept)}.`);
  writeReport(results, earlier, dir);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exit(1);
});
