/*
 * Checks the hostile answers at two levels. The first group calls the cases directly on small
 * hand-made samples and inspects the replies. The second starts a demo portal and checks over HTTP
 * how cases are stepped through, pinned and listed, and that an ordinary portal has none of this.
 * The expected counts in the first group follow from the shape of the shared sample, so changing
 * its records means changing them too.
 */
import { ADDRESS_FIELDS } from './content';
import { servedEndpoints } from './endpoints';
import {
  HOSTILE_CASES,
  HTML_TITLE,
  HUGE_LIST_LENGTH,
  HUGE_TEXT_LENGTH,
  MANY_NESTED_LENGTH,
  MEGABYTE_TEXT_LENGTH,
  NESTING_DEPTH,
  UNUSABLE_TOKEN,
  type HostileReply,
  type HostileSample,
} from './hostile';
import type { DemoPortal } from './server';
import { call, portalsClosedAfterEach } from './testClient';

type Json = Record<string, unknown>;

const portal = portalsClosedAfterEach();

const FEED = '/portal/smartapi/jsonnewspoststart?start=0&end=4';
const post = (p: DemoPortal, route = FEED) => call(p.origin, 'POST', route, { body: {} });

// A directory-like sample: records with nested lists, texts and addresses.
const sample: HostileSample = {
  records: [
    {
      PostParentTitle: 'Phòng Đào tạo',
      viewlink: 'http://127.0.0.1/portal/don-vi/a',
      data: [{ PostParentTitle: 'Thông báo', data1: [{ postTitle: 'Tin', urlne: 'http://x/' }] }],
    },
    { PostParentTitle: 'Khoa Kinh tế', viewlink: 'http://127.0.0.1/portal/don-vi/b', data: [] },
  ],
  single: false,
  // For undefined this returns the key with an undefined value, not an empty object. toEqual
  // ignores such a key and JSON.stringify drops it, so missing-collection still compares equal to
  // {}.
  wrap: (value) => ({ qorvwebposts: value }),
};
/**
 * Serves to look up a case's status: without records there is nothing to grow or repeat, so
 * calling answer on it stays cheap.
 */
const emptySample: HostileSample = { records: [], single: false, wrap: (v) => v };
const answer = (name: string): HostileReply =>
  HOSTILE_CASES.find((c) => c.name === name)!.answer(sample);
/**
 * Gives undefined for a raw text reply; checks of those cases must read the reply's text instead.
 */
const list = (reply: HostileReply): unknown => ('json' in reply ? reply.json : undefined);
const posts = (reply: HostileReply): unknown[] =>
  (list(reply) as { qorvwebposts: unknown[] }).qorvwebposts;

/**
 * Calls visit for each field of each record at every depth, before going into its value. List
 * elements have no key, so they are searched but not visited themselves.
 */
function walk(value: unknown, visit: (key: string, v: unknown) => void): void {
  if (Array.isArray(value)) value.forEach((v) => walk(v, visit));
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      visit(k, v);
      walk(v, visit);
    }
  }
}

