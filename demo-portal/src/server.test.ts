/*
 * Exercises the demo portal over real HTTP and checks its answers against the fixtures it is built
 * from. A typical test awaits portal() for a fresh server, sends requests with call(), and
 * compares status, headers and body; state such as a changed password or a fault therefore stays
 * within one test. Where HTTP is not enough, tests use the portal object directly to set faults,
 * read the log or count listeners. The fixture checks need no server and read the loaded content
 * alone. Tests of streams and unfinished requests first wait until the portal reports the state
 * they depend on.
 */
import { type ClientRequest, get as httpGet, request } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loadContent } from './content';
import { DEMO_SIGN_INS } from './demoAccounts';
import { servedEndpoints } from './endpoints';
import type { DemoPortal } from './server';
import { call, nonLoopbackAddress, portalsClosedAfterEach } from './testClient';

/**
 * Answers are read as loose records, so a test casts down to the key it needs and the
 * expectations, not the types, prove the shape.
 */
type Json = Record<string, unknown>;

/**
 * This is a function, not a server: each call starts another portal with its own memory, and its
 * options (`faults`, `publicOrigin`, `distDir`) set up the case under test.
 */
const portal = portalsClosedAfterEach();

/**
 * Routes are written without "/portal/" because the same strings also serve as fault paths and
 * appear in the request log; this adds the prefix just for the call.
 */
const P = (route: string): string => `/portal/${route}`;

/**
 * Checks the HTTP status only. A refused sign-in also answers 200, with `status: false` in the
 * record, so callers can use this for both outcomes and look at `status` themselves.
 */
async function signIn(p: DemoPortal, userName: string, password: string): Promise<Json> {
  const reply = await call(p.origin, 'POST', P('smartapi/loginjson'), {
    body: { UserName: userName, Password: password },
  });
  expect(reply.status).toBe(200);
  return reply.json as Json;
}

describe('JSON service', () => {
  // The app's whole catalogue: path, method and the key its answer is read from.
  const catalogue: [string, 'GET' | 'POST', string][] = [
    ['smartapi/jsonnewstamsustart?start=0&end=4', 'POST', 'qorvwebposts'],
    ['smartapi/jsonnewspoststart?start=0&end=4', 'POST', 'qorvwebposts'],
    ['smartapi/JsonNewsHTDHCStart?start=0&end=4', 'POST', 'qorvwebposts'],
    ['smartapi/jsonbannerstamsu', 'GET', 'qorvbanners'],
    ['smartapi/loginjson', 'POST', 'status'],
    ['smartAPI/ChangePassword', 'POST', 'status'],
    ['smartapi/jsonconsultationtamsu', 'GET', 'qorvbanners'],
    ['smartAPI/JsonNewsPDT', 'GET', 'qorvwebposts'],
    ['smartAPI/JsonNewsKhoa', 'GET', 'qorvwebposts'],
    ['smartAPI/JsonNewsDang', 'GET', 'qorvwebposts'],
    ['smartAPI/JsonNewsGioiThieu', 'GET', 'qorvwebposts'],
    ['smartAPI/JsonNewsSinhVien', 'GET', 'qorvwebposts'],
    ['smartAPI/JsonNewsTuyenDung', 'GET', 'qorvwebposts'],
    ['smartapi/jsonnewstamsu', 'GET', 'qorvwebposts'],
    ['smartapi/jsonnewspost', 'POST', 'qorvwebposts'],
    ['smartapi/jsonnewshddh', 'GET', 'qorvwebposts'],
  ];
  // Changes the case of the first path segment and nothing else: "smartapi/jsonnewspost" becomes
  // "smartAPI/jsonnewspost". The catalogue mixes both spellings, and each must work only as
  // listed.
  const swapCase = (route: string): string =>
    route.startsWith('smartapi/')
      ? route.replace('smartapi/', 'smartAPI/')
      : route.replace('smartAPI/', 'smartapi/');

  // Sorted lists are compared whole, so an endpoint added to the portal or to the catalogue alone
  // fails here. The query is cut off because served paths carry none.
  it('serves exactly the catalogue', () => {
    const served = servedEndpoints()
      .map((e) => `${e.method} ${e.path}`)
      .sort();
    const expected = catalogue.map(([route, method]) => `${method} ${route.split('?')[0]}`).sort();
    expect(served).toEqual(expected);
  });

  it.each(catalogue)(
    '%s answers %s, and not with the other case or method',
    async (route, method, key) => {
      const p = await portal();
      const body = method === 'POST' ? {} : undefined;
      const good = await call(p.origin, method, P(route), { body });
      expect(good.status).toBe(200);
      expect(good.headers['content-type']).toMatch(/^application\/json/);
      const value = (good.json as Json)[key];
      // An empty body is a valid request to the two account endpoints, which answer it with a
      // refusal rather than an error. The other endpoints must give a list with something in it.
      if (key === 'status') expect(value).toBe(false);
      else expect(Array.isArray(value) && value.length > 0).toBe(true);

      // Two near misses for each entry: the right method on the other spelling, then the right
      // spelling with the other method. Both must be a plain 404 with a message, so a wrong method
      // is not told apart from an unknown path.
      for (const [m, r] of [
        [method, swapCase(route)],
        [method === 'GET' ? 'POST' : 'GET', route],
      ]) {
        const bad = await call(p.origin, m, P(r), { body: m === 'POST' ? {} : undefined });
        expect(bad.status).toBe(404);
        expect(typeof (bad.json as Json).message).toBe('string');
      }
    },
  );

  it('answers an unknown path with a 404 record', async () => {
    const p = await portal();
    const reply = await call(p.origin, 'GET', P('smartapi/nothing'));
    expect(reply.status).toBe(404);
    // toEqual takes the record as a whole, so any key beside `message` would fail.
    expect(reply.json).toEqual({ message: expect.any(String) });
  });

  // Each windowed feed and the full feed it is a window of.
  const fullFeed: Record<string, [string, string]> = {
    'smartapi/jsonnewspoststart': ['POST', 'smartapi/jsonnewspost'],
    'smartapi/jsonnewstamsustart': ['GET', 'smartapi/jsonnewstamsu'],
    'smartapi/JsonNewsHTDHCStart': ['GET', 'smartapi/jsonnewshddh'],
  };
  // The last two columns are the slice expected from the full feed: `start` is included, `end` is
  // not, so 5 to 9 gives four posts. An `end` past the list is cut to its length: 200 gives 64,
  // the number of posts in that feed, so this row changes when the fixtures grow. Equal bounds
  // give an empty list.
  it.each([
    ['smartapi/jsonnewspoststart', 'start=0&end=20', 0, 20],
    ['smartapi/jsonnewspoststart', 'start=0&end=40', 0, 40],
    ['smartapi/jsonnewspoststart', 'start=0&end=200', 0, 64],
    ['smartapi/jsonnewstamsustart', 'start=0&end=10', 0, 10],
    ['smartapi/JsonNewsHTDHCStart', 'start=5&end=9', 5, 9],
    ['smartapi/JsonNewsHTDHCStart', 'start=0&end=0', 0, 0],
  ])('%s?%s answers the posts of that window', async (route, query, from, to) => {
    const p = await portal();
    // The windowed feeds are all POST, but the full ones differ, so the method is looked up along
    // with the path.
    const [method, full] = fullFeed[route];
    const all = (
      await call(p.origin, method, P(full), { body: method === 'POST' ? {} : undefined })
    ).json as { qorvwebposts: Json[] };
    const reply = await call(p.origin, 'POST', P(`${route}?${query}`), { body: {} });
    const ids = (reply.json as { qorvwebposts: Json[] }).qorvwebposts.map((r) => r.id);
    // The length is checked apart from the ids: if the full feed were shorter than expected, its
    // slice would shrink too and the comparison below would still pass.
    expect(ids).toHaveLength(to - from);
    expect(ids).toEqual(all.qorvwebposts.slice(from, to).map((r) => r.id));
  });

  it('refuses a window that is not made of whole numbers', async () => {
    const p = await portal();
    // "2x" starts with a digit, so a lenient parser would read it as 2; the portal must refuse it
    // instead of answering a window nobody asked for.
    const reply = await call(p.origin, 'POST', P('smartapi/jsonnewspoststart?start=0&end=2x'), {
      body: {},
    });
    expect(reply.status).toBe(400);
  });
});

