/*
 * Runs the client's operations against a test server and checks both ends: how a call settles for
 * its caller, and which method, address, headers and body arrived. One server serves the whole
 * run, and a test sets `server.reply` before it calls the client. Token store, recorded requests,
 * reply and client settings are put back before each test, so a test names only what differs for
 * it. Where a server cannot produce the case, such as the phone's network state or its text
 * decoder, a mock answers once instead. The `getSafeValue` table at the end needs no request at
 * all.
 */
import NetInfo from '@react-native-community/netinfo';

import { refusedBaseURL, startTestServer, type Reply, type TestServer } from '@test/httpServer';
import { secureStoreFake } from '@test/secureStoreFake';
import {
  configureApiClient,
  deleteAPI,
  getAPI,
  getSafeValue,
  postAPI,
  putAPI,
  resetApiClient,
} from './apiClient';
import { setToken } from './signInStorage';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  resetApiClient();
  await server.close();
});
// configureApiClient keeps whatever setting it is not given, so both are named here: otherwise the
// 150 ms time-out or the refused address of one test would still hold in the next.
beforeEach(() => {
  secureStoreFake.reset();
  server.requests.length = 0;
  server.reply = () => ({ json: {} });
  configureApiClient({ baseURL: server.baseURL, timeout: 20000 });
});
afterEach(() => jest.restoreAllMocks());

