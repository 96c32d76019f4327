/*
 * Calls the endpoint functions against a local test server and checks what reaches it: method,
 * path with query, and body. The first table pairs calls that use a fixed path with their exported
 * path constants, the second checks the window path builders without sending anything, and the
 * third sends the windowed calls. The server gives the same empty collection to every request, so
 * the tables differ only in what is sent. Expected paths are written out as literals, so a changed
 * constant or prefix in the endpoints fails here.
 */
import { withTestServer } from '@test/testServer';

import * as endpoints from './endpoints';

/**
 * The key matters only in that the same record must come out of each call, parsed but not
 * unwrapped.
 */
const served = withTestServer(() => ({ json: { qorvwebposts: [] } }));
beforeEach(() => {
  // Emptied in place, so that a case counts only its own requests; the checks below expect exactly
  // one.
  served.server.requests.length = 0;
});

const e = endpoints;
// Columns: test title, call, exported constant, method, path, body. An undefined body means that
// nothing is sent, as in the GET rows; a POST row without data expects {}, the default body of
// postAPI.
it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
  [
    'getList4itemEventAPI',
    () => e.getList4itemEventAPI(),
    e.getList4itemEventAPIUrl,
    'POST',
    'smartapi/jsonnewstamsustart?start=0&end=4',
    {},
  ],
  [
    'getList4itemNotificationAPI',
    () => e.getList4itemNotificationAPI(),
    e.getList4itemNotificationAPIUrl,
    'POST',
    'smartapi/jsonnewspoststart?start=0&end=4',
    {},
  ],
  [
    'getList4itemHoatDongDoanAPI',
    () => e.getList4itemHoatDongDoanAPI(),
    e.getList4itemHoatDongDoanAPIUrl,
    'POST',
    'smartapi/JsonNewsHTDHCStart?start=0&end=4',
    {},
  ],
  [
    'getImageSliderAPI',
    () => e.getImageSliderAPI(),
    e.getImageSliderAPIUrl,
    'GET',
    'smartapi/jsonbannerstamsu',
    undefined,
  ],
  [
    'postSignIn',
    () => e.postSignIn('sv001122', 'matkhau1'),
    e.postSignInUrl,
    'POST',
    'smartapi/loginjson',
    { UserName: 'sv001122', Password: 'matkhau1' },
  ],
  [
    'changePassword',
    () => e.changePassword(77, 'cu1234', 'moi1234'),
    e.changePasswordUrl,
    'POST',
    'smartAPI/ChangePassword',
    { NetId: 77, user_pass: 'cu1234', user_newpass: 'moi1234' },
  ],
  [
    'getListAdvisoryAPI',
    () => e.getListAdvisoryAPI(),
    e.getListAdvisoryAPIUrl,
    'GET',
    'smartapi/jsonconsultationtamsu',
    undefined,
  ],
  [
    'getListPhongBanAPI',
    () => e.getListPhongBanAPI(),
    e.getListPhongBanAPIUrl,
    'GET',
    'smartAPI/JsonNewsPDT',
    undefined,
  ],
  [
    'getListKhoaAPI',
    () => e.getListKhoaAPI(),
    e.getListKhoaAPIUrl,
    'GET',
    'smartAPI/JsonNewsKhoa',
    undefined,
  ],
  [
    'getListDangvaDTAPI',
    () => e.getListDangvaDTAPI(),
    e.getListDangvaDTAPIUrl,
    'GET',
    'smartAPI/JsonNewsDang',
    undefined,
  ],
  [
    'getListGioiThieuFaildAPI',
    () => e.getListGioiThieuFaildAPI(),
    e.getListGioiThieuFaildAPIUrl,
    'GET',
    'smartAPI/JsonNewsGioiThieu',
    undefined,
  ],
  [
    'getListDataSinhVienAPI',
    () => e.getListDataSinhVienAPI(),
    e.getListDataSinhVienAPIUrl,
    'GET',
    'smartAPI/JsonNewsSinhVien',
    undefined,
  ],
  [
    'getDataTuyenDungAPI',
    () => e.getDataTuyenDungAPI(),
    e.getDataTuyenDungAPIUrl,
    'GET',
    'smartAPI/JsonNewsTuyenDung',
    undefined,
  ],
  [
    'getListEventAPI',
    () => e.getListEventAPI(),
    e.getListEventAPIUrl,
    'GET',
    'smartapi/jsonnewstamsu',
    undefined,
  ],
  [
    'getListNotificationAPI',
    () => e.getListNotificationAPI(),
    e.getListNotificationAPIUrl,
    'POST',
    'smartapi/jsonnewspost',
    {},
  ],
  [
    'getListHoatDongDoanAPI',
    () => e.getListHoatDongDoanAPI(),
    e.getListHoatDongDoanAPIUrl,
    'GET',
    'smartapi/jsonnewshddh',
    undefined,
  ],
])('%s', async (_name, call, constant, method, path, body) => {
  await expect(call()).resolves.toEqual({ qorvwebposts: [] });
  // Constant and request are each held against the literal, so a call that uses another endpoint's
  // constant fails too.
  expect(constant).toBe(path);
  expect(served.server.requests).toHaveLength(1);
  const [request] = served.server.requests;
  // The comparison is case-sensitive: "smartAPI/JsonNewsPDT" would not match
  // "smartapi/JsonNewsPDT".
  expect([request.method, request.path]).toEqual([method, path]);
  // A GET arrives with an empty text, on which JSON.parse would throw, so it is turned into
  // undefined first.
  expect(request.body === '' ? undefined : JSON.parse(request.body)).toEqual(body);
});

// The number ends up as `end`, while `start` stays 0: 40 gives "start=0&end=40".
it.each([
  [e.notificationWindowPath(40), 'smartapi/jsonnewspoststart?start=0&end=40'],
  [e.eventWindowPath(10), 'smartapi/jsonnewstamsustart?start=0&end=10'],
  [e.hoatDongDoanWindowPath(120), 'smartapi/JsonNewsHTDHCStart?start=0&end=120'],
])('window path %s', (built, expected) => {
  expect(built).toBe(expected);
});

it.each<[string, () => Promise<unknown>, string]>([
  [
    'notifications',
    () => e.getListNotificationWindowAPI(40),
    'smartapi/jsonnewspoststart?start=0&end=40',
  ],
  [
    'news and events',
    () => e.getListEventWindowAPI(10),
    'smartapi/jsonnewstamsustart?start=0&end=10',
  ],
  [
    'union activities',
    () => e.getListHoatDongDoanWindowAPI(120),
    'smartapi/JsonNewsHTDHCStart?start=0&end=120',
  ],
])('the windowed %s call posts "{}" to its window path', async (_name, call, path) => {
  await expect(call()).resolves.toEqual({ qorvwebposts: [] });
  // Comparing the whole list also proves that one request was sent, and the body is matched as raw
  // text.
  expect(served.server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
    ['POST', path, '{}'],
  ]);
});