describe('fixtures', () => {
  // Loaded once while the tests are being collected and shared by the whole group, so these tests
  // must only read it.
  const content = loadContent();
  // Reads a nested list that may be missing or not a list at all; both count as empty, so the
  // checks below see 0 instead of throwing.
  const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
  const posts = [...content.notifications, ...content.news, ...content.union];
  const directories = [...content.departments, ...content.faculties, ...content.party];
  // Nesting differs by kind. Departments, faculties and party bodies hold sub-categories in
  // `data`, whose news are in `data1`; introduction and student categories hold news in `data1`
  // directly; job categories hold postings in `data`.
  const subCategories = directories.flatMap((e) => list(e.data));
  const categoryNews = [
    ...subCategories.flatMap((s) => list(s.data1)),
    ...[...content.introduction, ...content.students].flatMap((c) => list(c.data1)),
  ];
  // Gathers the creation date of every post, category news item and job posting, so the format
  // check further down covers all of them.
  const dates = [...posts, ...categoryNews, ...content.jobs.flatMap((c) => list(c.data))].map(
    (r) => r.PostCreateDate,
  );

  // These are least counts, not exact ones: fixtures may grow freely but not shrink below what is
  // listed.
  it.each<[string, Json[], number]>([
    ['notifications', content.notifications, 60],
    ['news', content.news, 45],
    ['union posts', content.union, 35],
    ['banners', content.banners, 6],
    ['questions', content.advisory, 12],
    ['departments', content.departments, 8],
    ['faculties', content.faculties, 6],
    ['party and union bodies', content.party, 4],
    ['introduction categories', content.introduction, 7],
    ['student categories', content.students, 5],
    ['job categories with postings', content.jobs.filter((c) => list(c.data).length > 0), 4],
  ])('hold at least as many %s as the screens page through', (_, records, least) => {
    expect(records.length).toBeGreaterThanOrEqual(least);
  });

  it('give every department 2 to 4 sub-categories of 3 to 7 news, save one without news', () => {
    for (const department of content.departments) {
      const subs = list(department.data);
      expect(subs.length).toBeGreaterThanOrEqual(2);
      expect(subs.length).toBeLessThanOrEqual(4);
      // Tests for the key, not for its content: a sub-category without `data1` is skipped, while
      // one with an empty list stays in and fails the minimum of 3.
      for (const s of subs.filter((x) => 'data1' in x)) {
        expect(list(s.data1).length).toBeGreaterThanOrEqual(3);
        expect(list(s.data1).length).toBeLessThanOrEqual(7);
      }
    }
    // Counts over the faculties and party bodies too, so a second sub-category without news
    // anywhere in the directories breaks this.
    expect(subCategories.filter((s) => !('data1' in s))).toHaveLength(1);
  });

  it('give job postings short titles, shown whole on a card, beside long ones', () => {
    // Job postings spell the key `postTitle`, unlike the `PostTitle` of the other posts.
    const titles = content.jobs.flatMap((c) => list(c.data)).map((p) => String(p.postTitle));
    // The two filters meet at 20 characters without overlap; a title of exactly 20 counts as long.
    expect(titles.filter((t) => t.length < 20).length).toBeGreaterThanOrEqual(3);
    expect(titles.filter((t) => t.length >= 20).length).toBeGreaterThanOrEqual(3);
  });

  // Each line needs at least one record of an odd kind, so tidying the fixtures can fail here.
  // Null, an empty text and a missing key are different cases: `phophong` must occur both as null
  // and as empty, while `viewlink` and `data` must each be absent somewhere.
  it('keep the odd records the screens must cope with', () => {
    const titles = posts.map((p) => String(p.PostTitle ?? ''));
    expect(directories.some((e) => e.phophong === null)).toBe(true);
    expect(directories.some((e) => e.phophong === '')).toBe(true);
    expect(directories.some((e) => !('viewlink' in e))).toBe(true);
    expect(content.jobs.some((c) => !('data' in c))).toBe(true);
    expect(titles.some((t) => t.length > 60)).toBe(true);
    expect(titles.some((t) => t.length < 20)).toBe(true);
    expect(posts.some((p) => !p.PostImage)).toBe(true);
    expect(subCategories.some((s) => list(s.data1).length === 3)).toBe(true);
    // Both date forms are allowed, with and without an offset, and the next two lines make sure
    // each one occurs. The last pattern matches only the plain form, since an offset would stand
    // between the digits and the closing parenthesis.
    for (const date of dates) expect(date).toMatch(/^\/Date\(\d+([+-]\d{4})?\)\/$/);
    expect(dates.some((d) => /\+0700\)/.test(String(d)))).toBe(true);
    expect(dates.some((d) => /\(\d+\)/.test(String(d)))).toBe(true);
  });
});