describe('a request settles with the body or an error record', () => {
  // The third column's key tells which way the request must settle. An empty body, JSON null and
  // JSON "" all end as null, because getSafeValue treats them alike under its null fallback. A 200
  // that reports `status: false` still resolves: only the HTTP status decides.
  it.each<[string, Reply, { body: unknown } | { error: unknown }]>([
    [
      '200 with JSON',
      { json: { qorvwebposts: [{ PostTitle: 't' }] } },
      { body: { qorvwebposts: [{ PostTitle: 't' }] } },
    ],
    [
      '200 whose body reports its own failure',
      { json: { status: false, message: 'Sai mật khẩu' } },
      { body: { status: false, message: 'Sai mật khẩu' } },
    ],
    ['200 with an empty body', { text: '' }, { body: null }],
    ['200 with JSON null', { text: 'null' }, { body: null }],
    ['200 with JSON ""', { text: '""' }, { body: null }],
    ['200 with text that is not JSON', { text: '<html>ok</html>' }, { body: '<html>ok</html>' }],
    [
      '503',
      { status: 503, json: { message: 'down' } },
      { error: { errCode: '500-599', errMsg: 'Server error' } },
    ],
    [
      '404 with a message',
      { status: 404, json: { message: 'x' } },
      { error: { errCode: '414', errMsg: 'x' } },
    ],
    ['404 with an empty body', { status: 404 }, { error: { errCode: '414' } }],
    [
      '400 with a body that is not a record',
      { status: 400, json: ['x'] },
      { error: { errCode: '414' } },
    ],
    ['401 with text', { status: 401, text: 'denied' }, { error: { errCode: '414' } }],
    [
      '304, outside the known classes',
      { status: 304 },
      { error: { errCode: '102', errMsg: 'Lỗi hệ thống' } },
    ],
  ])('%s', async (_name, reply, outcome) => {
    server.reply = () => reply;
    const result = getAPI('smartapi/x');
    // toStrictEqual tells a missing key from an undefined one, so a 4xx record without a message
    // must have no `errMsg` at all.
    if ('body' in outcome) await expect(result).resolves.toStrictEqual(outcome.body);
    else await expect(result).rejects.toStrictEqual(outcome.error);
  });

  it('a server that never answers: time-out', async () => {
    server.reply = () => ({ hang: true });
    // Only the time-out changes; the server's address from beforeEach stays. Time-out and
    // unreachable host share code 100, so the message is what tells them apart.
    configureApiClient({ timeout: 150 });
    await expect(getAPI('smartapi/x')).rejects.toStrictEqual({
      errCode: '100',
      errMsg: 'Kết nối với máy chủ gián đoạn',
    });
  });

  it('a connection dropped without an answer: the host cannot be reached', async () => {
    server.reply = () => ({ reset: true });
    await expect(getAPI('smartapi/x')).rejects.toStrictEqual({
      errCode: '100',
      errMsg: 'Không thể kết nối với máy chủ',
    });
  });

  it('an answer cut off half way: the host cannot be reached', async () => {
    // Here it is reading the body that fails, after the client's fetch wrapper has returned.
    // `exchange` turns that into a TransportFailure as well; without it classifyFailure would
    // answer with the system error, 102.
    server.reply = () => ({ cut: true, json: { qorvwebposts: [{ PostTitle: 'x'.repeat(2000) }] } });
    await expect(getAPI('smartapi/x')).rejects.toStrictEqual({
      errCode: '100',
      errMsg: 'Không thể kết nối với máy chủ',
    });
  });

  // By default ky repeats GET and DELETE requests after a 503 or a network failure. With `retry:
  // 0` the server must see one request per call, in the order of the calls.
  it.each<[string, Reply]>([
    ['503', { status: 503 }],
    ['a dropped connection', { reset: true }],
  ])('a request that fails with %s is sent once, never again', async (_name, reply) => {
    server.reply = () => reply;
    await expect(getAPI('smartapi/x')).rejects.toMatchObject({ errCode: expect.any(String) });
    await expect(deleteAPI('smartapi/y')).rejects.toMatchObject({ errCode: expect.any(String) });
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', 'smartapi/x'],
      ['DELETE', 'smartapi/y'],
    ]);
  });

  it.each([
    ['JSON', '\uFEFF{"a":[1]}', { a: [1] }],
    ['text', '\uFEFF<p>bảo trì</p>', '<p>bảo trì</p>'],
  ])(
    "a %s body whose decoder kept the byte-order mark (the phone's fetch) is read without it",
    async (_name, text, body) => {
      // Node's and the browser's decoders drop the mark, so the phone's keeping it is imitated here.
      class MarkKeptResponse extends Response {
        override text(): Promise<string> {
          return Promise.resolve(text);
        }
      }
      // The client was already built in beforeEach, yet the spy takes effect because the client
      // looks up `globalThis.fetch` at each request. The response counts as a 200, the default
      // status, and its text comes from the override, not from the empty constructor argument.
      jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new MarkKeptResponse(''));
      await expect(getAPI('smartapi/x')).resolves.toStrictEqual(body);
    },
  );

  it('a refused connection: the host cannot be reached', async () => {
    configureApiClient({ baseURL: await refusedBaseURL() });
    await expect(getAPI('smartapi/x')).rejects.toStrictEqual({
      errCode: '100',
      errMsg: 'Không thể kết nối với máy chủ',
    });
  });

  // Either flag being false means offline, so a connected phone without internet gets 101. A null
  // reachability is not false, and the third row falls through to the unreachable host, 100.
  it.each([
    ['offline', { isConnected: false, isInternetReachable: false }, '101'],
    ['on a network without internet', { isConnected: true, isInternetReachable: false }, '101'],
    ['with reachability not known yet', { isConnected: true, isInternetReachable: null }, '100'],
  ])('a failure without an answer, the phone %s', async (_name, state, errCode) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    configureApiClient({ baseURL: await refusedBaseURL() });
    await expect(getAPI('smartapi/x')).rejects.toMatchObject({ errCode });
    // The mocked state was used up by the first failure. The second one asks NetInfo again and
    // gets 100, so an offline finding is not carried over to later requests.
    if (errCode === '101') {
      await expect(getAPI('smartapi/x')).rejects.toMatchObject({ errCode: '100' });
    }
  });

  it('a cancelled request', async () => {
    server.reply = () => ({ hang: true });
    const controller = new AbortController();
    const result = getAPI('smartapi/x', undefined, { signal: controller.signal });
    // No await stands between call and abort, so the request may not have left yet. The outcome is
    // the same either way: classifyFailure looks at the signal before it looks at the error or the
    // network.
    controller.abort();
    await expect(result).rejects.toStrictEqual({ errCode: 'test', errMsg: 'Lỗi huỷ bỏ' });
  });
});

