/**
 * The CPU slowdown of a benchmark run, chosen so that the page's CPU is as fast as a stated phone's,
 * whatever machine the run gets: a fixed reference workload (a CPU index in the manner of
 * Lighthouse's benchmark index) is timed in the page, and Chromium's CPU throttling rate is bisected
 * until the index the page scores matches the phone's.
 *
 * A fixed rate (say 4x) is 4x of whatever CPU runs the bench, so the same code looked like another
 * phone on each machine; a rate calibrated on this index makes two machines (or one machine under
 * two loads) emulate the same phone.
 */
import type { CDPSession, Page } from 'playwright-core';

import { median } from './benchStats';

/** The phone the bench emulates and the index it scores. */
export const REFERENCE_PHONE = {
  name: 'a mid-range Android phone of the Pixel 5 class',
  /** The score Chrome DevTools' own CPU calibration takes for a mid-tier phone (a Pixel 5). */
  index: 1000,
} as const;

/** How long one timing of the index runs in the page. */
const INDEX_MS = 1000;
/** Timings per rate tried: their median is the index at that rate (the machine is shared). */
const SAMPLES = 3;
/** Close enough: the index within this share of the phone's. */
const TOLERANCE = 0.04;

/**
 * Runs in the page: the CPU index. Half of the time builds strings of 10,000 characters (heavy on
 * the garbage collector), half copies an array of 100,000 numbers (no allocation); each half counts
 * how many it does a second, divided by ten, and the index is their mean.
 */
export function cpuIndex(durationMs: number): number {
  const half = durationMs / 2;
  let started = Date.now();
  let built = 0;
  while (Date.now() - started < half) {
    let text = '';
    for (let i = 0; i < 10000; i++) text += 'x';
    if (text.length !== 10000) throw new Error('string building went wrong');
    built++;
  }
  const buildRate = built / 10 / ((Date.now() - started) / 1000);
  const from: number[] = [];
  const to: number[] = [];
  for (let i = 0; i < 100000; i++) from[i] = to[i] = i;
  started = Date.now();
  let copies = 0;
  // The clock is read every tenth copy only: reading it in every pass changes what is measured.
  while (copies % 10 !== 0 || Date.now() - started < half) {
    const [source, target] = copies % 2 === 0 ? [from, to] : [to, from];
    for (let i = 0; i < source.length; i++) target[i] = source[i];
    copies++;
  }
  const copyRate = copies / 10 / ((Date.now() - started) / 1000);
  return (buildRate + copyRate) / 2;
}

export type Calibration = {
  phone: string;
  /** The phone's index: what the page is slowed to. */
  target: number;
  /** The rate chosen for this run: always one whose index was timed (in `tried`). */
  rate: number;
  /**
   * Whether the bisection found a rate within the tolerance; when it did not, `rate` is the one
   * tried whose index came closest to the phone's.
   */
  settled: boolean;
  /** The index at full speed (the median of its timings). */
  fullSpeed: number[];
  /** Timings of the index at the chosen rate when it was chosen. */
  atRate: number[];
  /** Timings of the index at the chosen rate at the end of the run: how far the machine drifted. */
  atRateAtEnd: number[];
  /** Every rate tried and the index it gave. */
  tried: [number, number][];
  /**
   * The rate as the run went on: before each round (and each scroll) the index is timed again at
   * the rate of the moment and the rate corrected toward the phone's index, so that the machine's
   * load changing during the run does not change the phone the page emulates.
   */
  followed: { rate: number; index: number; next: number }[];
};

async function indexAt(page: Page, cdp: CDPSession, rate: number): Promise<number[]> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const runs: number[] = [];
  for (let i = 0; i < SAMPLES; i++) runs.push(await page.evaluate(cpuIndex, INDEX_MS));
  return runs;
}

/** Steps of the bisection before it gives up. */
const BISECTION_STEPS = 8;

