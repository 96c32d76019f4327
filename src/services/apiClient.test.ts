import NetInfo from '@react-native-community/netinfo';

import { refusedBaseURL, startTestServer, type Reply, type TestServer } from '@test/httpServer';
import { secureStoreFake } from '@test/secureStoreFake';
import { configureApiClient, getAPI, getSafeValue, postAPI, resetApiClient } from './apiClient';
import { setToken } from './signInStorage';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  resetApiClient();
  await server.close();
});
beforeEach(() => {
  secureStoreFake.reset();
  server.requests.length = 0;
  server.reply = () => ({ json: {} });
  configureApiClient({ baseURL: server.baseURL, timeout: 20000 });
});

describe('a request settles with the body or an error record', () => {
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
    if ('body' in outcome) await expect(result).resolves.toStrictEqual(outcome.body);
    else await expect(result).rejects.toStrictEqual(outcome.error);
  });

  it('a server that never answers: time-out', async () => {
    server.reply = () => ({ hang: true });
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

  it('a refused connection: the host cannot be reached', async () => {
    configureApiClient({ baseURL: await refusedBaseURL() });
    await expect(getAPI('smartapi/x')).rejects.toStrictEqual({
      errCode: '100',
      errMsg: 'Không thể kết nối với máy chủ',
    });
  });

  it.each([
    ['offline', { isConnected: false, isInternetReachable: false }, '101'],
    ['on a network without internet', { isConnected: true, isInternetReachable: false }, '101'],
    ['with reachability not known yet', { isConnected: true, isInternetReachable: null }, '100'],
  ])('a failure without an answer, the phone %s', async (_name, state, errCode) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    configureApiClient({ baseURL: await refusedBaseURL() });
    await expect(getAPI('smartapi/x')).rejects.toMatchObject({ errCode });
    if (errCode === '101') {
      await expect(getAPI('smartapi/x')).rejects.toMatchObject({ errCode: '100' });
    }
  });

  it('a cancelled request', async () => {
    server.reply = () => ({ hang: true });
    const controller = new AbortController();
    const result = getAPI('smartapi/x', undefined, { signal: controller.signal });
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
    if (token !== null) await setToken(token);
    await getAPI('smartapi/a');
    await postAPI('smartapi/b');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([header, header]);
  });

  it('sends no header when the token cannot be read', async () => {
    await setToken('tok');
    secureStoreFake.setFailing(true);
    await getAPI('smartapi/a');
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('reads the token again before every request', async () => {
    await getAPI('smartapi/a');
    await setToken('later');
    await getAPI('smartapi/a');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      undefined,
      'Bearer later',
    ]);
  });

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
