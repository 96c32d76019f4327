/*
 * Walks from a home tile or a drawer entry down through the directory lists, in most tests to an
 * embedded portal page, and checks the screens passed on the way. Expected titles and addresses
 * are fetched from the demo portal's own JSON lists, so they follow its data, while screen
 * headings and button names are fixed texts. Taps go to a match that is on top, because screens
 * below the current one stay rendered. Steps within a test depend on their order, since going back
 * relies on the screens opened before.
 */
import type { Page } from '@playwright/test';

import { type App, expect, present, test, topmost } from './fixtures';

/**
 * Lowest level of the nesting used for departments, faculties and bodies: an entry's `data` holds
 * categories, and a category's `data1` holds news.
 */
type News = { postTitle: string; urlne: string };
type SubCategory = { PostParentTitle: string; data1?: News[] };
type Entry = { PostParentTitle: string; viewlink?: string; data?: SubCategory[] };
type Posting = { postTitle: string; URLlink: string };
/**
 * One level shallower than `Entry`: `data` holds the postings themselves, and their address is in
 * `URLlink` instead of `urlne`.
 */
type JobCategory = { PostParentTitle: string; data?: Posting[] };

/**
 * Fetches from the test process, not through the app's page. The cast checks nothing at run time,
 * so `T` must fit the list that `path` returns.
 */
async function portalList<T>(app: App, path: string): Promise<T[]> {
  const res = await fetch(`${app.portal.portalUrl}${path}`);
  return ((await res.json()) as { qorvwebposts: T[] }).qorvwebposts;
}

/**
 * Puts a backslash before regular expression characters, so "A (B)" becomes "A \(B\)" and
 * `control` matches the brackets literally.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A card or row whose label starts with `text` (cards say more after their title), or ends with it
 * (a card that cuts its title names the whole one last).
 */
const control = (page: Page, text: string) =>
  page.getByRole('button', { name: new RegExp(`^${escape(text)}(,|$)|\\. ${escape(text)}$`) });

const heading = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });

async function tap(page: Page, text: string): Promise<void> {
  // Several rendered screens may hold the same text, and a Playwright action accepts just one
  // element; `last()` takes the latest in document order.
  const first = control(page, text).last();
  await first.scrollIntoViewIfNeeded();
  // Looked up afresh after scrolling: the click needs the match whose centre is uncovered, which
  // need not be `first`.
  await (await topmost(control(page, text))).click();
}

