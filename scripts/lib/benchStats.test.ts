/*
 * Checks the benchmark statistics on small inputs whose answers can be worked out by hand.
 * Quantiles come first, because the spreads are built from them; then ratios paired by round, and
 * the verdicts that compare a spread's quartiles with a limit. The last group turns milliseconds
 * into whole display frames.
 */
import { atMost, displayFrames, flat, quantile, roundRatios, spreadOf } from './benchStats';

describe('quantile', () => {
  // Position is (count - 1) * q: for five values at 0.95 it is 3.8, so 40 + 0.8 * 10 = 48.
  it.each([
    [[5], 0.5, 5],
    [[3, 1, 2], 0.5, 2],
    [[4, 1, 3, 2], 0.5, 2.5],
    [[10, 20, 30, 40, 50], 0.25, 20],
    [[10, 20, 30, 40, 50], 0.95, 48],
    [[10, 20], 1, 20],
  ])('of %j at %d is %d', (values, q, expected) => {
    expect(quantile(values, q)).toBeCloseTo(expected);
  });

  it('leaves the values it was given in their order', () => {
    const values = [3, 1, 2];
    quantile(values, 0.5);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('ratios taken round by round', () => {
  it('divides each run by the same round of the reference, not by the reference median', () => {
    // A machine that slows down and speeds up: the app is always twice the baseline of its round.
    const ratio = roundRatios([200, 800, 400], [100, 400, 200]);
    // Dividing by the reference median, 200, would give 1, 4 and 2: the median is still 2 but the
    // quartiles are 1.5 and 3, so low and high tell the two methods apart.
    expect(ratio).toEqual({ median: 2, low: 2, high: 2, runs: 3 });
  });

  it('refuses runs that do not pair up', () => {
    expect(() => roundRatios([1, 2], [1])).toThrow(/2 runs against 1/);
  });
});

describe('verdicts weigh the spread', () => {
  // With five ratios the quartiles are the second and fourth sorted values. In the last case they
  // are 1.2 and 1.3, so the 9 has no say.
  it.each([
    ['met: the whole middle half within the goal', [1.2, 1.3, 1.4, 1.45, 1.49], 'met'],
    ['missed: the whole middle half beyond it', [1.52, 1.6, 1.7, 1.8, 1.9], 'missed'],
    [
      'undecided: the goal inside the middle half',
      [1.3, 1.45, 1.5, 1.55, 1.7],
      'inside the spread',
    ],
    ['met although one run is far out', [1.1, 1.2, 1.2, 1.3, 9], 'met'],
  ])('%s', (_name, ratios, verdict) => {
    expect(atMost(spreadOf(ratios), 1.5)).toBe(verdict);
  });

  // The limit is 1 + 0.1; the last row has quartiles 1.0 and 1.2, one on each side of it.
  it.each([
    [[0.95, 1.0, 1.02, 1.05, 1.08], 'met'],
    [[1.2, 1.25, 1.3, 1.3, 1.4], 'missed'],
    [[0.9, 1.0, 1.1, 1.2, 1.3], 'inside the spread'],
  ])('flat within 10 %% for ratios %j: %s', (ratios, verdict) => {
    expect(flat(spreadOf(ratios), 0.1)).toBe(verdict);
  });
});

describe('displayFrames', () => {
  it.each([
    [16.6, 1],
    [16.8, 1],
    [33.3, 2],
    [33.4, 2],
    [33.5, 2],
    [49.9, 3],
    [50.1, 3],
  ])('counts %d ms as %d frames, whatever the last digit of the clock', (ms, frames) => {
    expect(displayFrames(ms)).toBe(frames);
  });
});
