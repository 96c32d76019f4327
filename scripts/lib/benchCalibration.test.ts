import { bisectRate } from './benchCalibration';

/** An index timed at each rate asked for, recording the rates. */
function machine(indexAt: (rate: number) => number) {
  const timed: number[] = [];
  return {
    timed,
    timeAt: (rate: number) => {
      timed.push(rate);
      return Promise.resolve([indexAt(rate)]);
    },
  };
}

it('settles on a rate whose index is within 4 % of the phone', async () => {
  const m = machine((rate) => 3000 / rate);
  const found = await bisectRate(3000, 1000, m.timeAt);
  expect(found.settled).toBe(true);
  expect(Math.abs(3000 / found.rate - 1000)).toBeLessThanOrEqual(40);
  expect(m.timed).toContain(found.rate);
});

it.each([
  // A busy machine: the index jumps from well above the phone to well below between two rates.
  ['jumps between neighbouring rates', (rate: number) => (rate < 1.64 ? 1118 : 869)],
  ['stays above the phone however slow', () => 1500],
])('when it %s, it says so and answers the closest rate it timed', async (_name, indexAt) => {
  const m = machine(indexAt);
  const found = await bisectRate(2900, 1000, m.timeAt);
  expect(found.settled).toBe(false);
  expect(m.timed).toContain(found.rate);
  const off = (rate: number) => Math.abs(indexAt(rate) - 1000);
  expect(Math.min(...m.timed.map(off))).toBe(off(found.rate));
  expect(found.runs).toEqual([indexAt(found.rate)]);
});
