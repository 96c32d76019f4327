/**
 * What every screen draws, compared with its reviewed record in e2e/screen-records/: each text
 * with its font and colour, each field with its placeholder, each picture, each coloured view and
 * border, and where each stands (within a few pixels), in the order of the page (see
 * screenRecord.ts). A wrong colour, a swapped row, a column too few or a header of the other kind
 * fails here without a test of its own.
 *
 * After an intended change of what a screen draws, take the records again and review their diff:
 *
 *     npm run test:records:update
 *
 * A record that is missing is written and fails the test, so that it is looked at before it is
 * committed.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DEMO_SIGN_INS } from '../demo-portal/src/demoAccounts';
import { DRAWER_ENTRIES, HOME_ENTRY, PROGRAMME_ENTRIES } from '@/app/routes';
import { PROGRAMME_PAGE_PATHS } from '@/screens/fixedPages/pages';
import { type App, expect, openAccountTab, type OpenApp, signIn, test, topmost } from './fixtures';
import { VIEWPORT } from './helpers';
import {
  type Category,
  type Entry,
  type News,
  type Post,
  openByName,
  portalList,
  tap,
} from './roads';
import {
  type Drawn,
  describeDifference,
  formatRecord,
  parseRecord,
  readScreen,
  sameRecord,
} from './screenRecord';

const RECORDS = path.join(__dirname, 'screen-records');
const NOTIFICATIONS = 'smartapi/jsonnewspoststart?start=0&end=4';
const SMALL_PHONE = { width: 360, height: 640 };
/** How long a screen may take to draw what its record says, on four busy cores. */
const DRAW_TIMEOUT_MS = 20000;
/** Reads of the screen, this far apart, that must agree before it counts as settled. */
const SETTLE_READ_MS = 300;

const updating = () => ['all', 'changed'].includes(test.info().config.updateSnapshots);

/** A screen that reads the same twice in a row: no transition, fade or load under way. */
async function settledScreen(app: App): Promise<Drawn[]> {
  let last = await readScreen(app.page);
  for (;;) {
    await app.page.waitForTimeout(SETTLE_READ_MS);
    const now = await readScreen(app.page);
    if (sameRecord(last, now)) return now;
    last = now;
  }
}

/** The portal has been asked nothing new for a moment: the screen's loads have been answered. */
async function portalQuiet(app: App): Promise<void> {
  let count = -1;
  while (app.portal.requests().length !== count) {
    count = app.portal.requests().length;
    await app.page.waitForTimeout(500);
  }
}

/**
 * Compares the screen with its record `name`: it passes as soon as the settled screen matches,
 * and fails with the difference when it has not within `DRAW_TIMEOUT_MS`. Updating, it writes
 * the settled screen once the portal is quiet.
 */
async function expectScreen(app: App, name: string): Promise<void> {
  const file = path.join(RECORDS, `${name}.txt`);
  const size = app.page.viewportSize();
  const sized =
    size && size.width !== VIEWPORT.width ? `${name} at ${size.width}x${size.height}` : name;
  if (updating() || !existsSync(file)) {
    await portalQuiet(app);
    const drawn = await settledScreen(app);
    mkdirSync(RECORDS, { recursive: true });
    const before = existsSync(file) ? readFileSync(file, 'utf8') : undefined;
    // A record the screen still matches stays as it is: the diff shows only what changed.
    if (before !== undefined && sameRecord(parseRecord(before), drawn)) return;
    writeFileSync(file, formatRecord(drawn));
    if (before === undefined && !updating()) {
      throw new Error(
        `${sized}: no record yet; written to ${path.relative(process.cwd(), file)}, review it`,
      );
    }
    return;
  }
  const record = parseRecord(readFileSync(file, 'utf8'));
  let drawn: Drawn[] = [];
  const deadline = Date.now() + DRAW_TIMEOUT_MS;
  do {
    drawn = await settledScreen(app);
    if (sameRecord(record, drawn)) return;
  } while (Date.now() < deadline);
  throw new Error(
    `${sized} draws otherwise than its record e2e/screen-records/${name}.txt ` +
      `("-" the record, "+" the screen):\n${describeDifference(record, drawn)}`,
  );
}

