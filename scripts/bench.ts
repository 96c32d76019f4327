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
 * - Start-up in headless Chromium with the CPU slowed 4x (a mid-range phone), and at full speed:
 *   the baselines' first screen against home's first frame, first post title and fully shown
 *   (banners and three previews). App and baselines load in turn, round after round.
 * - Where the app's start-up time goes at 4x: a CPU profile of one load, by package.
 * - Scrolling at 4x: the notification feed and the job postings grid scrolled to their end at
 *   200, 2,000 and 20,000 records, every frame sampled; then a CPU profile of one feed scroll, by
 *   package and by function.
 * - The notification feed at 4x with 20 to 20,000 posts: first card, cards, page elements, heap.
 * - One store action with the action log on (scripts/bench-log.ts).
 *
 * `--quick` (three rounds, fewer sizes, written to .tmp/bench/ instead of docs/) for development;
 * `--rounds N` sets the rounds (9 by default).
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
import {
  atMost,
  displayFrames,
  flat,
  quantile,
  roundRatios,
  type Spread,
  spreadOf,
} from './lib/benchStats';
import { exportBundle, PROJECT_ROOT, runCommand, type Platform } from './lib/builds';
import { bytesByOwner } from './lib/bundleMap';
import { type Attribution, type CpuProfile, selfTime } from './lib/cpuProfile';

const QUICK = process.argv.includes('--quick');
const roundsArg = process.argv.indexOf('--rounds');
const ROUNDS =
  roundsArg > 0 ? Math.max(1, Number(process.argv[roundsArg + 1]) || 9) : QUICK ? 3 : 9;
const RATES = [4, 1] as const;
const FEED_SIZES = QUICK ? [20, 200, 2000] : [20, 200, 2000, 20000];
const SCROLL_SIZES = QUICK ? [200, 2000] : [200, 2000, 20000];
/** Pixels a frame: a brisk flick, 24,000 px a second at 60 frames a second. */
const SCROLL_STEP = 400;
const SCROLL_PROFILE_SIZE = 2000;
const FEED_TITLE = 'Bản tin thử số';
const JOB_TITLE = 'Việc số';
/** The hand-written part of docs/PERFORMANCE.md, from this heading to the end. */
const READING_HEADING = '## What the figures say';
const GOALS = { startup: 1.5, frameP95: 33.4, longTask: 50, hermes: 1.3, web: 2, flat: 0.1 };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const bytes = (n: number) => n.toLocaleString('en-US');
const msOf = (s: Spread) => `${s.median.toFixed(0)} ms (${s.low.toFixed(0)}–${s.high.toFixed(0)})`;
const countOf = (s: Spread) => `${s.median.toFixed(0)} (${s.low.toFixed(0)}–${s.high.toFixed(0)})`;
const mbOf = (s: Spread) => `${mb(s.median)} (${mb(s.low)}–${mb(s.high)})`;
const times = (s: Spread) => `${s.median.toFixed(2)}× (${s.low.toFixed(2)}–${s.high.toFixed(2)})`;
const mark = (v: string) => (v === 'met' ? 'met' : v === 'missed' ? '**missed**' : `_${v}_`);

type Size = { raw: number; gzip: number; file: string };
type Variant = 'baseline' | 'fuller' | 'app';

async function build(root: string, platform: Platform, outDir: string, sourceMaps = false) {
  const result = await exportBundle(root, platform, outDir, { sourceMaps });
  if (result.code !== 0 || result.files.length !== 1) {
    throw new Error(`${platform} export of ${root} failed:\n${result.output}`);
  }
  const data = readFileSync(result.files[0]);
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length, file: result.files[0] };
}

