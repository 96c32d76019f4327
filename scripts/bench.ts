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
 * This file holds the flags and the order of the measurements; the builds, the pages, the lists,
 * the results and the document each have a module of their own in scripts/lib/ (bench*.ts).
 *
 * `--quick` (three rounds, fewer sizes, written to .tmp/bench/ instead of docs/) for development;
 * `--rounds N` sets the rounds (9 by default); `--report FILE` writes the document again from a
 * run's JSON without measuring; `--earlier FILE` names the run to set beside this one;
 * `--only startup,scroll,feed` takes only those browser measurements (written to .tmp/bench/).
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startDemoPortal, type DemoPortal } from '../demo-portal/src/server';
import { chromiumPath, LAUNCH_ARGS } from '../e2e/helpers';
import { type Built, buildAll } from './lib/benchBuilds';
import { calibrate, follow, recheck } from './lib/benchCalibration';
import { notificationFeed, SCROLL_STEP, scrollList } from './lib/benchLists';
import {
  type BenchResults,
  type FeedRun,
  type LogRow,
  SCROLL_NAMES,
  type Sizes,
  type StartupRuns,
  type Variant,
} from './lib/benchFigures';
import { readResults, writeReport, writeResults } from './lib/benchResults';
import { BASELINE_WATCH, calibrationPage, homeWatch, startup } from './lib/benchSessions';
import { quantile } from './lib/benchStats';
import { PROJECT_ROOT, runCommand } from './lib/builds';
import { bytesByOwner } from './lib/bundleMap';
import { type Attribution, type CpuProfile, selfTime } from './lib/cpuProfile';

const QUICK = process.argv.includes('--quick');
const roundsArg = process.argv.indexOf('--rounds');
const ROUNDS =
  roundsArg > 0 ? Math.max(1, Number(process.argv[roundsArg + 1]) || 9) : QUICK ? 3 : 9;
const FEED_SIZES = QUICK ? [20, 200, 2000] : [20, 200, 2000, 20000];
const SCROLL_SIZES = QUICK ? [200, 2000] : [200, 2000, 20000];
const argAfter = (flag: string) => {
  const at = process.argv.indexOf(flag);
  return at > 0 ? process.argv[at + 1] : undefined;
};
/** `--only startup,scroll,feed`: the browser measurements to take (all by default). */
const ONLY = argAfter('--only')?.split(',');
const wanted = (part: 'startup' | 'scroll' | 'feed') => !ONLY || ONLY.includes(part);
const SCROLL_PROFILE_SIZE = 2000;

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

const attributed = (taken: CpuProfile, built: Built, by: Attribution): [string, number][] => {
  const all = selfTime(taken, path.basename(built.webFile), `${built.webFile}.map`, by);
  // The rows left out are summed into one, so that a share is of the whole profile.
  const rest = all.slice(16).reduce((sum, [, t]) => sum + t, 0);
  return [...all.slice(0, 16), ['(the rest)', rest]];
};

/** Every measurement of the run: sizes, calibration, start-up, scrolls, feed and action log. */
async function measure(work: string): Promise<BenchResults> {
  const started = Date.now();
  const loadAtStart = loadavg()[0];
  console.log('Building the app and both baselines (web and Hermes), with the same settings...');
  const built = await buildAll(work, !ONLY);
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
  const stamp = results.date.replace(/[:.]/g, '-');
  // Every run keeps its results under .tmp/bench/; a full run's go beside the document too.
  const kept = path.join(PROJECT_ROOT, '.tmp', 'bench', `results-${stamp}.json`);
  writeResults(kept, results);
  if (!QUICK && !ONLY) writeResults(committedResults, results);
  console.log(`Results kept in ${path.relative(PROJECT_ROOT, kept)}.`);
  writeReport(results, earlier, dir);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exit(1);
});