async function openOnHome(openApp: OpenApp, options?: Parameters<OpenApp>[0]): Promise<App> {
  const app = await openApp(options);
  await expect(app.page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  return app;
}

/** Back to the home tab with nothing over it, as a person who pressed "Trang chủ" would be. */
async function backHome(app: App): Promise<void> {
  await openByName(app, 'Main');
  await openByName(app, HOME_ENTRY);
  await (await topmost(app.page.getByRole('tab', { name: 'Trang Chủ' }))).click();
  await expect(app.page.getByRole('heading', { name: 'Tamsu College' })).toBeOnTop();
}

const heading = (app: App, name: string) => app.page.getByRole('heading', { name, exact: true });

test.describe.configure({ timeout: 240000 });

test('the tabs, the drawer and home at two phone sizes draw as recorded', async ({ openApp }) => {
  const app = await openOnHome(openApp);
  const { page } = app;
  await expectScreen(app, 'home');
  const tabs: [string, string, string][] = [
    ['Thông báo', 'THÔNG BÁO MỚI NHẤT', 'tab-notifications'],
    ['Điểm danh', 'ĐIỂM DANH', 'tab-attendance'],
    ['Tài khoản', 'TÀI KHOẢN', 'tab-account-signed-out'],
  ];
  for (const [tab, title, name] of tabs) {
    await (await topmost(page.getByRole('tab', { name: tab }))).click();
    await expect(heading(app, title)).toBeOnTop();
    await expectScreen(app, name);
  }
  await (await topmost(page.getByRole('tab', { name: 'Trang Chủ' }))).click();
  await (await topmost(page.getByRole('button', { name: 'Mở menu' }))).click();
  await expect(page.getByRole('button', { name: DRAWER_ENTRIES[1] })).toBeOnTop();
  await expectScreen(app, 'drawer-open');
  // The drawer's first entry is home itself.
  await (await topmost(page.getByRole('button', { name: HOME_ENTRY, exact: true }))).click();
  await expect(page.getByRole('button', { name: DRAWER_ENTRIES[1] })).not.toBeOnTop();
  await expectScreen(app, 'home');

  await page.setViewportSize(SMALL_PHONE);
  await expectScreen(app, 'home-small');
  await (await topmost(page.getByRole('tab', { name: 'Thông báo' }))).click();
  await expect(heading(app, 'THÔNG BÁO MỚI NHẤT')).toBeOnTop();
  await expectScreen(app, 'tab-notifications-small');
  await page.setViewportSize(VIEWPORT);

  // What lies beyond home's first screenful: the last tiles, then the end of the page.
  await (await topmost(page.getByRole('tab', { name: 'Trang Chủ' }))).click();
  await expect(heading(app, 'THÔNG BÁO')).toBeOnTop();
  await page.getByRole('button', { name: 'Đảng & ĐT', exact: true }).scrollIntoViewIfNeeded();
  await expectScreen(app, 'home-tiles-end');
  await page.getByRole('button', { name: 'Xem thêm' }).last().scrollIntoViewIfNeeded();
  await expectScreen(app, 'home-end');
});

test("home's eight tiles open screens that draw as recorded", async ({ openApp }) => {
  const app = await openOnHome(openApp);
  const tiles: [string, string, string][] = [
    ['Tuyển sinh', 'Tamsu College', 'tile-admission'],
    ['Học tập', 'HỌC TẬP', 'tile-study'],
    ['Tin tức', 'TIN TỨC VÀ SỰ KIỆN', 'tile-news'],
    ['Hỏi đáp', 'TƯ VẤN VÀ HỎI ĐÁP', 'tile-advisory'],
    ['Việc làm', 'TIN TUYỂN DỤNG', 'tile-jobs'],
    ['Phòng ban', 'PHÒNG BAN', 'tile-departments'],
    ['Các khoa', 'CÁC KHOA', 'tile-faculties'],
    ['Đảng & ĐT', 'ĐẢNG VÀ ĐOÀN THỂ', 'tile-party-and-unions'],
  ];
  for (const [tile, title, name] of tiles) {
    // The row of tiles scrolls sideways: the last ones are out of sight at first.
    const control = app.page.getByRole('button', { name: tile, exact: true });
    await control.last().scrollIntoViewIfNeeded();
    await (await topmost(control)).click();
    // The admission page's header shows the college's name, as home's does: wait for its page.
    if (name === 'tile-admission') await expect(app.page.locator('iframe')).toBeOnTop();
    else await expect(heading(app, title)).toBeOnTop();
    await expectScreen(app, name);
    await backHome(app);
  }
});

test("the drawer's pages and the information screens draw as recorded", async ({ openApp }) => {
  const app = await openOnHome(openApp);
  const entries = DRAWER_ENTRIES.filter((e) => e !== HOME_ENTRY);
  for (const [i, entry] of entries.entries()) {
    await openByName(app, entry);
    const section = { 'Sinh Viên': 'SINH VIÊN', 'Giới thiệu': 'GIỚI THIỆU' }[entry as string];
    // A programme's page has the college's name in its header, as the admission page has.
    if (section) await expect(heading(app, section)).toBeOnTop();
    else await expect(app.page.locator('iframe')).toBeOnTop();
    await expectScreen(app, `drawer-${String(i + 1).padStart(2, '0')}`);
  }
  await backHome(app);
  const screens: [string, string, string][] = [
    ['InfoApp', 'Thông tin ứng dụng', 'info-app'],
    ['ListHoatDongDoanScreen', 'HOẠT ĐỘNG ĐOÀN HỘI', 'union-activities'],
    ['Updating', 'Tamsu College', 'updating'],
  ];
  for (const [route, title, name] of screens) {
    await openByName(app, route);
    await expect(heading(app, title)).toBeOnTop();
    await expectScreen(app, name);
    await backHome(app);
  }
});

test('the directories, their views, category news and web views draw as recorded', async ({
  openApp,
}) => {
  const app = await openOnHome(openApp);
  // Each road: the list screen, then the titles tapped one after the other, each opening a
  // screen with that title or, for a post, its page.
  /** `record`: what the step's record name adds to the road's. */
  type Step = { title: string; post?: boolean; record?: string };
  const roads: { route: string; path: string; name: string; steps: (e: Entry) => Step[] }[] = [
    ...(['PhongBan', 'Khoa', 'DangvaDoanThe'] as const).map((route) => ({
      route,
      path: {
        PhongBan: 'smartAPI/JsonNewsPDT',
        Khoa: 'smartAPI/JsonNewsKhoa',
        DangvaDoanThe: 'smartAPI/JsonNewsDang',
      }[route],
      name: { PhongBan: 'department', Khoa: 'faculty', DangvaDoanThe: 'party-body' }[route],
      steps: (e: Entry) => [
        { title: e.PostParentTitle },
        { title: String(e.data?.[0]?.PostParentTitle), record: '-news' },
        { title: String(e.data?.[0]?.data1?.[0]?.postTitle), post: true, record: '-news-post' },
      ],
    })),
    {
      route: 'ViecLam',
      path: 'smartAPI/JsonNewsTuyenDung',
      name: 'job-category',
      steps: (e) => [
        { title: e.PostParentTitle },
        { title: String((e as Category).data?.[0]?.postTitle), post: true, record: '-post' },
      ],
    },
    ...(['Giới thiệu', 'Sinh Viên'] as const).map((route) => ({
      route,
      path: route === 'Sinh Viên' ? 'smartAPI/JsonNewsSinhVien' : 'smartAPI/JsonNewsGioiThieu',
      name: route === 'Sinh Viên' ? 'student-category' : 'introduction-category',
      steps: (e: Entry) => [
        { title: e.PostParentTitle },
        { title: String((e as Category).data1?.[0]?.postTitle), post: true, record: '-post' },
      ],
    })),
  ];
  for (const road of roads) {
    const [entry] = await portalList<Entry>(app, road.path);
    await openByName(app, road.route);
    for (const step of road.steps(entry)) {
      await tap(app, step.title);
      if (step.post) await expect(app.page.locator('iframe')).toBeOnTop();
      else await expect(heading(app, step.title)).toBeOnTop();
      await expectScreen(app, `${road.name}${step.record ?? ''}`);
    }
    await backHome(app);
  }
  // A notification's post from home.
  const [notice] = await portalList<Post>(app, NOTIFICATIONS, 'POST');
  await tap(app, notice.PostTitle);
  await expect(app.page.locator('iframe')).toBeOnTop();
  await expectScreen(app, 'notification-post');
  await backHome(app);

  // A faculty's post opened by a push message, the one road to its web view.
  const [faculty] = await portalList<Entry>(app, 'smartAPI/JsonNewsKhoa');
  const facultyPost = faculty.data?.[0]?.data1?.[0] as (News & { urlne?: string }) | undefined;
  await app.push({ navigate: 'WebViewKhoa', urlne: String(facultyPost?.urlne) });
  await expect(app.page.locator('iframe')).toBeOnTop();
  await expectScreen(app, 'faculty-post-by-push');
});

test('a list under its spinner, a list with its error popup and a page loading draw as recorded', async ({
  openApp,
  portal,
}) => {
  const [notice] = await portalList<Post>({ portal }, NOTIFICATIONS, 'POST');
  const message = 'Hệ thống thông báo đang bảo trì';
  const app = await openOnHome(openApp, {
    allowErrors: [/status of 400/],
    before: (portal) => {
      portal.setFault('smartapi/jsonnewspoststart', { status: 400, body: { message } });
      portal.setFault('smartapi/jsonconsultationtamsu', { hang: true });
    },
  });
  await expect(app.page.getByText(message)).toBeOnTop();
  await expectScreen(app, 'home-error-popup');
  await (await topmost(app.page.getByRole('button', { name: 'Xác nhận' }))).click();
  await openByName(app, 'AdvisoryScreen');
  await expect(app.page.getByRole('progressbar').first()).toBeOnTop();
  await expectScreen(app, 'advisory-loading');
  await backHome(app);

  // The feed answers again; the post's page never does: its web view keeps its loading layer.
  app.portal.clearFaults();
  const page = new URL(String(notice.Web).replace('chi-tiet-tin-tuc', 'chi-tiet-tin-tuc-app'));
  app.portal.setFault(page.pathname.replace(/^\/portal\//, ''), { hang: true });
  await openByName(app, 'Notificationscreen');
  await tap(app, notice.PostTitle);
  await expect(app.page.getByTestId('webview-loading')).toBeVisible();
  await expectScreen(app, 'notification-post-loading');
  await backHome(app);

  // A programme's fixed page that never answers, under its own loading layer.
  const [programme] = PROGRAMME_ENTRIES;
  app.portal.setFault(PROGRAMME_PAGE_PATHS[programme], { hang: true });
  await openByName(app, programme);
  await expect(app.page.getByTestId('webview-loading')).toBeVisible();
  await expectScreen(app, 'programme-page-loading');
});

test('the sign-in, the account and the password change draw as recorded', async ({ openApp }) => {
  const [student] = DEMO_SIGN_INS;
  const app = await openOnHome(openApp, { allowErrors: [/status of 4\d\d/] });
  const { page } = app;
  await openAccountTab(page);
  await (await topmost(page.getByRole('button', { name: 'Đăng nhập', exact: true }))).click();
  await expect(page.getByLabel('TÀI KHOẢN', { exact: true })).toBeOnTop();
  await expectScreen(app, 'sign-in');
  await page.setViewportSize(SMALL_PHONE);
  await expectScreen(app, 'sign-in-small');
  await page.setViewportSize(VIEWPORT);
  // A field with the focus, then one left empty with its message.
  await page.getByLabel('TÀI KHOẢN', { exact: true }).focus();
  await expectScreen(app, 'sign-in-focused');
  await page.getByLabel('MẬT KHẨU', { exact: true }).focus();
  await expectScreen(app, 'sign-in-field-message');

  await page.getByLabel('TÀI KHOẢN', { exact: true }).fill(student.userName);
  await page.getByLabel('MẬT KHẨU', { exact: true }).fill('Sai@mat-khau');
  await (await topmost(page.getByRole('button', { name: 'Đăng nhập', exact: true }))).click();
  await expect(page.getByRole('button', { name: 'Xác nhận' })).toBeOnTop();
  await expectScreen(app, 'sign-in-error-popup');
  await (await topmost(page.getByRole('button', { name: 'Xác nhận' }))).click();
  // A sign-in that is never answered shows its spinner; a reload ends it.
  app.portal.setFault('smartapi/loginjson', { hang: true, times: 1 });
  await page.getByLabel('MẬT KHẨU', { exact: true }).fill(student.password);
  await (await topmost(page.getByRole('button', { name: 'Đăng nhập', exact: true }))).click();
  await expect(page.getByTestId('spinner-overlay')).toBeVisible();
  await expectScreen(app, 'sign-in-loading');
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();

  await signIn(page, student.userName, student.password);
  await openAccountTab(page);
  await expect(page.getByRole('button', { name: 'Đăng xuất' })).toBeOnTop();
  await expectScreen(app, 'tab-account-signed-in');

  // The portal's answers stand in for a real change, so that the demo account keeps its password.
  const change = 'smartAPI/ChangePassword';
  await (await topmost(page.getByRole('button', { name: 'Đổi mật khẩu' }))).click();
  const fields = ['Mật khẩu cũ', 'Mật khẩu mới', 'Xác nhận mật khẩu mới'] as const;
  await expect(page.getByLabel(fields[0], { exact: true })).toBeOnTop();
  await expectScreen(app, 'change-password');
  const fill = async () => {
    for (const [i, label] of fields.entries()) {
      await page.getByLabel(label, { exact: true }).fill(i === 0 ? student.password : 'MoiMoi1');
    }
    await (await topmost(page.getByRole('button', { name: 'CẬP NHẬT' }))).click();
  };
  // A change that is never answered shows its spinner; a reload ends it, signed in still.
  app.portal.setFault(change, { hang: true, times: 1 });
  await fill();
  await expect(page.getByTestId('spinner-overlay')).toBeVisible();
  await expectScreen(app, 'change-password-loading');
  await page.reload();
  await openAccountTab(page);
  await (await topmost(page.getByRole('button', { name: 'Đổi mật khẩu' }))).click();
  await expect(page.getByLabel(fields[0], { exact: true })).toBeOnTop();
  const submit = async (answer: { status: boolean; message: string }) => {
    app.portal.setFault(change, { status: 200, body: answer, times: 1 });
    await fill();
    await expect(page.getByText(answer.message)).toBeOnTop();
  };
  await submit({ status: false, message: 'Mật khẩu cũ không đúng' });
  await expectScreen(app, 'change-password-error-popup');
  await (await topmost(page.getByRole('button', { name: 'Xác nhận' }))).click();
  await submit({ status: true, message: 'Đổi mật khẩu thành công' });
  await expectScreen(app, 'change-password-success-popup');
});