describe('addresses in answers', () => {
  // All of these answer GET and can share one loop; the notification-style feed
  // `smartapi/jsonnewspost` needs POST and is fetched separately below.
  const lists = [
    'smartapi/jsonnewstamsu',
    'smartapi/jsonnewshddh',
    'smartapi/jsonbannerstamsu',
    'smartAPI/JsonNewsPDT',
    'smartAPI/JsonNewsKhoa',
    'smartAPI/JsonNewsDang',
    'smartAPI/JsonNewsGioiThieu',
    'smartAPI/JsonNewsSinhVien',
    'smartAPI/JsonNewsTuyenDung',
  ];
  // The keys whose texts are treated as addresses. An address under a key not named here goes
  // unchecked, so a new address field has to be added.
  const fields = [
    'PostImage',
    'BannerImage',
    'Web',
    'urlne',
    'URLlink',
    'viewlink',
    'PostParentImage',
    'PostTitleImage',
  ];

  // Walks the answer depth first and gathers into one shared `out`. Texts under other keys,
  // numbers and null fall through both branches and add nothing; a listed key that holds something
  // other than a text is walked like any other.
  function addresses(value: unknown, out: string[] = []): string[] {
    if (Array.isArray(value)) value.forEach((v) => addresses(v, out));
    else if (value && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) {
        if (fields.includes(k) && typeof v === 'string') out.push(v);
        else addresses(v, out);
      }
    }
    return out;
  }

  it('every address points at a page or picture of this portal that loads', async () => {
    const p = await portal();
    // A set, because many records can share a picture or page and each address needs loading just
    // once.
    const found = new Set<string>();
    for (const route of lists) {
      const reply = await call(p.origin, 'GET', P(route));
      addresses(reply.json).forEach((a) => found.add(a));
    }
    const posts = (await call(p.origin, 'POST', P('smartapi/jsonnewspost'), { body: {} })).json;
    addresses(posts).forEach((a) => found.add(a));
    // Guards the loop below: if the walk found nothing, for instance after a key was renamed, the
    // loop would have nothing to check and the test would pass.
    expect(found.size).toBeGreaterThan(300);
    for (const address of found) {
      expect(address.startsWith(p.portalUrl)).toBe(true);
      const targets = [address];
      // The app's post view loads the app form of a post page.
      if (address.includes('/chi-tiet-tin-tuc/')) {
        // The app form's address does not come from the answers but is derived from the site form:
        // ".../chi-tiet-tin-tuc/abc" is also loaded as ".../chi-tiet-tin-tuc-app/abc".
        targets.push(address.replace('chi-tiet-tin-tuc', 'chi-tiet-tin-tuc-app'));
      }
      for (const target of targets) {
        // call() takes the origin and the path apart, so the origin is cut from the front of the
        // absolute address.
        const reply = await call(p.origin, 'GET', target.slice(p.origin.length));
        // Comparing a pair puts the address into the failure message; the status alone would not
        // say which of the hundreds failed.
        expect([target, reply.status]).toEqual([target, 200]);
        expect(reply.headers['content-type']).toMatch(/^(text\/html|image\/svg\+xml)/);
      }
    }
  });

  // Each row pairs a fixed route with its exact heading. The routes are matched letter for letter,
  // including the one that begins with a capital N.
  it.each([
    ['chi-tiet-tin-tuc-app/truyen-thong-va-mang-may-tinh', 'Ngành Truyền thông và mạng máy tính'],
    [
      'chi-tiet-tin-tuc-app/nganh-cong-nghe-ky-thuat-dien-tu-truyen-thong',
      'Ngành Công nghệ kỹ thuật điện tử, truyền thông',
    ],
    ['chi-tiet-tin-tuc-app/tai-chinh-ngan-hang', 'Ngành Tài chính ngân hàng'],
    ['chi-tiet-tin-tuc-app/cong-nghe-ky-thuat-may-tinh', 'Ngành Công nghệ kỹ thuật máy tính'],
    [
      'chi-tiet-tin-tuc-app/he-thong-thong-tin-he-thong-thong-tin-benh-vien',
      'Ngành Hệ thống thông tin',
    ],
    ['chi-tiet-tin-tuc-app/nganh-logistics', 'Ngành Logistics'],
    ['chi-tiet-tin-tuc-app/nganh-ke-toan', 'Ngành kế toán'],
    ['chi-tiet-tin-tuc-app/thiet-ke-do-hoa', 'Ngành Thiết kế đồ hoạ'],
    [
      'chi-tiet-tin-tuc-app/nganh-quan-tri-kinh-doanh-digital-media-online-marketing',
      'Ngành Quản trị kinh doanh',
    ],
    ['chi-tiet-tin-tuc-app/nganh-cong-nghe-thong-tin', 'Ngành Công nghệ thông tin'],
    [
      'chi-tiet-tin-tuc-app/Nganh-cong-nghe-ky-thuat-dieu-khien-va-tu-dong-hoa-1',
      'Ngành công nghệ kỹ thuật điều khiển và tự động hoá',
    ],
    ['tuyen-sinh', 'Thông tin tuyển sinh năm 2025'],
  ])(
    'fixed page %s shows its heading and may be framed by its own origin only',
    async (route, heading) => {
      const p = await portal();
      const reply = await call(p.origin, 'GET', P(route));
      expect(reply.status).toBe(200);
      expect(reply.text).toContain(`<h1>${heading}</h1>`);
      // Without the site header the page is in its bare form. This holds for "tuyen-sinh" as well,
      // although its route has no "-app" in it.
      expect(reply.text).not.toContain('<header class="site">');
      expect(reply.headers['x-frame-options']).toBe('SAMEORIGIN');
      expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    },
  );

  // The same route as the capital-N row above with just that letter lowered, which must not find
  // the page.
  it('has no programme page under another letter case', async () => {
    const p = await portal();
    const reply = await call(
      p.origin,
      'GET',
      P('chi-tiet-tin-tuc-app/nganh-cong-nghe-ky-thuat-dieu-khien-va-tu-dong-hoa-1'),
    );
    expect(reply.status).toBe(404);
  });

  // PORT stands for the port, which is known only once the portal runs, and is filled in inside
  // the test. "public" means the portal must ignore the header and use its configured origin. The
  // second row has the right address but port 1, so name and port must both match.
  it.each([
    ['a foreign host', 'evil.example:PORT', 'public'],
    ['the right name on another port', '127.0.0.1:1', 'public'],
    ['localhost', 'localhost:PORT', 'http://localhost:PORT'],
    ['the loopback address', '127.0.0.1:PORT', 'http://127.0.0.1:PORT'],
  ])(
    'takes the origin from the Host header only when it names this server (%s)',
    async (_, host, expected) => {
      // The configured origin differs from every loopback name, so the answer shows clearly which
      // of the two sources was used.
      const p = await portal({ publicOrigin: 'http://portal.example:9000' });
      const reply = await call(p.origin, 'GET', P('smartapi/jsonbannerstamsu'), {
        headers: { Host: host.replace('PORT', String(p.port)) },
      });
      const banner = (reply.json as { qorvbanners: Json[] }).qorvbanners[0];
      const origin =
        expected === 'public'
          ? 'http://portal.example:9000'
          : expected.replace('PORT', String(p.port));
      expect(banner.BannerImage).toMatch(
        new RegExp(`^${origin}/portal/pictures/banner-\\d+\\.svg$`),
      );
    },
  );
});

