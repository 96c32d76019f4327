/**
 * @jest-environment <rootDir>/test/vietnamTimeEnvironment.js
 */
import {
  dayDashMonth,
  dayMonthYear,
  monthDayYear,
  readPostDate,
  SHOWN_TEXT_LIMIT,
  shorten,
  textOf,
  weekdayLabel,
} from './postText';

const jsonDate = (ms: number, suffix = '') => `/Date(${ms}${suffix})/`;
/**
 * Months count from 0 in `Date.UTC`, so 2 is March. The value is 1583366400000, which is 07:00 on
 * the same day at UTC+7.
 */
const MARCH_5_UTC = Date.UTC(2020, 2, 5);

// `getTimezoneOffset` is UTC minus local time in minutes, so seven hours ahead gives -420. Date
// cases below rest on this zone: in UTC, 17:00 on 4 March would still read as the 4th.
it('runs at UTC+7', () => {
  expect(new Date(MARCH_5_UTC).getTimezoneOffset()).toBe(-420);
});

describe('reading a JSON date text in the local time zone', () => {
  // Sunday 23:30 UTC plus seven hours is Monday 06:30, so `getDay` gives 1 and the label is "Thứ
  // 2". The suffixes +0700 and -0700 give the same day because neither is applied. Bare
  // milliseconds are read too: without a "(", `lastIndexOf` gives -1 and the slice starts at 0.
  it.each([
    [
      '5 March 00:00 UTC, no suffix',
      jsonDate(MARCH_5_UTC),
      '5/3/2020',
      '3/5/2020',
      'Thứ 5',
      '5 - 3',
    ],
    [
      'the same with +0700',
      jsonDate(MARCH_5_UTC, '+0700'),
      '5/3/2020',
      '3/5/2020',
      'Thứ 5',
      '5 - 3',
    ],
    [
      'the same with -0700',
      jsonDate(MARCH_5_UTC, '-0700'),
      '5/3/2020',
      '3/5/2020',
      'Thứ 5',
      '5 - 3',
    ],
    [
      'Sunday 23:30 UTC is Monday here',
      jsonDate(Date.UTC(2020, 2, 8, 23, 30)),
      '9/3/2020',
      '3/9/2020',
      'Thứ 2',
      '9 - 3',
    ],
    [
      '17:00 UTC is next midnight here',
      jsonDate(Date.UTC(2020, 2, 4, 17)),
      '5/3/2020',
      '3/5/2020',
      'Thứ 5',
      '5 - 3',
    ],
    ['Saturday', jsonDate(Date.UTC(2020, 2, 7, 12)), '7/3/2020', '3/7/2020', 'Thứ 7', '7 - 3'],
    ['Sunday', jsonDate(Date.UTC(2020, 2, 8, 12)), '8/3/2020', '3/8/2020', 'Chủ nhật', '8 - 3'],
    [
      'two-digit day and month',
      jsonDate(Date.UTC(2021, 11, 25, 3)),
      '25/12/2021',
      '12/25/2021',
      'Thứ 7',
      '25 - 12',
    ],
    ['only the last "(" counts', `a(b(${MARCH_5_UTC})/`, '5/3/2020', '3/5/2020', 'Thứ 5', '5 - 3'],
    ['bare milliseconds', String(MARCH_5_UTC), '5/3/2020', '3/5/2020', 'Thứ 5', '5 - 3'],
  ])('%s', (_name, text, imageCard, jobCard, weekday, dateBox) => {
    const date = readPostDate(text);
    expect([
      dayMonthYear(date),
      monthDayYear(date),
      weekdayLabel(date),
      dayDashMonth(date),
    ]).toEqual([imageCard, jobCard, weekday, dateBox]);
  });

  // The inputs drop out at different steps. A value that is not a string is refused first, even a
  // number that would be a good instant. In "-1000" the cut falls at index 0 and leaves no digits.
  // 9e20 is written as plain digits and matches, but lies beyond the 8.64e15 a Date can hold, so
  // the NaN check turns it into undefined.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number, not a text', MARCH_5_UTC],
    ['empty parentheses', '/Date()/'],
    ['a sign before the digits', '/Date(-1000)/'],
    ['letters', '/Date(abc)/'],
    ['too large for a date', jsonDate(9e20)],
  ])('%s gives no date and empty texts', (_name, text) => {
    const date = readPostDate(text);
    expect(date).toBeUndefined();
    expect([
      dayMonthYear(date),
      monthDayYear(date),
      weekdayLabel(date),
      dayDashMonth(date),
    ]).toEqual(['', '', '', '']);
  });
});

describe('shortening', () => {
  const x = (n: number) => 'x'.repeat(n);
  // The comparison is strict: 39 units at limit 40 stay whole, 40 get the dots. Nine emoji are 18
  // units and fit under 20; fifteen are 30, and the first 20 units are exactly ten emoji.
  it.each([
    [x(39), 40, x(39)],
    [x(40), 40, `${x(40)}...`],
    [x(41), 40, `${x(40)}...`],
    [x(59), 60, x(59)],
    [x(60), 60, `${x(60)}...`],
    [x(19), 20, x(19)],
    [x(20), 20, `${x(20)}...`],
    ['', 20, ''],
    [undefined, 20, ''],
    [null, 20, ''],
    // 15 emoji are 30 UTF-16 code units: the count is in code units, not in characters as seen.
    ['😀'.repeat(15), 20, `${'😀'.repeat(10)}...`],
    ['😀'.repeat(9), 20, '😀'.repeat(9)],
  ])('%p with limit %i reads %p', (text, limit, expected) => {
    expect(shorten(text, limit)).toBe(expected);
  });
});

describe('a field read as text is bounded', () => {
  const cut = (text: string) => `${text}…`;
  // Unlike the limit of `shorten`, this bound is inclusive: a text of exactly SHOWN_TEXT_LIMIT
  // units stays whole. In the pair case the last unit inside the bound is the first half of an
  // emoji, so the cut moves back by one and keeps only the letters.
  it.each<[string, unknown, string]>([
    ['a short text', 'Phòng Đào tạo', 'Phòng Đào tạo'],
    ['a text of exactly the bound', 'a'.repeat(SHOWN_TEXT_LIMIT), 'a'.repeat(SHOWN_TEXT_LIMIT)],
    ['one character over', 'a'.repeat(SHOWN_TEXT_LIMIT + 1), cut('a'.repeat(SHOWN_TEXT_LIMIT))],
    [
      'a megabyte of words',
      'Thông báo '.repeat(1 << 17),
      cut('Thông báo '.repeat(1 << 17).slice(0, SHOWN_TEXT_LIMIT)),
    ],
    // A cut never splits a letter written as two code units.
    [
      'a pair of code units across the bound',
      `${'a'.repeat(SHOWN_TEXT_LIMIT - 1)}😀😀`,
      cut('a'.repeat(SHOWN_TEXT_LIMIT - 1)),
    ],
    ['a number', 42, '42'],
    ['a record', { x: 1 }, ''],
  ])('%s', (_name, value, shown) => {
    expect(textOf(value)).toBe(shown);
  });
});