describe('hostile cases', () => {
  it('have distinct names', () => {
    expect(new Set(HOSTILE_CASES.map((c) => c.name)).size).toBe(HOSTILE_CASES.length);
  });

  it.each<[string, (reply: HostileReply) => void]>([
    ['empty-text-collection', (r) => expect(list(r)).toEqual({ qorvwebposts: '' })],
    ['missing-collection', (r) => expect(list(r)).toEqual({})],
    [
      'null-elements',
      (r) => {
        const top = posts(r);
        expect(top).toEqual(expect.arrayContaining([null, 7, 'x', [], true]));
        // The list starts with null, hence the "?."; numbers and texts in it just yield undefined
        // and are passed over.
        const nested = (top.find((x) => (x as Json)?.PostParentTitle === 'Phòng Đào tạo') as Json)
          .data as unknown[];
        expect(nested).toEqual(expect.arrayContaining([null, 7, 'x']));
      },
    ],
    [
      'huge-list',
      (r) => {
        expect(posts(r)).toHaveLength(HUGE_LIST_LENGTH);
        // The first record has one nested element, which is repeated to fill the list.
        expect((posts(r)[0] as Json).data).toHaveLength(HUGE_LIST_LENGTH);
      },
    ],
    [
      'html-titles',
      (r) => {
        const titles: unknown[] = [];
        walk(list(r), (k, v) => k.toLowerCase().includes('title') && titles.push(v));
        // The sample holds four titles: two on the top records, one in data and one in data1. The
        // lower bound makes sure the loop below has something to check.
        expect(titles.length).toBeGreaterThan(3);
        for (const t of titles) expect(t).toBe(HTML_TITLE);
      },
    ],
    [
      'huge-texts',
      (r) => expect((posts(r)[0] as Json).PostParentTitle).toHaveLength(HUGE_TEXT_LENGTH),
    ],
    [
      'many-nested',
      (r) => {
        const [first, second] = posts(r) as Json[];
        expect(first.data).toHaveLength(MANY_NESTED_LENGTH);
        // An empty list stays empty; nothing else grows.
        expect(second.data).toEqual([]);
        expect(posts(r)).toHaveLength(2);
      },
    ],
    [
      'megabyte-texts',
      (r) => {
        const title = (posts(r)[0] as Json).PostParentTitle as string;
        expect(title).toHaveLength(MEGABYTE_TEXT_LENGTH);
        // The title plus a space is 14 characters, so it is repeated 74,899 times and cut to
        // 1,048,576. The spaces distinguish this case from one long unbroken word.
        expect(title.startsWith('Phòng Đào tạo Phòng Đào tạo ')).toBe(true);
      },
    ],
    [
      'script-addresses',
      (r) => {
        const addresses: string[] = [];
        walk(list(r), (k, v) => ADDRESS_FIELDS.has(k) && addresses.push(String(v)));
        // Two viewlink fields and one urlne. The case's counter goes up before it is used, so they
        // get the entries at positions 1, 2 and 3 of its address list.
        expect(addresses.length).toBe(3);
        // One of the addresses starts with a space; without trim, a web address behind a space
        // would slip past the anchored pattern.
        for (const a of addresses) expect(a.trim()).not.toMatch(/^https?:/i);
      },
    ],
    [
      'deep-nesting',
      (r) => {
        const text = 'text' in r ? r.text : '';
        // Fields at even positions become nested lists and those at odd positions nested records,
        // so the first field already supplies this run of brackets.
        expect(text).toContain('['.repeat(NESTING_DEPTH));
        expect(() => JSON.parse(text) as unknown).not.toThrow();
      },
    ],
    [
      'prototype-keys',
      (r) => {
        const first = (JSON.parse('text' in r ? r.text : '') as { qorvwebposts: Json[] })
          .qorvwebposts[0];
        // JSON.parse creates "__proto__" as an own key instead of setting the prototype. The check
        // borrows the method from Object.prototype because the record carries its own
        // hasOwnProperty field, the number 1, which cannot be called.
        expect(Object.prototype.hasOwnProperty.call(first, '__proto__')).toBe(true);
      },
    ],
    [
      'truncated-json',
      (r) => expect(() => JSON.parse('text' in r ? r.text : '') as unknown).toThrow(),
    ],
    [
      'server-error-page',
      (r) =>
        expect([r.status, 'text' in r && r.contentType]).toEqual([502, 'text/html; charset=utf-8']),
    ],
  ])('%s', (name, check) => {
    check(answer(name));
  });

  it('number-addresses puts numbers where pictures belong, and leaves page addresses', () => {
    const pictured: HostileSample = {
      records: [
        {
          PostParentTitle: 'Phòng Đào tạo',
          PostParentImage: 'http://127.0.0.1/portal/pictures/a.svg',
          viewlink: 'http://127.0.0.1/portal/don-vi/a',
          data: [{ PostParentTitle: 'Thông báo', PostParentImage: '/pictures/b.svg' }],
        },
      ],
      single: false,
      wrap: (value) => ({ qorvwebposts: value }),
    };
    const reply = HOSTILE_CASES.find((c) => c.name === 'number-addresses')!.answer(pictured);
    const pictures: unknown[] = [];
    walk(list(reply), (k, v) => k === 'PostParentImage' && pictures.push(v));
    // One counter runs through nested records too: the outer picture gets 1 and the one inside
    // data gets 2. Sorting keeps the check independent of the order of the walk.
    expect(pictures.sort()).toEqual([1, 2]);
    expect((posts(reply)[0] as Json).viewlink).toBe('http://127.0.0.1/portal/don-vi/a');
  });

  it('unusable-token gives the sign-in record a token no header can carry', () => {
    const signIn: HostileSample = {
      records: [{ Token: 'ab'.repeat(32), Name: 'Lan' }],
      single: true,
      wrap: (data) => ({ status: true, data }),
    };
    const reply = HOSTILE_CASES.find((c) => c.name === 'unusable-token')!.answer(signIn);
    // With single set, the record itself goes under data, not a list of one, and fields other than
    // Token keep their values.
    expect(list(reply)).toEqual({ status: true, data: { Token: UNUSABLE_TOKEN, Name: 'Lan' } });
    expect(UNUSABLE_TOKEN.length).toBeGreaterThan(MEGABYTE_TEXT_LENGTH);
    expect(UNUSABLE_TOKEN).toContain('\r\n');
  });

  it('leave the sample itself untouched', () => {
    // The sample is shared by the tests above, so a case that changed it in place would alter what
    // later cases receive.
    const before = JSON.stringify(sample.records);
    for (const c of HOSTILE_CASES) c.answer(sample);
    expect(JSON.stringify(sample.records)).toBe(before);
  });
});

