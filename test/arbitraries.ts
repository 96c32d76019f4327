/**
 * Arbitrary portal data for property tests: JSON bodies of every shape, and records whose fields
 * hold anything (numbers for titles, records where lists belong, nulls, very long texts,
 * right-to-left and zero-width characters).
 */
import * as fc from 'fast-check';

/** Texts a hostile or broken portal may send: markup, bidirectional and invisible characters. */
export const awkwardText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 80 }),
  fc.constantFrom(
    '',
    ' ',
    '<b>đậm</b><script>alert(1)</script>',
    'مرحبا بالعالم',
    '\u202Eالعربية\u202C',
    'a\u200Bb\u200Cc\u200Dd\uFEFF',
    '\u0000\u0007',
    '😀👩‍🎓',
    '/Date(1583366400000+0700)/',
    'javascript:alert(1)',
  ),
  // 100,000 characters.
  fc.constantFrom('x'.repeat(100000), 'Tamsu '.repeat(16667)),
);

/** Any value a JSON field may hold, weighted towards the awkward ones. */
export const anyField: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: awkwardText },
  { weight: 1, arbitrary: fc.double() },
  { weight: 1, arbitrary: fc.integer() },
  { weight: 1, arbitrary: fc.boolean() },
  { weight: 1, arbitrary: fc.constant(null) },
  { weight: 1, arbitrary: fc.constant(undefined) },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
);

/** A record with the given fields, each absent or holding anything. */
export function recordOf(fields: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  return fc.record(Object.fromEntries(fields.map((f) => [f, anyField])), {
    requiredKeys: [],
  }) as fc.Arbitrary<Record<string, unknown>>;
}

/** What may stand where a list of records belongs: a list with nulls and non-records in it, or no list. */
export function listOrNot(element: fc.Arbitrary<unknown>, maxLength = 8): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 4, arbitrary: fc.array(fc.oneof(element, anyField), { maxLength }) },
    { weight: 1, arbitrary: anyField },
    { weight: 1, arbitrary: element },
  );
}

/** Fields the cards read, with the job postings' lower-case `postTitle`. */
export const postLike = recordOf([
  'PostTitle',
  'postTitle',
  'PostImage',
  'PostUserName',
  'PostCreateDate',
  'PostReadmore',
  'Web',
  'urlne',
  'URLlink',
]);

/** Run counts, kept in one place so that the report of a run can state them. */
export const RUNS = { pure: 500, http: 150, render: 40 } as const;