describe('what the portal receives', () => {
  it.each([
    ['no token', null, undefined],
    ['an empty token', '', undefined],
    ['a token', 'tok-9', 'Bearer tok-9'],
  ])('with %s stored', async (_name, token, header) => {
    // The null row leaves the store as reset; the empty text really is stored, and must still
    // produce no header.
    if (token !== null) await setToken(token);
    await getAPI('smartapi/a');
    await postAPI('smartapi/b');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([header, header]);
  });

  it('sends no header when the token cannot be read', async () => {
    await setToken('tok');
    // Set after the token is stored, so a token exists but reading it fails. The request must
    // still go out, just without the header.
    secureStoreFake.setFailing(true);
    await getAPI('smartapi/a');
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  // The client is not rebuilt between the two calls, so the second header can only come from the
  // hook reading the store at request time.
  it('reads the token again before every request', async () => {
    await getAPI('smartapi/a');
    await setToken('later');
    await getAPI('smartapi/a');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      undefined,
      'Bearer later',
    ]);
  });

  // The calls are wrapped in functions because the table is built before beforeAll has set
  // `server`, which the last row reads. In the first row `n` and `u` are dropped while the empty
  // `e` stays as "e=". A space becomes "+", so a real plus sign must travel as "%2B"; ":", "$" and
  // "," stay readable, brackets do not. The null in `list` is skipped, leaving two `list[]` pairs.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "query parameters after the path's own",
      () => getAPI('smartapi/q?start=0', { a: 1, b: 'x y', c: true, n: null, u: undefined, e: '' }),
      'GET smartapi/q?start=0&a=1&b=x+y&c=true&e=',
    ],
    [
      'a text of signs',
      () => getAPI('smartapi/q', { s: 'a:b$c,d[e]f é &=+?#/' }),
      'GET smartapi/q?s=a:b$c,d%5Be%5Df+%C3%A9+%26%3D%2B%3F%23%2F',
    ],
    [
      'a list, a record and a date',
      () =>
        getAPI('smartapi/q', {
          list: [1, 'two', null],
          o: { k: 1, m: { p: 'q' } },
          d: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)),
        }),
      'GET smartapi/q?list%5B%5D=1&list%5B%5D=two&o%5Bk%5D=1&o%5Bm%5D%5Bp%5D=q&d=2026-01-02T03:04:05.000Z',
    ],
    [
      'deleteAPI with parameters',
      () => deleteAPI('smartapi/d', { id: 7 }),
      'DELETE smartapi/d?id=7',
    ],
    ['getAPI without a path: the portal host itself', () => getAPI(), 'GET '],
    [
      'a path with a leading "/" stays under the portal host',
      () => getAPI('/smartapi/a'),
      'GET smartapi/a',
    ],
    [
      'a path that names its own host goes there',
      () => getAPI(`${server.origin}/elsewhere?x=1`),
      'GET elsewhere?x=1',
    ],
  ])('the address: %s', async (_name, call, sent) => {
    await call();
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([sent]);
  });

  it('putAPI sends its body as JSON, "{}" without one', async () => {
    await putAPI('smartapi/p', { k: 'v' });
    await putAPI('smartapi/p');
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', 'smartapi/p', '{"k":"v"}'],
      ['PUT', 'smartapi/p', '{}'],
    ]);
    expect(server.requests[0].headers['content-type']).toMatch(/^application\/json/);
  });

  // The empty text recorded for the GET means that no body was sent, while a POST without an
  // argument falls back to `{}`.
  it('postAPI without a body sends "{}" as JSON; getAPI sends none', async () => {
    await postAPI('smartapi/jsonnewspost');
    await getAPI('smartAPI/JsonNewsPDT');
    const [post, get] = server.requests;
    expect([post.method, post.path, post.body]).toEqual(['POST', 'smartapi/jsonnewspost', '{}']);
    expect(post.headers['content-type']).toMatch(/^application\/json/);
    expect([get.method, get.path, get.body]).toEqual(['GET', 'smartAPI/JsonNewsPDT', '']);
  });
});

describe('getSafeValue', () => {
  const source = {
    a: { b: [{ c: 1 }] },
    empty: '',
    none: null,
    n: 0,
    f: false,
    t: 'x',
    list: [1],
    rec: { k: 1 },
  };
  // A fallback that is not null also sets the kind: 'x' against 5 gives 5, and a list against `{}`
  // gives `{}`. Zero and false are values, not gaps, so `n` stays 0. "a.b.1.c" stops at the
  // missing second element. "constructor" is inherited, not the source's own field, so it counts
  // as missing.
  it.each<[string, unknown, unknown]>([
    ['a.b.0.c', null, 1],
    ['a.b.1.c', 'd', 'd'],
    ['missing', 'd', 'd'],
    ['empty', null, null],
    ['empty', 'd', 'd'],
    ['none', 'd', 'd'],
    ['n', 5, 0],
    ['f', true, false],
    ['t', 5, 5],
    ['list', {}, {}],
    ['rec', [], []],
    ['rec', {}, { k: 1 }],
    ['list', [], [1]],
    ['constructor', null, null],
  ])('%s with default %o gives %o', (path, fallback, expected) => {
    expect(getSafeValue(source, path, fallback)).toStrictEqual(expected);
  });
});