async function openFromHome(app: App, tile: string): Promise<void> {
  await expect(app.page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  const button = app.page.getByRole('button', { name: tile, exact: true });
  await button.scrollIntoViewIfNeeded();
  await (await topmost(button)).click();
}

/**
 * Works from the tabs, where the menu button is; from a drawer page a test has to go back first.
 */
async function openFromDrawer(app: App, entry: string): Promise<void> {
  await expect(app.page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  await (await topmost(app.page.getByRole('button', { name: 'Mở menu' }))).click();
  await (await topmost(app.page.getByRole('button', { name: entry, exact: true }))).click();
}

/** The frame of a loaded portal page, found by its address, showing its main heading. */
async function expectPortalPage(page: Page, address: string): Promise<void> {
  // The `src` must equal `address` exactly. The count shows that the frame was created, and the
  // heading inside it shows that its document rendered.
  await expect(page.locator(`iframe[src="${address}"]`)).toHaveCount(1);
  await expect(page.frameLocator(`iframe[src="${address}"]`).locator('h1')).toBeVisible();
}

test('"Phòng ban": a department, its page and a category, a news page, back twice, the logo home', async ({
  openApp,
}) => {
  const app = await openApp();
  const { page } = app;
  const departments = await portalList<Entry>(app, 'smartAPI/JsonNewsPDT');
  // The second department is opened, while the first serves below as a sign that the list has been
  // drawn.
  const department = departments[1];
  const noNews = 'the demo department has no category news';
  const viewlink = present(department.viewlink, noNews);
  const category = present(department.data?.[0], noNews);
  const news = present(category.data1?.[0], noNews);

  await openFromHome(app, 'Phòng ban');
  await expect(heading(page, 'PHÒNG BAN')).toBeOnTop();
  await expect(control(page, departments[0].PostParentTitle)).toBeOnTop();
  await tap(page, department.PostParentTitle);

  await expect(heading(page, department.PostParentTitle)).toBeOnTop();
  await expectPortalPage(page, viewlink);
  const frame = page.locator(`iframe[src="${viewlink}"]`);
  const box = await frame.boundingBox();
  // Rounding tolerates fractions of a pixel: 599.6 passes as 600, 599.4 fails. A null box, meaning
  // the frame is not visible, fails too.
  expect(
    box && Math.round(box.height) === 600,
    `the embedded page is ${JSON.stringify(box)}`,
  ).toBeTruthy();

  await tap(page, category.PostParentTitle);
  await expect(heading(page, category.PostParentTitle)).toBeOnTop();
  await tap(page, news.postTitle);
  await expectPortalPage(page, news.urlne);
  // Page locators do not reach into frames, so this heading belongs to the app's own screen around
  // the portal page.
  await expect(heading(page, 'Tamsu College')).toBeOnTop();

  await (await topmost(page.getByRole('button', { name: 'Quay lại' }))).click();
  await expect(heading(page, category.PostParentTitle)).toBeOnTop();
  await (await topmost(page.getByRole('button', { name: 'Quay lại' }))).click();
  await expect(heading(page, department.PostParentTitle)).toBeOnTop();
  // Pressed on the department view, one step above its list, so this shows that the button goes
  // straight home instead of back one screen.
  await (await topmost(page.getByRole('button', { name: 'Về trang chủ' }))).click();
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeOnTop();
  await expect(heading(page, 'THÔNG BÁO')).toBeOnTop();
});

test('"Các khoa": a faculty, one of its categories, a news page', async ({ openApp }) => {
  const app = await openApp();
  const { page } = app;
  const [faculty] = await portalList<Entry>(app, 'smartAPI/JsonNewsKhoa');
  // Takes the second category and its third news item, so a screen that always opened the first
  // one would fail here.
  const category = present(faculty.data?.[1], 'the demo faculty has no category news');
  const news = present(category.data1?.[2], 'the demo faculty has no category news');

  await openFromHome(app, 'Các khoa');
  await expect(heading(page, 'CÁC KHOA')).toBeOnTop();
  await tap(page, faculty.PostParentTitle);
  await expect(heading(page, faculty.PostParentTitle)).toBeOnTop();
  // A faculty's view has no embedded page, even though the entry carries an address.
  await expect(page.locator('iframe')).toHaveCount(0);
  await tap(page, category.PostParentTitle);
  await expect(heading(page, category.PostParentTitle)).toBeOnTop();
  await tap(page, news.postTitle);
  await expectPortalPage(page, news.urlne);
});

test('"Đảng & ĐT": a body opens in the faculty view with its categories', async ({ openApp }) => {
  const app = await openApp();
  const { page } = app;
  const bodies = await portalList<Entry>(app, 'smartAPI/JsonNewsDang');
  const body = bodies[2];
  await openFromHome(app, 'Đảng & ĐT');
  await expect(heading(page, 'ĐẢNG VÀ ĐOÀN THỂ')).toBeOnTop();
  await tap(page, body.PostParentTitle);
  await expect(heading(page, body.PostParentTitle)).toBeOnTop();
  for (const category of body.data ?? []) {
    await expect(control(page, category.PostParentTitle)).toBeOnTop();
  }
  // Back shows the list again, without a new load.
  const loads = () =>
    app.portal.requests().filter((r) => r.path === 'smartAPI/JsonNewsDang').length;
  // Counted once the list has been shown, so loads logged up to now appear in both numbers and
  // just a new one makes them differ.
  const before = loads();
  await (await topmost(page.getByRole('button', { name: 'Quay lại' }))).click();
  await expect(heading(page, 'ĐẢNG VÀ ĐOÀN THỂ')).toBeOnTop();
  expect(loads(), 'going back loaded the list again').toBe(before);
});

test('"Giới thiệu" shows five of its categories; "Sinh Viên" all, and a category its news', async ({
  openApp,
}) => {
  const app = await openApp();
  const { page } = app;
  const introduction = await portalList<SubCategory>(app, 'smartAPI/JsonNewsGioiThieu');
  const students = await portalList<SubCategory>(app, 'smartAPI/JsonNewsSinhVien');
  // With five or fewer categories `slice(5)` would be empty and the check for hidden ones would
  // pass without testing anything. With seven, indexes 0 to 4 must show and 5 and 6 must not.
  expect(
    introduction.length > 5,
    `the demo introduction has ${introduction.length} categories`,
  ).toBeTruthy();

  await openFromDrawer(app, 'Giới thiệu');
  await expect(heading(page, 'GIỚI THIỆU')).toBeOnTop();
  for (const category of introduction.slice(0, 5)) {
    await expect(control(page, category.PostParentTitle)).toBeOnTop();
  }
  // A count of 0 is stricter than not being on top: the category may not even be further down the
  // list. The loop above has already waited for the list, so a slow load cannot pass for absence.
  for (const category of introduction.slice(5)) {
    await expect(control(page, category.PostParentTitle)).toHaveCount(0);
  }

  // The drawer button lives on the tab headers; back from a drawer page leads to the tabs.
  await (await topmost(page.getByRole('button', { name: 'Quay lại' }))).click();
  await openFromDrawer(app, 'Sinh Viên');
  await expect(heading(page, 'SINH VIÊN')).toBeOnTop();
  for (const category of students) {
    await expect(control(page, category.PostParentTitle)).toBeOnTop();
  }
  const category = students[students.length - 1];
  await tap(page, category.PostParentTitle);
  await expect(heading(page, category.PostParentTitle)).toBeOnTop();
  // Counted rather than required on top, since a long list may reach past the viewport.
  for (const news of category.data1 ?? [])
    await expect(control(page, news.postTitle)).toHaveCount(1);
  await tap(page, category.data1?.[0]?.postTitle ?? '');
  await expectPortalPage(page, category.data1?.[0]?.urlne ?? '');
  // Back from the news list returns to the section that opened it.
  await (await topmost(page.getByRole('button', { name: 'Quay lại' }))).click();
  await expect(heading(page, category.PostParentTitle)).toBeOnTop();
  await (await topmost(page.getByRole('button', { name: 'Quay lại' }))).click();
  await expect(heading(page, 'SINH VIÊN')).toBeOnTop();
});

test('"Việc làm": a job category, its postings, a posting page', async ({ openApp }) => {
  const app = await openApp();
  const { page } = app;
  const [category] = await portalList<JobCategory>(app, 'smartAPI/JsonNewsTuyenDung');
  const posting = present(category.data?.[1], 'the demo job category has no postings');

  await openFromHome(app, 'Việc làm');
  await expect(heading(page, 'TIN TUYỂN DỤNG')).toBeOnTop();
  await tap(page, category.PostParentTitle);
  await expect(heading(page, category.PostParentTitle)).toBeOnTop();
  // Waits for the postings to be drawn, including those below the visible part, before one is
  // tapped.
  for (const job of category.data ?? []) await expect(control(page, job.postTitle)).toHaveCount(1);
  await tap(page, posting.postTitle);
  await expectPortalPage(page, posting.URLlink);
});

test('offline, the department list shows "Kiểm tra kết nối mạng"; "Xác nhận" closes it', async ({
  openApp,
}) => {
  // The failed request logs a console error in the browser, and `openApp` fails the test on errors
  // not allowed here.
  const app = await openApp({ allowErrors: [/ERR_INTERNET_DISCONNECTED/] });
  const { page } = app;
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  await expect(heading(page, 'THÔNG BÁO')).toBeOnTop();
  // Cut off after the home screen has loaded, so the department list is what meets the missing
  // network. The portal itself keeps running.
  await app.context.setOffline(true);
  await openFromHome(app, 'Phòng ban');
  await expect(page.getByText('Kiểm tra kết nối mạng', { exact: true })).toBeOnTop();
  await (await topmost(page.getByRole('button', { name: 'Xác nhận' }))).click();
  await expect(page.getByText('Kiểm tra kết nối mạng', { exact: true })).not.toBeOnTop();
  // Closing the message must leave the user on the department screen, with its header still
  // offering the way home.
  await expect(heading(page, 'PHÒNG BAN')).toBeOnTop();
  await expect(page.getByRole('button', { name: 'Về trang chủ' })).toBeOnTop();
});