describe('sign-in', () => {
  it.each(DEMO_SIGN_INS.map((a) => [a.userName, a.password]))(
    'signs %s in with a fresh token and the whole record',
    async (userName, password) => {
      const p = await portal();
      // Signing in twice on the same portal shows that a token is made for each sign-in and not
      // stored with the account.
      const first = await signIn(p, userName, password);
      const second = await signIn(p, userName, password);
      expect(first.status).toBe(true);
      const data = first.data as Json;
      for (const field of [
        'Token',
        'Id',
        'Name',
        'khoa',
        'MSSV',
        'Birthday',
        'PhoneNumber',
        'Email',
        'Address',
        'avatar',
      ]) {
        expect(data).toHaveProperty(field);
      }
      // 64 lower-case hexadecimal digits, the text form of 32 bytes.
      expect(data.Token).toMatch(/^[0-9a-f]{64}$/);
      expect((second.data as Json).Token).not.toBe(data.Token);
      // The empty text means no picture; any other avatar is a picture of this portal.
      if (data.avatar !== '') {
        const avatar = String(data.avatar);
        // The avatar is an absolute address under this portal; it is then loaded to show that the
        // picture really exists.
        expect(avatar.startsWith(`${p.portalUrl}pictures/`)).toBe(true);
        const picture = await call(p.origin, 'GET', avatar.slice(p.origin.length));
        expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
      }
    },
  );

  // All four cases get the same status 200 and the same message, so an unknown user cannot be told
  // from a wrong password. The exact comparison also shows that no `data` comes with a refusal.
  it.each([
    ['a wrong password', { UserName: '2011060123', Password: 'Tamsu@2025' }],
    ['an unknown user', { UserName: '2099999999', Password: 'Tamsu@2024' }],
    ['an empty password', { UserName: '2011060123', Password: '' }],
    ['no fields', {}],
  ])('refuses %s', async (_, body) => {
    const p = await portal();
    const reply = await call(p.origin, 'POST', P('smartapi/loginjson'), { body });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ status: false, message: 'Tài khoản hoặc mật khẩu không đúng' });
  });
});