/** A baseline project in `work`: the template, with the fuller one's files laid over it. */
function baselineProject(work: string, variant: 'baseline' | 'fuller'): string {
  const dir = path.join(work, variant);
  cpSync(path.join(PROJECT_ROOT, 'bench', 'baseline-template'), dir, { recursive: true });
  if (variant === 'fuller') {
    cpSync(path.join(PROJECT_ROOT, 'bench', 'baseline-gestures'), dir, { recursive: true });
  }
  symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

type Built = { web: Size; android: Size; webDir: string; androidMapped: Size };

async function buildAll(work: string): Promise<Record<Variant, Built>> {
  const lane = async (variant: Variant): Promise<Built> => {
    const root = variant === 'app' ? PROJECT_ROOT : baselineProject(work, variant);
    const webDir = path.join(work, `${variant}-web`);
    const app = variant === 'app';
    // A source map does not change a web bundle; it does change the Hermes one: the compiler
    // writes its debug information into the map instead, as a release build of the app does.
    const web = await build(root, 'web', webDir, app);
    const android = await build(root, 'android', path.join(work, `${variant}-android`));
    const androidMapped = await build(root, 'android', path.join(work, `${variant}-mapped`), true);
    return { web, android, webDir, androidMapped };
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
    if (name && response.request().method() !== 'OPTIONS') {
      void response.json().then((body: unknown) => bodies.set(name, body));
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

type FeedRun = {
  firstCard: number;
  answer: number;
  mounted: number;
  onScreen: number;
  elements: number;
  heap: number;
};

/** The notification tab with n posts from the portal, at 4x. */
async function notificationFeed(browser: Browser, portal: DemoPortal, n: number): Promise<FeedRun> {
  const session = await appWithFeed(browser, portal, n, 4);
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

type ScrollList = 'notifications' | 'jobs';
const SCROLL_NAMES: Record<ScrollList, string> = {
  notifications: 'notification feed',
  jobs: 'job postings grid',
};

/** One scroll at 4x of a list holding n records, from its top to its last card. */
async function scrollList(
  browser: Browser,
  portal: DemoPortal,
  list: ScrollList,
  n: number,
  profile = false,
): Promise<{ run: ScrollRun; profile?: CpuProfile }> {
  let session: Session;
  let text: string;
  let lastText: string;
  if (list === 'notifications') {
    session = await appWithFeed(browser, portal, n, 4);
    await clickOnTop(session.page, 'Thông báo');
    text = FEED_TITLE;
    lastText = `${FEED_TITLE} ${n}:`;
  } else {
    portal.clearFaults();
    portal.setFault('smartAPI/JsonNewsTuyenDung', { body: jobPostings(n) });
    session = await openSession(browser, portal, 4);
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

type StartupRuns = Record<Variant, StartupRecord[]>;

async function main(): Promise<void> {
  const started = Date.now();
  const loadAtStart = loadavg()[0];
  const work = mkdtempSync(path.join(tmpdir(), 'tamsu-bench-'));
  const out: string[] = [];
  try {
    console.log('Building the app and both baselines (web and Hermes)...');
    const built = await buildAll(work);
    const webOwners = bytesByOwner(built.app.web.file, `${built.app.web.file}.map`);
    const mapped = built.app.androidMapped.file;
    const hermesOwners = bytesByOwner(mapped, `${mapped}.map`);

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
    const startups: Record<number, StartupRuns> = {};
    let profile: CpuProfile | undefined;
    let scrollProfile: CpuProfile | undefined;
    const feed = new Map<number, FeedRun[]>(FEED_SIZES.map((n) => [n, []]));
    const scrolls: { list: ScrollList; n: number; run: ScrollRun }[] = [];
    try {
      const appWatch = await homeWatch(browser, servers.app);
      const watchOf = (v: Variant) => (v === 'app' ? appWatch : BASELINE_WATCH);
      // One unmeasured load of each first, so the servers' file caches are warm.
      for (const v of ['baseline', 'fuller', 'app'] as const) {
        await startup(browser, servers[v], watchOf(v), 1);
      }
      console.log(`Start-up: ${ROUNDS} rounds of three loads at ${RATES.join('x and ')}x...`);
      for (const rate of RATES) startups[rate] = { baseline: [], fuller: [], app: [] };
      for (let round = 0; round < ROUNDS; round++) {
        for (const rate of rotate(RATES, round)) {
          for (const v of rotate(['baseline', 'fuller', 'app'] as const, round)) {
            startups[rate][v].push((await startup(browser, servers[v], watchOf(v), rate)).record);
          }
        }
      }
      console.log('CPU profile of one start-up at 4x...');
      profile = (await startup(browser, servers.app, appWatch, 4, 'profile')).profile;

      console.log(`Notification feed at 4x: ${ROUNDS} rounds of ${FEED_SIZES.join(', ')} posts...`);
      for (let round = 0; round < ROUNDS; round++) {
        for (const n of rotate(FEED_SIZES, round)) {
          feed.get(n)!.push(await notificationFeed(browser, servers.app, n));
        }
      }
      for (const list of ['notifications', 'jobs'] as const) {
        for (const n of SCROLL_SIZES) {
          console.log(`Scrolling the ${SCROLL_NAMES[list]} at 4x, ${n} records...`);
          scrolls.push({ list, n, ...(await scrollList(browser, servers.app, list, n)) });
        }
      }
      // Apart from the measured scrolls: the profiler's own cost would slow their frames.
      console.log(
        `CPU profile of one notification feed scroll at 4x, ${SCROLL_PROFILE_SIZE} records...`,
      );
      scrollProfile = (
        await scrollList(browser, servers.app, 'notifications', SCROLL_PROFILE_SIZE, true)
      ).profile;
    } finally {
      await browser.close();
      for (const server of Object.values(servers)) await server.close();
    }

    console.log('Action log...');
    const log = await actionLogCost();

    // ---- the report
    const cores = cpus().length;
    out.push(
      '# Performance',
      '',
      `Measured by \`npm run bench\`${QUICK ? ' --quick' : ''} on ${new Date().toISOString().slice(0, 10)}: Expo SDK ${versionOf('expo').split('.')[0]} (expo ${versionOf('expo')}), React Native ${versionOf('react-native')}.`,
      `The machine has ${cores} cores; its load average was ${loadAtStart.toFixed(1)} when the run started${loadAtStart >= 1 ? ': it was not idle (other work was running), which is the noise the figures below are weighed against' : ''}.`,
      '',
      'Every figure stands beside two baselines built and measured in the same run with this',
      "project's node_modules: the **baseline**, the smallest Expo app of the same SDK with a native",
      'stack, a right-hand drawer and bottom tabs (two text screens, `bench/baseline-template/`), and',
      'the **fuller baseline**, the same inside a `GestureHandlerRootView` and drawn through a',
      'reanimated view, as most apps of this kind start (`bench/baseline-gestures/`). On the phone',
      'the drawer brings gesture handler and reanimated into both; on the web only the fuller one',
      "holds them, and the app's web build leaves them out. Browser figures come from headless",
      'Chromium at 412 × 860 against the demo portal on this machine, with the CPU slowed 4x',
      '(`Emulation.setCPUThrottlingRate`, as a mid-range phone) unless a table says 1x.',
      '',
      `Timings are taken in ${ROUNDS} rounds; in each round the app and both baselines load one after`,
      'another, each round in another order. A figure is the median with the middle half of the runs',
      'beside it (lower to upper quartile). A ratio is taken round by round (each load against the',
      "same round's baseline load) and given as the median of the rounds with their middle half.",
      'A goal is **met** when the whole middle half is within it, **missed** when the whole middle',
      'half is beyond it, and _inside the spread_ when the runs do not decide it. Sizes come from',
      'deterministic builds and have no spread.',
      '',
      '## Bundles',
      '',
      '| bundle | app | baseline | fuller baseline | app / baseline | app / fuller | goal |',
      '|---|---|---|---|---|---|---|',
    );
    const sizeRow = (
      name: string,
      pick: (b: Built) => number,
      show: (n: number) => string,
      goal?: number,
    ) => {
      const [a, b, f] = [pick(built.app), pick(built.baseline), pick(built.fuller)];
      const verdicts = goal
        ? `at most ${goal}× of both (${a / b <= goal ? 'met' : '**missed**'} / ${a / f <= goal ? 'met' : '**missed**'})`
        : '';
      out.push(
        `| ${name} | ${show(a)} | ${show(b)} | ${show(f)} | ${(a / b).toFixed(3)}× | ${(a / f).toFixed(3)}× | ${verdicts} |`,
      );
    };
    sizeRow('web JS, raw', (b) => b.web.raw, mb);
    sizeRow('web JS, gzip', (b) => b.web.gzip, kb, GOALS.web);
    sizeRow(
      'Android Hermes, as a release build compiles it',
      (b) => b.androidMapped.raw,
      mb,
      GOALS.hermes,
    );
    sizeRow('the same, bytes', (b) => b.androidMapped.raw, bytes);
    sizeRow(
      'Android Hermes, compiled without a source map',
      (b) => b.android.raw,
      mb,
      GOALS.hermes,
    );
    sizeRow('the same, bytes', (b) => b.android.raw, bytes);
    sizeRow('Android Hermes, gzip', (b) => b.androidMapped.gzip, mb);
    out.push(
      '',
      "The production exports drop the exports nothing imports (Expo's tree shaking, set in `.env`);",
      "the baselines keep Expo's default settings. A release build of the phone app compiles its",
      'Hermes bytecode with a source map, which takes the debug information out of the bytecode;',
      '`expo export` without `--source-maps` leaves it in (the figures of earlier runs).',
      '',
      "The largest parts of the app's bundles (generated bytes, from their source maps; Hermes",
      'counts the bytecode of each function, not the string table):',
      '',
      '| part | web | Hermes |',
      '|---|---|---|',
    );
    const hermesOf = new Map(hermesOwners);
    for (const [owner, size] of webOwners.slice(0, 16)) {
      out.push(
        `| ${owner} | ${kb(size)} | ${hermesOf.has(owner) ? kb(hermesOf.get(owner)!) : ''} |`,
      );
    }

    for (const rate of RATES) {
      const runs = startups[rate];
      const at = (v: Variant, key: keyof StartupRecord) => runs[v].map((r) => r[key]?.at ?? NaN);
      const elements = (v: Variant, key: keyof StartupRecord) =>
        spreadOf(runs[v].map((r) => r[key]?.elements ?? NaN));
      const base = at('baseline', 'firstScreen');
      const fuller = at('fuller', 'firstScreen');
      const row = (name: string, values: number[], els: Spread, goal?: boolean) => {
        const vb = roundRatios(values, base);
        const vf = roundRatios(values, fuller);
        const verdict = goal ? ` ${mark(atMost(vf, GOALS.startup))}` : '';
        return `| ${name} | ${msOf(spreadOf(values))} | ${times(vb)} | ${times(vf)}${verdict} | ${countOf(els)} |`;
      };
      out.push(
        '',
        `## Start-up, CPU ${rate}x${rate === 4 ? ' (the headline)' : ''}`,
        '',
        'From navigation start to the frame that first shows it; page elements in that frame.',
        `${rate === 4 ? `Goal: home's first post title within ${GOALS.startup}× of the fuller baseline's first screen.` : ''}`,
        '',
        '| what shows | time | against the baseline | against the fuller baseline | page elements |',
        '|---|---|---|---|---|',
        `| baseline: its first screen | ${msOf(spreadOf(base))} | | | ${countOf(elements('baseline', 'firstScreen'))} |`,
        `| fuller baseline: its first screen | ${msOf(spreadOf(fuller))} | ${times(roundRatios(fuller, base))} | | ${countOf(elements('fuller', 'firstScreen'))} |`,
        row(
          "app: home's first frame (its header)",
          at('app', 'firstScreen'),
          elements('app', 'firstScreen'),
        ),
        row(
          "app: home's first post title",
          at('app', 'firstTitle'),
          elements('app', 'firstTitle'),
          rate === 4,
        ),
        row(
          'app: home fully shown (both banners, three previews)',
          at('app', 'full'),
          elements('app', 'full'),
        ),
      );
    }

    // A profile's self time by package (or by function), through the web bundle's source map.
    const profileTable = (taken: CpuProfile, by: Attribution, rows: number) => {
      const bundleName = path.basename(built.app.web.file);
      const named = selfTime(taken, bundleName, `${built.app.web.file}.map`, by);
      const total = named.reduce((sum, [, t]) => sum + t, 0);
      return [
        `| ${by === 'owner' ? 'code' : 'function (file:line)'} | self time | share |`,
        '|---|---|---|',
        ...named
          .slice(0, rows)
          .map(([o, t]) => `| ${o} | ${t.toFixed(0)} ms | ${((100 * t) / total).toFixed(0)} % |`),
      ];
    };

    if (profile) {
      out.push(
        '',
        "## Where the app's start-up time goes, CPU 4x",
        '',
        'Self time in one CPU profile from navigation start to home fully shown, by the package whose',
        "code ran (through the web bundle's source map):",
        '',
        ...profileTable(profile, 'owner', 14),
      );
    }

    out.push(
      '',
      '## Scrolling, CPU 4x',
      '',
      `Each list scrolled from its top to its last card by ${SCROLL_STEP} px a frame, every frame sampled`,
      "as it is painted: the time between frames, the main thread's tasks over 50 ms, and the cards",
      "in the list's view. A blank frame shows no card in the list's view; a thin one has cards over",
      `less than half of it. Goals: 95th percentile frame at most ${GOALS.frameP95} ms (two display`,
      `frames at 60 Hz; each interval is counted in whole display frames, as the page's clock reads`,
      `two frames as 33.3 to 33.5 ms), no task over ${GOALS.longTask} ms, no blank frame.`,
      '',
      '| list | records | frames | frame median | frame p95 | frames longer than two | longest frame | tasks over 50 ms (longest) | blank / thin frames | fewest cards in view | goals |',
      '|---|---|---|---|---|---|---|---|---|---|---|',
    );
    const goalFrames = displayFrames(GOALS.frameP95);
    for (const { list, n, run } of scrolls) {
      const p95 = quantile(run.frames, 0.95);
      const p95Frames = quantile(run.frames.map(displayFrames), 0.95);
      const over = run.frames.filter((f) => displayFrames(f) > goalFrames).length;
      const longest = Math.max(0, ...run.frames);
      const tasks = run.longTasks.filter((d) => d > GOALS.longTask);
      const goals = [
        `p95 ${p95Frames <= goalFrames ? 'met' : '**missed**'}`,
        `tasks ${tasks.length ? '**missed**' : 'met'}`,
        `blank ${run.blank ? '**missed**' : 'met'}`,
        ...(run.reachedEnd ? [] : ['**did not reach the end**']),
      ].join(', ');
      out.push(
        `| ${SCROLL_NAMES[list]} | ${bytes(n)} | ${run.frames.length} | ${quantile(run.frames, 0.5).toFixed(1)} ms | ${p95.toFixed(1)} ms (${p95Frames.toFixed(1)} frames) | ${over} (${((100 * over) / Math.max(1, run.frames.length)).toFixed(1)} %) | ${longest.toFixed(0)} ms | ${tasks.length} (${Math.max(0, ...tasks).toFixed(0)} ms) | ${run.blank} / ${run.thin} | ${run.fewestCards} | ${goals} |`,
      );
    }

    if (scrollProfile) {
      out.push(
        '',
        `## Where a scroll's time goes, CPU 4x`,
        '',
        `Self time in one CPU profile of the notification feed of ${bytes(SCROLL_PROFILE_SIZE)} posts scrolled to its`,
        'end as above (a run of its own: the profiler slows the frames it samples), by package and by',
        'function. "(program)" is the browser\'s own work: style, layout, paint.',
        '',
        ...profileTable(scrollProfile, 'owner', 10),
        '',
        ...profileTable(scrollProfile, 'function', 12),
      );
    }

    const feedOf = (n: number, pick: (r: FeedRun) => number) => feed.get(n)!.map(pick);
    out.push(
      '',
      '## Notification feed, CPU 4x',
      '',
      'Time from the tab press to the first card, cards in the page once the list settled (and how',
      'many of them on the screen), page elements then, script heap after a garbage collection.',
      'Ratios against the 200-post figures of the same round. Goals: flat from 200 posts on (within',
      `${GOALS.flat * 100} %), and at most about two screenfuls of cards mounted.`,
      '',
      "| posts | first card | against 200 | of which the portal's answer | cards in the page | on screen | page elements | against 200 | script heap | against 200 |",
      '|---|---|---|---|---|---|---|---|---|---|',
    );
    const ref = {
      firstCard: feedOf(200, (r) => r.firstCard),
      elements: feedOf(200, (r) => r.elements),
      heap: feedOf(200, (r) => r.heap),
    };
    for (const n of FEED_SIZES) {
      const first = feedOf(n, (r) => r.firstCard);
      const els = feedOf(n, (r) => r.elements);
      const heap = feedOf(n, (r) => r.heap);
      const against = (v: number[], r: number[]) => {
        if (n === 200) return '';
        const ratio = roundRatios(v, r);
        return n > 200 ? `${times(ratio)} ${mark(flat(ratio, GOALS.flat))}` : times(ratio);
      };
      out.push(
        `| ${bytes(n)} | ${msOf(spreadOf(first))} | ${against(first, ref.firstCard)} | ${msOf(spreadOf(feedOf(n, (r) => r.answer)))} | ${countOf(spreadOf(feedOf(n, (r) => r.mounted)))} | ${countOf(spreadOf(feedOf(n, (r) => r.onScreen)))} | ${countOf(spreadOf(els))} | ${against(els, ref.elements)} | ${mbOf(spreadOf(heap))} | ${against(heap, ref.heap)} |`,
      );
    }
    const largest = FEED_SIZES[FEED_SIZES.length - 1];
    const mounted = spreadOf(feedOf(largest, (r) => r.mounted)).median;
    const onScreen = spreadOf(feedOf(largest, (r) => r.onScreen)).median;
    out.push(
      '',
      `Mounted at ${bytes(largest)} posts: ${mounted} cards, ${onScreen} on the screen: ${mounted <= 2 * onScreen + 2 ? 'met' : '**missed**'} (goal: about two screenfuls).`,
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
      const against = off && row.mode !== 'log off' ? `${(row.mean / off.mean).toFixed(2)}×` : '';
      const goal =
        row.mode === 'log off' ? '' : `under 2 ms (${row.mean < 2 ? 'met' : '**missed**'})`;
      out.push(
        `| ${row.mode} | ${row.action} | ${row.mean.toFixed(3)} ms | ${row.p95.toFixed(3)} ms | ${against} | ${goal} |`,
      );
    }
    out.push('', `The whole run took ${((Date.now() - started) / 1000).toFixed(0)} s.`, '');
    const docs = QUICK ? path.join(PROJECT_ROOT, '.tmp', 'bench') : path.join(PROJECT_ROOT, 'docs');
    mkdirSync(docs, { recursive: true });
    // The reading of the figures is written by hand under its own heading; a run keeps it.
    const committed = path.join(PROJECT_ROOT, 'docs', 'PERFORMANCE.md');
    const previous = existsSync(committed) ? readFileSync(committed, 'utf8') : '';
    const reading = previous.indexOf(READING_HEADING);
    if (reading >= 0) out.push(previous.slice(reading).trimEnd(), '');
    writeFileSync(path.join(docs, 'PERFORMANCE.md'), out.join('\n'));
    console.log(out.join('\n'));
    console.log(`\nWritten to ${path.relative(PROJECT_ROOT, path.join(docs, 'PERFORMANCE.md'))}.`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exit(1);
});