/**
 * Bisects the throttling rate (two decimals) for an index within TOLERANCE of `target`, timing it
 * with `timeAt`. Answers a rate that was timed: the one that settled, or, when none did within
 * the steps (the index jumps between two neighbouring rates on a busy machine), the one whose
 * index came closest, with `settled` false.
 */
export async function bisectRate(
  fullSpeedIndex: number,
  target: number,
  timeAt: (rate: number) => Promise<number[]>,
): Promise<{ rate: number; runs: number[]; settled: boolean }> {
  // The index falls about in proportion to the rate: start from that guess and bisect around it.
  let low = 1;
  let high = Math.max(2, (fullSpeedIndex / target) * 1.5);
  let rate = Math.round((fullSpeedIndex / target) * 100) / 100;
  let closest: { rate: number; runs: number[]; off: number } | undefined;
  for (let step = 0; step < BISECTION_STEPS; step++) {
    const runs = await timeAt(rate);
    const score = median(runs);
    const off = Math.abs(score - target);
    if (!closest || off < closest.off) closest = { rate, runs, off };
    if (off <= target * TOLERANCE) return { rate, runs, settled: true };
    if (score > target) low = rate;
    else high = rate;
    const next = Math.round(((low + high) / 2) * 100) / 100;
    // Two decimals leave nothing between the bounds: another step would time the same rate.
    if (next === rate) break;
    rate = next;
  }
  return { rate: closest!.rate, runs: closest!.runs, settled: false };
}

/**
 * Bisects the throttling rate (Chromium keeps two decimals) until the page's index is within
 * TOLERANCE of the phone's. A machine slower than the phone runs at 1x and says so in the report.
 */
export async function calibrate(page: Page, cdp: CDPSession): Promise<Calibration> {
  await indexAt(page, cdp, 1); // warms the engine up
  const fullSpeed = await indexAt(page, cdp, 1);
  const target = REFERENCE_PHONE.index;
  const tried: [number, number][] = [[1, median(fullSpeed)]];
  const found =
    median(fullSpeed) > target
      ? await bisectRate(median(fullSpeed), target, async (rate) => {
          const runs = await indexAt(page, cdp, rate);
          tried.push([rate, median(runs)]);
          return runs;
        })
      : { rate: 1, runs: fullSpeed, settled: true };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    phone: REFERENCE_PHONE.name,
    target,
    rate: found.rate,
    settled: found.settled,
    fullSpeed,
    atRate: found.runs,
    atRateAtEnd: [],
    tried,
    followed: [],
  };
}

/** Timings of the index when the rate is followed during the run (shorter than a calibration's). */
const FOLLOW_SAMPLES = 2;

/**
 * Times the index at the rate of the moment and, when it is off the phone's by more than the
 * tolerance, moves the rate toward the phone's; answers the rate to use next. What was timed
 * (the rate and its index) is kept in `followed`.
 */
export async function follow(page: Page, cdp: CDPSession, calibration: Calibration) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.evaluate(cpuIndex, INDEX_MS / 2); // warms the engine up
  const current = calibration.followed.at(-1)?.next ?? calibration.rate;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: current });
  const runs: number[] = [];
  for (let i = 0; i < FOLLOW_SAMPLES; i++) runs.push(await page.evaluate(cpuIndex, INDEX_MS));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const index = median(runs);
  const off = Math.abs(index - calibration.target) > calibration.target * TOLERANCE;
  // Half the way, on a logarithmic scale: two timings on a shared machine are noisy, and a rate
  // that chased every one of them would swing from round to round.
  const next = off
    ? Math.max(1, Math.round(current * Math.sqrt(index / calibration.target) * 100) / 100)
    : current;
  calibration.followed.push({ rate: current, index, next });
  return next;
}

/** The index at the run's rate once more, at the end of the run. */
export async function recheck(page: Page, cdp: CDPSession, calibration: Calibration) {
  await indexAt(page, cdp, 1);
  calibration.atRateAtEnd = await indexAt(
    page,
    cdp,
    calibration.followed.at(-1)?.next ?? calibration.rate,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}