describe('password change', () => {
  // The tests need two different accounts, so the sign-in list must hold at least two.
  const [student, other] = DEMO_SIGN_INS;

  // Signs in and keeps the two things a password change asks for: the token for the Authorization
  // header and the `Id`, which is sent back as `NetId`.
  async function signedIn(
    p: DemoPortal,
    account = student,
  ): Promise<{ token: string; id: unknown }> {
    const data = (await signIn(p, account.userName, account.password)).data as Json;
    return { token: data.Token as string, id: data.Id };
  }

  it('changes the password of the account that holds the token', async () => {
    const p = await portal();
    const { token, id } = await signedIn(p);
    const reply = await call(p.origin, 'POST', P('smartAPI/ChangePassword'), {
      headers: { Authorization: `Bearer ${token}` },
      body: { NetId: id, user_pass: student.password, user_newpass: 'Moi@123456' },
    });
    expect(reply.json).toEqual({ status: true, message: expect.any(String) });
    // Both directions matter: the old password must stop working and the new one must start, or an
    // answer of `true` would prove nothing.
    expect((await signIn(p, student.userName, student.password)).status).toBe(false);
    expect((await signIn(p, student.userName, 'Moi@123456')).status).toBe(true);
    // State lives in memory: a new portal starts from the fixtures.
    const fresh = await portal();
    expect((await signIn(fresh, student.userName, student.password)).status).toBe(true);
  });

  // Describes a request by whose token and whose id it uses. The real values exist only after
  // signing in, so the table holds these names and the test translates them.
  type Case = {
    token: 'none' | 'unknown' | 'other' | 'own';
    netId: 'own' | 'other';
    oldPass: string;
    newPass: string;
  };
  // A request that would succeed, as the test above shows. Each row below changes one thing in it,
  // so a refusal can only come from that change.
  const ok = {
    token: 'own',
    netId: 'own',
    oldPass: student.password,
    newPass: 'Moi@123456',
  } as const;
  // The last row's new password has 5 characters, one short of the limit of 6.
  it.each<[string, Case]>([
    ['no token', { ...ok, token: 'none' }],
    ['an unknown token', { ...ok, token: 'unknown' }],
    ['the token of another account', { ...ok, token: 'other' }],
    ['the NetId of another account', { ...ok, netId: 'other' }],
    ['a wrong old password', { ...ok, oldPass: 'Sai@123456' }],
    ['a new password shorter than 6', { ...ok, newPass: 'Ab@12' }],
  ])('refuses with %s, in Vietnamese, and keeps the password', async (_, c) => {
    const p = await portal();
    const own = await signedIn(p);
    const theirs = await signedIn(p, other);
    // Both accounts are signed in, so the "other" token is a live one that merely belongs to
    // someone else. The unknown token repeats two hexadecimal digits 32 times, giving the 64-digit
    // shape of a real one, so it fails for being unknown and not for its form.
    const token = {
      none: undefined,
      unknown: 'ab'.repeat(32),
      other: theirs.token,
      own: own.token,
    }[c.token];
    const reply = await call(p.origin, 'POST', P('smartAPI/ChangePassword'), {
      headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
      body: {
        NetId: c.netId === 'own' ? own.id : theirs.id,
        user_pass: c.oldPass,
        user_newpass: c.newPass,
      },
    });
    expect(reply.status).toBe(200);
    const answer = reply.json as Json;
    expect(answer.status).toBe(false);
    // One accented Vietnamese letter is enough to show the message's language without fixing its
    // wording.
    expect(answer.message).toMatch(/[àáảãạăâđêôơưéèíóòúùýịọụ]/);
    // Both accounts must still open with their old passwords, since a mix-up of token and id could
    // have changed either.
    expect((await signIn(p, student.userName, student.password)).status).toBe(true);
    expect((await signIn(p, other.userName, other.password)).status).toBe(true);
  });
});

