/** Property tests of the date and shortening rules, over any input a portal could send. */
import * as fc from 'fast-check';

import { anyField, awkwardText, RUNS } from '@test/arbitraries';
import {
  dayDashMonth,
  dayMonthYear,
  monthDayYear,
  readPostDate,
  shorten,
  textOf,
  weekdayLabel,
} from './postText';

// Every instant a Date can hold, from 1970 on.
const MAX_MS = 8.64e15;
const instant = fc.integer({ min: 0, max: MAX_MS });
/**
 * Either no suffix, or a sign and four digits: 70 becomes "+0070" or "-0070". The digits need not
 * form a real offset, since the reader cuts the text at the sign.
 */
const zone = fc.oneof(
  fc.constant(''),
  fc
    .tuple(fc.constantFrom('+', '-'), fc.integer({ min: 0, max: 1400 }))
    .map(([sign, n]) => `${sign}${String(n).padStart(4, '0')}`),
);

it('a JSON date text gives its milliseconds, whatever its zone suffix and its prefix', () => {
  fc.assert(
    fc.property(instant, zone, awkwardText, (ms, suffix, before) => {
      const text = `${before.replace(/\(/g, '')}/Date(${ms}${suffix})/`;
      // The digits of `ms` end at the sign or, with no suffix, at the ")", so the value comes back
      // exact. Even the largest, 8640000000000000, is written in plain digits with no exponent.
      expect(readPostDate(text)?.getTime()).toBe(ms);
    }),
    { numRuns: RUNS.pure },
  );
});

it('any other value gives a valid date or none, and the date texts follow from it', () => {
  fc.assert(
    fc.property(
      fc.oneof(
        anyField,
        awkwardText.map((t) => `/Date(${t})/`),
      ),
      (value) => {
        const date = readPostDate(value);
        if (date === undefined) {
          expect([
            dayMonthYear(date),
            monthDayYear(date),
            dayDashMonth(date),
            weekdayLabel(date),
          ]).toEqual(['', '', '', '']);
          return;
        }
        expect(Number.isNaN(date.getTime())).toBe(false);
        // The expected parts use the same local getters as the formatters, so the property holds
        // in whatever time zone the tests run. `getMonth` counts from 0, hence the + 1.
        const [d, m, y] = [date.getDate(), date.getMonth() + 1, date.getFullYear()];
        expect(dayMonthYear(date)).toBe(`${d}/${m}/${y}`);
        expect(monthDayYear(date)).toBe(`${m}/${d}/${y}`);
        expect(dayDashMonth(date)).toBe(`${d} - ${m}`);
        expect(weekdayLabel(date)).toMatch(/^(Thứ [2-7]|Chủ nhật)$/);
      },
    ),
    { numRuns: RUNS.pure },
  );
});

it('a text is shown whole below its limit, else cut at the limit with "..."; no text shows empty', () => {
  fc.assert(
    fc.property(
      fc.oneof(anyField, awkwardText),
      fc.integer({ min: 1, max: 80 }),
      (value, limit) => {
        const text = textOf(value);
        const shown = shorten(value, limit);
        if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) {
          expect(text).toBe('');
        }
        // A text exactly as long as the limit is already cut: 5 units at limit 5 read as those 5
        // units plus "...". Limits start at 1, so the empty text stays whole.
        if (text.length < limit) expect(shown).toBe(text);
        else expect(shown).toBe(`${text.slice(0, limit)}...`);
        expect(shown.length).toBeLessThanOrEqual(limit + 3);
      },
    ),
    { numRuns: RUNS.pure },
  );
});
