/**
 * Figures from repeated runs on a noisy machine: medians with their spread, and verdicts that say
 * "met" or "missed" only when the difference from the goal is larger than the spread.
 *
 * Runs are taken in rounds (app and baselines one after another in each round), so a ratio is
 * taken round by round: the rounds share the machine's load of the moment, and the spread of the
 * per-round ratios is the noise that is left.
 */

/** The value at quantile q (0 to 1) of the values, interpolated between neighbours. */
export function quantile(values: readonly number[], q: number): number {
  if (!values.length) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * Math.min(1, Math.max(0, q));
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const median = (values: readonly number[]) => quantile(values, 0.5);

/** Median and interquartile range (the middle half of the runs). */
export type Spread = { median: number; low: number; high: number; runs: number };

export function spreadOf(values: readonly number[]): Spread {
  return {
    median: median(values),
    low: quantile(values, 0.25),
    high: quantile(values, 0.75),
    runs: values.length,
  };
}

/** The ratio of each round's figure to the same round's reference figure. */
export function roundRatios(values: readonly number[], reference: readonly number[]): Spread {
  if (values.length !== reference.length) {
    throw new Error(`${values.length} runs against ${reference.length} reference runs`);
  }
  return spreadOf(values.map((v, i) => v / reference[i]));
}

export type Verdict = 'met' | 'missed' | 'inside the spread';

/**
 * Whether the figure stays at most at `limit`: met when even the upper quartile does, missed when
 * even the lower quartile is above it, otherwise the goal lies inside the spread and the runs do
 * not decide it.
 */
export function atMost(figure: Spread, limit: number): Verdict {
  if (figure.high <= limit) return 'met';
  if (figure.low > limit) return 'missed';
  return 'inside the spread';
}

/** "Flat": a ratio to a smaller size that stays within `1 + tolerance`, judged as `atMost` does. */
export const flat = (ratio: Spread, tolerance: number): Verdict => atMost(ratio, 1 + tolerance);

/** One display frame at 60 Hz. */
export const DISPLAY_FRAME_MS = 1000 / 60;

/**
 * An interval between two painted frames in whole display frames. The page's clock is coarsened
 * to 0.1 ms, so an interval of two frames reads 33.3, 33.4 or 33.5 ms: a goal of two frames
 * (33.4 ms) is judged on this count, not on that last digit.
 */
export const displayFrames = (ms: number) => Math.round(ms / DISPLAY_FRAME_MS);