describe('faults and the request log', () => {
  // The endpoint that the tests of this group disturb. Written without the prefix, as setFault()
  // and the log expect it.
  const feed = 'smartapi/jsonnewspoststart';

  it('exist only when switched on', async () => {
    const p = await portal();
    for (const [method, route] of [
      ['POST', '__demo/faults'],
      ['GET', '__demo/requests'],
    ]) {
      const reply = await call(p.origin, method, P(route), {
        body: method === 'POST' ? { path: feed, status: 503 } : undefined,
      });
      expect(reply.status).toBe(404);
    }
    // The switch holds inside the process too: setFault() throws instead of storing a fault that
    // would not be applied. The request after it shows the feed answering as usual.
    expect(() => p.setFault(feed, { status: 503 })).toThrow();
    const reply = await call(p.origin, 'POST', P(`${feed}?start=0&end=1`), { body: {} });
    expect(reply.status).toBe(200);
  });

  // An address of this machine other than loopback. Where there is none the test is skipped, since
  // the request could not be made to come from elsewhere.
  const local = nonLoopbackAddress();
  (local ? it : it.skip)('are refused to another machine', async () => {
    const p = await portal({ faults: true });
    for (const [method, route] of [
      ['POST', '__demo/faults'],
      ['GET', '__demo/requests'],
      ['POST', '__demo/push'],
    ]) {
      // The body carries `path` and `status` for the fault route and `data` for the push route, so
      // it is well formed for both. A 403 therefore comes from the caller's address and not from a
      // bad message.
      const reply = await call(p.origin, method, P(route), {
        localAddress: local,
        body:
          method === 'POST' ? { path: feed, status: 503, data: { navigate: 'HocTap' } } : undefined,
      });
      expect([route, reply.status]).toEqual([route, 403]);
    }
    // The refused fault must not have been stored: the feed still answers 200, not 503.
    const reply = await call(p.origin, 'POST', P(`${feed}?start=0&end=1`), { body: {} });
    expect(reply.status).toBe(200);
  });

  // A fault with a status alone answers with an empty text; an object is sent as JSON, a text
  // exactly as given, even if it is not JSON. Without a status the answer is 200.
  it.each([
    ['a 503', { status: 503 }, 503, ''],
    ['an empty collection', { body: { qorvwebposts: '' } }, 200, '{"qorvwebposts":""}'],
    ['a 404 record', { status: 404, body: { message: 'x' } }, 404, '{"message":"x"}'],
    ['raw text', { body: 'not json' }, 200, 'not json'],
  ])('answer with %s for the exact path, whatever the query', async (_, fault, status, text) => {
    const p = await portal({ faults: true });
    const set = await call(p.origin, 'POST', P('__demo/faults'), {
      body: { path: feed, ...fault },
    });
    expect(set.status).toBe(200);
    // The fault was set without a query, and this call has one, so the query plays no part in the
    // match.
    const hit = await call(p.origin, 'POST', P(`${feed}?start=0&end=20`), { body: {} });
    expect([hit.status, hit.text]).toEqual([status, text]);
    // One is a different feed, the other the same feed in another letter case. Neither may be
    // touched, so matching is by exact spelling.
    for (const other of [
      'smartapi/JsonNewsHTDHCStart?start=0&end=1',
      'smartapi/JsonNewsPostStart?start=0&end=1',
    ]) {
      const miss = await call(p.origin, 'POST', P(other), { body: {} });
      expect(miss.text).not.toBe(text);
    }
    // DELETE takes the faults away, and the feed goes back to its real answer at once.
    await call(p.origin, 'DELETE', P('__demo/faults'));
    expect((await call(p.origin, 'POST', P(`${feed}?start=0&end=1`), { body: {} })).status).toBe(
      200,
    );
  });

  // The steps share one portal and one path, so each setFault() also replaces the fault before it.
  // Their order matters only at the end, where the last fault must use itself up.
  it('delays, hangs, resets and wears off after `times`', async () => {
    const p = await portal({ faults: true });
    p.setFault(feed, { delayMs: 300 });
    let t = Date.now();
    expect((await call(p.origin, 'POST', P(feed), { body: {} })).status).toBe(200);
    // Ten milliseconds below the delay leave room for rounding between the timer and the clock.
    expect(Date.now() - t).toBeGreaterThanOrEqual(290);

    p.setFault(feed, { hang: true });
    t = Date.now();
    // A hanging request gets no answer, so the caller has to give up by itself; the 400 ms limit
    // keeps the wait short.
    await expect(call(p.origin, 'POST', P(feed), { body: {}, timeoutMs: 400 })).rejects.toThrow(
      'timeout',
    );

    p.setFault(feed, { reset: true });
    // Node words a broken connection in either of these ways, depending on when the break is
    // noticed.
    await expect(call(p.origin, 'POST', P(feed), { body: {} })).rejects.toThrow(
      /socket hang up|ECONNRESET/,
    );

    // `times: 1` covers the first call alone: 500, then 200 with no clearing in between.
    p.setFault(feed, { status: 500, times: 1 });
    expect((await call(p.origin, 'POST', P(feed), { body: {} })).status).toBe(500);
    expect((await call(p.origin, 'POST', P(feed), { body: {} })).status).toBe(200);
  });

  // 42 lies outside the range of HTTP status codes, which start at 100, so it is refused when set
  // and not when the fault would be answered.
  it('refuses a fault it cannot apply', async () => {
    const p = await portal({ faults: true });
    const reply = await call(p.origin, 'POST', P('__demo/faults'), {
      body: { path: feed, status: 42 },
    });
    expect(reply.status).toBe(400);
  });

  it('logs path, method, body and whether a token was sent, without passwords or tokens', async () => {
    const p = await portal({ faults: true });
    const data = (await signIn(p, student().userName, student().password)).data as Json;
    await call(p.origin, 'POST', P(`${feed}?start=0&end=20`), {
      body: {},
      headers: { Authorization: `Bearer ${data.Token as string}` },
    });
    const log = (await call(p.origin, 'GET', P('__demo/requests'))).json as Json[];
    // Picks four fields of each entry and renames `path`, which would otherwise hide the imported
    // `path` module. Reading the log is itself a request but is not in the list, so exactly these
    // two entries remain.
    expect(
      log.map(({ path: route, method, body, hasAuthorization }) => ({
        route,
        method,
        body,
        hasAuthorization,
      })),
    ).toEqual([
      {
        route: 'smartapi/loginjson',
        method: 'POST',
        body: JSON.stringify({ UserName: student().userName, Password: '***' }),
        hasAuthorization: false,
      },
      { route: `${feed}?start=0&end=20`, method: 'POST', body: '{}', hasAuthorization: true },
    ]);
    // Searches the complete entries, including fields the comparison above leaves out, for the
    // password and the token.
    const text = JSON.stringify(p.requests());
    expect(text).not.toContain(student().password);
    expect(text).not.toContain(data.Token as string);
  });

  it('drips the real answer or the fault body a byte at a time, and lists the requests under way', async () => {
    const p = await portal({ faults: true });
    const login = 'smartapi/loginjson';
    // Wrong credentials on purpose: a successful sign-in carries a new token each time, so the
    // dripped answer could not be compared with the whole one.
    const wrong = JSON.stringify({ UserName: 'khongco', Password: 'khongco' });
    // Keeps the chunks apart as they arrive, because their number is what shows that the answer
    // came in pieces.
    const dripped = (path: string) => {
      const chunks: string[] = [];
      return new Promise<string[]>((resolve, reject) => {
        const req = request(`${p.portalUrl}${path}`, { method: 'POST' }, (res) => {
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => chunks.push(chunk));
          res.on('end', () => resolve(chunks));
        }).on('error', reject);
        req.end(wrong);
      });
    };
    // Taken before the fault is set, so this is the plain answer that the dripped one must add up
    // to.
    const whole = (await call(p.origin, 'POST', P(login), { body: wrong })).text;
    p.setFault(login, { dripMs: 1 });
    const real = await dripped(login);
    expect(real.join('')).toBe(whole);
    p.setFault(feed, { dripMs: 1, body: { qorvwebposts: [] } });
    const body = await dripped(feed);
    expect(body.join('')).toBe('{"qorvwebposts":[]}');
    // More than one chunk is all that can be asked: the network may join several bytes into one
    // chunk, so the count need not equal the length.
    expect(Math.min(real.length, body.length)).toBeGreaterThan(1);

    // With a minute between bytes the answer cannot finish during the test, which keeps the
    // request under way long enough to be listed.
    p.setFault(feed, { dripMs: 60000, body: { qorvwebposts: [] } });
    const holding = request(`${p.portalUrl}${feed}?start=0&end=4`, { method: 'POST' });
    // Destroying the request below makes it emit an error; without a listener Node would raise
    // that error and fail the run.
    holding.on('error', () => undefined);
    holding.end('{}');
    const held = `${feed}?start=0&end=4`;
    // Waits until the portal has really received the request. The list must consist of this one
    // entry, query included; if it never does, the test's time limit ends the wait.
    while (p.pendingRequests().join() !== held) await new Promise((r) => setTimeout(r, 10));
    // The caller going away ends the drip: the request is no longer under way.
    holding.destroy();
    while (p.pendingRequests().length > 0) await new Promise((r) => setTimeout(r, 10));
    expect(p.endpointPaths()).toContain(feed);
  });

  // A function declaration, so the tests above can call it although it stands last in the group.
  function student(): { userName: string; password: string } {
    return DEMO_SIGN_INS[0];
  }
});

