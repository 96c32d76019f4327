/**
 * Property tests: whatever the portal answers, a call settles with a body or an error record, the
 * safe field reader gives a value of the asked kind or the fallback, and a list load ends in the
 * outcome its answer calls for.
 */
import * as fc from 'fast-check';

import { anyField, RUNS } from '@test/arbitraries';
import { withTestServer } from '@test/testServer';
import { createAppStore } from '@/app/store';
import { phongbanList } from '@/screens/departments/area';
import { getAPI, getSafeValue } from './apiClient';

const served = withTestServer();

// Statuses a server can send with a body (1xx are interim; 3xx would be followed as redirects).
const status = fc.oneof(
  fc.integer({ min: 200, max: 299 }).filter((s) => s !== 204 && s !== 205),
  fc.integer({ min: 400, max: 599 }),
);
const body = fc.oneof(
  fc.jsonValue().map((value) => ({ json: value, text: JSON.stringify(value) })),
  fc.string({ unit: 'grapheme', maxLength: 40 }).map((text) => ({ json: undefined, text })),
);

/** What a 2xx answer's text resolves to: parsed JSON, the raw text, or null for nothing. */
function expectedBody(text: string): unknown {
  if (text.trim() === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return text;
  }
  return value === null || value === '' ? null : value;
}

function expectedError(code: number, text: string): object {
  if (code >= 500) return { errCode: '500-599', errMsg: 'Server error' };
  // A 407 from the server itself is no answer to a fetch that follows the Fetch standard, as
  // Node's and the browser's do (the browser's XMLHttpRequest too): the host counts as not reached.
  // The phone's fetch hands the 407 on, a client error like any other 4xx.
  if (code === 407) return { errCode: '100', errMsg: 'Không thể kết nối với máy chủ' };
  const parsed = expectedBody(text);
  const message =
    typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' ? { errCode: '414', errMsg: message } : { errCode: '414' };
}

it('every answer settles as its body or as the error record of its status', async () => {
  await fc.assert(
    fc.asyncProperty(status, body, async (code, { text }) => {
      served.server.reply = () => ({ status: code, text });
      const outcome = await getAPI('smartapi/x').then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      if (code < 300) expect(outcome).toEqual({ value: expectedBody(text) });
      else expect(outcome).toEqual({ error: expectedError(code, text) });
    }),
    { numRuns: RUNS.http },
  );
});

describe('getSafeValue', () => {
  const fallbacks = fc.constantFrom<unknown>(null, '', 'mặc định', 0, 7.5, false, true, [], {});
  const kind = (v: unknown) =>
    Array.isArray(v)
      ? 'list'
      : v !== null && typeof v === 'object'
        ? Object.getPrototypeOf(v) === Object.prototype
          ? 'record'
          : 'other object'
        : typeof v;
  // Paths made from the keys the source really has, so that some of them lead somewhere.
  const sourceAndPath = fc.jsonValue({ maxDepth: 3 }).chain((source) => {
    const keys: string[] = [];
    const walk = (v: unknown) => {
      if (v !== null && typeof v === 'object') {
        for (const [k, child] of Object.entries(v)) {
          keys.push(k);
          walk(child);
        }
      }
    };
    walk(source);
    const key = keys.length ? fc.oneof(fc.constantFrom(...keys), fc.string()) : fc.string();
    return fc.tuple(
      fc.constant(source),
      fc.array(key, { maxLength: 4 }).map((p) => p.join('.')),
    );
  });

  it('gives the value at the path when it is of the fallback kind, else the fallback', () => {
    fc.assert(
      fc.property(sourceAndPath, fallbacks, ([source, path], fallback) => {
        let value: unknown = source;
        let found = true;
        for (const key of path === '' ? [] : path.split('.')) {
          if (value !== null && typeof value === 'object' && Object.hasOwn(value, key)) {
            value = (value as Record<string, unknown>)[key];
          } else {
            found = false;
            break;
          }
        }
        const result = getSafeValue(source, path, fallback);
        if (!found || value === null || value === '' || value === undefined) {
          expect(result).toBe(fallback);
        } else if (fallback === null || kind(value) === kind(fallback)) {
          expect(result).toBe(value);
        } else {
          expect(result).toBe(fallback);
        }
      }),
      { numRuns: RUNS.pure },
    );
  });

  it('never throws, whatever it is given', () => {
    fc.assert(
      fc.property(fc.anything(), fc.string(), fallbacks, (source, path, fallback) => {
        const result = getSafeValue(source, path, fallback);
        if (fallback !== null)
          expect(result === fallback || kind(result) === kind(fallback)).toBe(true);
      }),
      { numRuns: RUNS.pure },
    );
  });
});

describe('a list load', () => {
  const envelope = fc.oneof(
    fc.record({ qorvwebposts: anyField }, { requiredKeys: [] }),
    fc.record({ qorvwebposts: fc.array(anyField, { maxLength: 5 }), other: anyField }),
    fc.jsonValue({ maxDepth: 2 }),
  );

  it('ends in the outcome its answer calls for and never leaves the spinner on', async () => {
    await fc.assert(
      fc.asyncProperty(status, envelope, async (code, value) => {
        const text = value === undefined ? '' : JSON.stringify(value);
        served.server.reply = () => ({ status: code, text });
        const store = createAppStore();
        await store.dispatch(phongbanList.fetch());
        const area = store.getState().phongban;
        expect(area.isLoading).toBe(false);
        if (code >= 300) {
          expect(area.isSuccess).toBe(false);
          expect(area.errMsg).toEqual((expectedError(code, text) as { errMsg?: string }).errMsg);
          expect(area.data).toBeUndefined();
          return;
        }
        const answer = expectedBody(text);
        const record = typeof answer === 'object' && answer !== null && !Array.isArray(answer);
        const collection = record ? (answer as Record<string, unknown>).qorvwebposts : undefined;
        if (answer === null || collection === '') {
          // A failure without a message: no popup, the list that was shown stays.
          expect(area).toMatchObject({ isSuccess: false });
          expect(area.errMsg).toBeUndefined();
        } else {
          expect(area.isSuccess).toBe(true);
          // A list keeps its records in their order (null, numbers, texts and lists among them are
          // left out); anything else in its place is no list, shown as empty.
          const records = Array.isArray(collection)
            ? collection.filter((e) => typeof e === 'object' && e !== null && !Array.isArray(e))
            : undefined;
          expect(area.data).toEqual(records);
        }
      }),
      { numRuns: RUNS.http },
    );
  });
});