describe('a hostile portal', () => {
  it('steps each endpoint through every case in order, then starts again', async () => {
    const p = await portal({ hostile: true });
    const first = await post(p);
    expect(first.text).toBe('{"qorvwebposts":""}');
    const seen = [first.text];
    // Starts at 1 because the first request has already used case 0. After the loop each case has
    // answered once, and the next request wraps round to the first.
    for (let i = 1; i < HOSTILE_CASES.length; i += 1) seen.push((await post(p)).text);
    // Not all texts differ: empty-body, no-content and not-modified all send an empty body, and
    // the two maintenance pages share one text.
    expect(new Set(seen).size).toBeGreaterThan(HOSTILE_CASES.length / 2);
    expect((await post(p)).text).toBe(first.text);
    // Another endpoint keeps its own count.
    const other = await call(p.origin, 'GET', '/portal/smartAPI/JsonNewsPDT');
    expect(other.text).toBe('{"qorvwebposts":""}');
  });

  it('answers every endpoint in every case, and a pinned case everywhere', async () => {
    const p = await portal({ hostile: true });
    const endpoints = servedEndpoints();
    for (const [index, c] of HOSTILE_CASES.entries()) {
      // Alternates between name and position so that both ways of pinning are exercised.
      p.pinHostileCase(index % 2 === 0 ? c.name : index);
      for (const e of endpoints) {
        const reply = await call(p.origin, e.method, `/portal/${e.path}`, {
          body: e.method === 'POST' ? {} : undefined,
          // A guard: a megabyte answer on four cores shared with other work took over 10 s.
          timeoutMs: 60000,
        });
        // A failure of the portal itself would be a 500 with its own message.
        expect([c.name, e.path, reply.text]).not.toEqual([
          c.name,
          e.path,
          '{"message":"Lỗi máy chủ"}',
        ]);
        expect([c.name, e.path, reply.status]).toEqual([
          c.name,
          e.path,
          c.answer(emptySample).status,
        ]);
      }
    }
    // Requests are counted while a case is pinned too, and unpinning does not clear the counts.
    // The loop asked each endpoint equally often per case, which makes whole rounds, so stepping
    // resumes at the first case.
    p.pinHostileCase(undefined);
    expect((await post(p)).text).toBe('{"qorvwebposts":""}');
    // Hundreds of answers of up to megabytes each: about 20 s on four cores, more on busy ones.
  }, 300000);

  it('lists and pins its cases over HTTP, from this machine', async () => {
    const p = await portal({ hostile: true });
    const listed = (await call(p.origin, 'GET', '/portal/__demo/hostile')).json as {
      cases: { name: string }[];
    };
    expect(listed.cases.map((c) => c.name)).toEqual(HOSTILE_CASES.map((c) => c.name));
    const pin = await call(p.origin, 'POST', '/portal/__demo/hostile', {
      body: { case: 'null-body' },
    });
    expect(pin.json).toEqual({ pinned: 'null-body' });
    // The pin set over HTTP governs the feed as well, whatever its own count says.
    expect((await post(p)).text).toBe('null');
    const unknown = await call(p.origin, 'POST', '/portal/__demo/hostile', {
      body: { case: 'nope' },
    });
    expect(unknown.status).toBe(400);
  });

  it('exists only when switched on', async () => {
    const p = await portal();
    expect((await call(p.origin, 'GET', '/portal/__demo/hostile')).status).toBe(404);
    // Pinning on an ordinary portal has to fail loudly, or a test that forgot the hostile option
    // would go on against normal answers.
    expect(() => p.pinHostileCase('null-body')).toThrow();
    expect((await post(p)).json).toEqual({ qorvwebposts: expect.any(Array) });
  });
});