describe('a page that calls the JSON service under another loopback name', () => {
  // The last row is answered 200 like the others but without the header that lets a browser hand
  // the answer to the page. The portal does not block the request itself.
  it.each([
    ['localhost', 200, true],
    ['127.0.0.1', 200, true],
    ['evil.test', 200, false],
  ])('from a page at %s is answered %s, readable: %s', async (pageHost, status, readable) => {
    const p = await portal();
    const pageOrigin = `http://${pageHost}:${p.port}`;
    // What a browser sends first when a page on another origin wants to add an Authorization
    // header: the method and header it plans to use, without the real request.
    const preflight = await call(p.origin, 'OPTIONS', P('smartapi/jsonnewstamsu'), {
      headers: {
        Origin: pageOrigin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    const reply = await call(p.origin, 'GET', P('smartapi/jsonnewstamsu'), {
      headers: { Origin: pageOrigin },
    });
    expect(reply.status).toBe(status);
    // The page's own origin is echoed, not a wildcard; for a foreign page the header is missing
    // altogether.
    expect(reply.headers['access-control-allow-origin']).toBe(readable ? pageOrigin : undefined);
    if (readable) {
      expect(preflight.status).toBe(204);
      expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);
      // Addresses in the answer follow the page, not the name it called.
      const posts = (reply.json as { qorvwebposts: { Web: string }[] }).qorvwebposts;
      expect(posts[0].Web.startsWith(`${pageOrigin}/portal/`)).toBe(true);
    }
    // A preflight of a page of this portal is no request of the app's: it is not logged.
    expect(p.requests().map((r) => r.method)).toEqual(readable ? ['GET'] : ['OPTIONS', 'GET']);
  });
});

describe('push channel', () => {
  it('broadcasts a posted message to every listening page', async () => {
    const p = await portal();
    const received: string[] = [];
    let contentType: string | undefined;
    let listener: ClientRequest | undefined;
    // Settles on the first "data:" line. The stream opens with a ": connected" comment, which must
    // not count as an event. The promise body runs at once, so `listener` is set before the next
    // statement.
    const firstEvent = new Promise<void>((resolve, reject) => {
      listener = httpGet(`${p.portalUrl}__demo/push/events`, (res) => {
        contentType = res.headers['content-type'];
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          received.push(chunk);
          if (received.join('').includes('data:')) resolve();
        });
      }).on('error', reject);
    });
    // A message reaches only pages that are already listening. Posting before the stream is
    // registered would deliver to 0 pages, and `firstEvent` would never settle.
    while (p.pushListeners() === 0) await new Promise((r) => setTimeout(r, 10));
    // No `kind` is given, so the event received below shows the default, "opened".
    const sent = await call(p.origin, 'POST', P('__demo/push'), {
      body: { data: { navigate: 'InfoApp' } },
    });
    expect(sent.json).toEqual({ delivered: 1 });
    await firstEvent;
    listener?.destroy();
    expect(contentType).toMatch(/^text\/event-stream/);
    // Chunks need not end where events do, so they are joined first and then cut into lines.
    // Dropping the 6 characters of "data: " leaves the JSON.
    const frame = received
      .join('')
      .split('\n')
      .find((l) => l.startsWith('data: '));
    expect(JSON.parse(frame!.slice(6))).toEqual({ kind: 'opened', data: { navigate: 'InfoApp' } });
  });

  it('drops every stream on request, refuses new ones under a fault, and sends many in one write', async () => {
    const p = await portal({ faults: true });
    // Resolves as soon as the headers arrive, while the stream is still open. `text` is therefore
    // a function that reads what has come so far, and `ended` tells when no more will come.
    const listen = () =>
      new Promise<{ status: number; text: () => string; ended: Promise<void> }>(
        (resolve, reject) => {
          httpGet(`${p.portalUrl}__demo/push/events`, (res) => {
            let text = '';
            res.setEncoding('utf8');
            res.on('data', (chunk: string) => (text += chunk));
            const ended = new Promise<void>((done) => res.on('end', done));
            resolve({ status: res.statusCode ?? 0, text: () => text, ended });
          }).on('error', reject);
        },
      );
    const first = await listen();
    // No polling is needed here: the hub adds a listener in the same step that sends the headers,
    // so a client that has them is already counted. The result is the number of streams, 1, not
    // the number of events, 2.
    expect(
      p.sendPush([{ data: { navigate: 'A' } }, { kind: 'background', data: { navigate: 'B' } }]),
    ).toBe(1);
    const dropped = await call(p.origin, 'POST', P('__demo/push/drop'));
    expect(dropped.json).toEqual({ dropped: 1 });
    // The text is complete only once the stream has ended; reading it earlier could miss the
    // events.
    await first.ended;
    expect(first.text().match(/^data: .*$/gm)).toEqual([
      'data: {"kind":"opened","data":{"navigate":"A"}}',
      'data: {"kind":"background","data":{"navigate":"B"}}',
    ]);
    expect(p.pushListeners()).toBe(0);
    // Faults also work on the push stream's path. The first attempt uses up the single 503, the
    // second connects, and the count of 1 below shows that the refused one was not registered.
    p.setFault('__demo/push/events', { status: 503, times: 1 });
    expect((await listen()).status).toBe(503);
    expect((await listen()).status).toBe(200);
    expect(p.pushListeners()).toBe(1);
    // sendPush() holds its messages to the same rule as posted ones, but a value that is not a
    // text makes it throw where a post would get a 400.
    expect(() => p.sendPush([{ data: { navigate: 7 } }])).toThrow();
  });

  // One row for each check in checkPush: the missing record, the value that is not a text and the
  // unknown kind. The first row has no kind either, which is allowed, so its refusal comes from
  // `data`.
  it.each([
    ['no data', {}],
    ['a value that is not a text', { data: { navigate: 'X', n: 1 } }],
    ['an unknown kind', { kind: 'later', data: { navigate: 'X' } }],
  ])('refuses a message with %s', async (_, body) => {
    const p = await portal();
    expect((await call(p.origin, 'POST', P('__demo/push'), { body })).status).toBe(400);
  });
});

describe('web build', () => {
  // Set in beforeAll, after the tables below have been evaluated, so only the test bodies may use
  // it.
  let dist: string;
  // Builds a tiny web build: a start page and one script. The extra text file goes into the parent
  // folder, one step above the root being served, where the "%2e%2e" row tries to reach it.
  beforeAll(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
    mkdirSync(path.join(dist, '_expo'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><p>app</p>');
    writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
    writeFileSync(path.join(path.dirname(dist), 'secret.txt'), 'secret');
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  // An unknown path such as "/HocTap/deeper" gets the start page, so the app can open its own
  // routes from an address. Under "/_expo/" a missing file is a real 404, since HTML in place of a
  // script would only confuse the browser. The icon is answered although the folder holds none,
  // and "%2e%2e", an encoded "..", must not lead out of the folder.
  it.each([
    ['/', 200, 'text/html', 'app'],
    ['/HocTap/deeper', 200, 'text/html', 'app'],
    ['/_expo/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/_expo/missing.js', 404, 'text/plain', undefined],
    ['/favicon.ico', 200, 'image/svg+xml', '<svg'],
    ['/%2e%2e/secret.txt', 404, 'text/plain', undefined],
  ])('%s -> %i', async (route, status, type, text) => {
    const p = await portal({ distDir: dist });
    const reply = await call(p.origin, 'GET', route);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toContain(type);
    if (text) expect(reply.text).toContain(text);
    // Holds for every row; for the last one it means that neither the file's content nor the
    // requested name may appear in the answer.
    expect(reply.text).not.toContain('secret');
  });
});
