/*
 * Exercises the home tab and what can be reached from it: previews, news pages, the notification
 * feed, the advisory list and a push message. Tests compare the page with posts fetched straight
 * from the demo portal, or read the portal's request log to learn what the app asked for. Faults
 * are set before the app opens, because the previews load at the start.
 */
import { type App, expect, test, topmost } from './fixtures';

type Post = { PostTitle: string; Web: string };

/**
 * Sends a POST with an empty JSON object; the window of posts is chosen by the query in `path`, as
 * in `?start=0&end=4`.
 */
async function portalPosts(app: App, path: string): Promise<Post[]> {
  const res = await fetch(`${app.portal.portalUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  return ((await res.json()) as { qorvwebposts: Post[] }).qorvwebposts;
}

/**
 * Searches the whole log, so a request made before the call counts as well. The comparison
 * includes the query: `end=20` does not satisfy a wait for `end=40`.
 */
async function waitForRequest(app: App, path: string): Promise<void> {
  const deadline = Date.now() + 30000;
  while (!app.portal.requests().some((r) => r.path === path)) {
    if (Date.now() > deadline) throw new Error(`the app never asked for ${path}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

// A card's name holds its title, with its date and author beside it.
const card = (app: App, title: string) => app.page.getByRole('button', { name: title });

test('the home tab shows two banner slides with real height and the three previews', async ({
  openApp,
}) => {
  const app = await openApp();
  const { page } = app;
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  for (const heading of ['THÔNG BÁO', 'TIN TỨC VÀ SỰ KIỆN', 'HOẠT ĐỘNG ĐOÀN HỘI']) {
    await expect(page.getByRole('heading', { name: heading, exact: true })).toHaveCount(1);
  }
  // A card's name is matched by part of its text, so the count of 1 below also needs titles that
  // do not occur in another card on the page.
  const previews = [
    'smartapi/jsonnewspoststart?start=0&end=4',
    'smartapi/jsonnewstamsustart?start=0&end=4',
    'smartapi/JsonNewsHTDHCStart?start=0&end=4',
  ];
  for (const path of previews) {
    for (const post of await portalPosts(app, path)) {
      await expect(card(app, post.PostTitle)).toHaveCount(1);
    }
  }
  const slide = await topmost(page.getByRole('img', { name: 'Ảnh bìa 1' }));
  const box = await slide.boundingBox();
  // Both bounds are strict: a slide 300 wide or 100 high fails, as does a null box.
  expect(
    box && box.height > 100 && box.width > 300,
    `banner slide is ${JSON.stringify(box)}`,
  ).toBeTruthy();
  await expect(page.getByRole('img', { name: 'Ảnh bìa 2' }).first()).toBeVisible();
  // Eight tiles in a row that scrolls sideways: the last ones come into view when scrolled to.
  const tiles = [
    'Tuyển sinh',
    'Học tập',
    'Tin tức',
    'Hỏi đáp',
    'Việc làm',
    'Phòng ban',
    'Các khoa',
    'Đảng & ĐT',
  ];
  for (const tile of tiles) {
    // `exact` keeps a short label such as "Tin tức" from also matching longer button names that
    // contain it.
    const control = page.getByRole('button', { name: tile, exact: true });
    await control.scrollIntoViewIfNeeded();
    await expect(control).toBeOnTop();
  }
});

test('a news card opens its "chi-tiet-tin-tuc-app" page', async ({ openApp }) => {
  const app = await openApp();
  const [news] = await portalPosts(app, 'smartapi/jsonnewstamsustart?start=0&end=4');
  // Replaces the first occurrence, so "/chi-tiet-tin-tuc/5" becomes "/chi-tiet-tin-tuc-app/5".
  // Without a match the address comes back unchanged, which the next check catches.
  const appForm = news.Web.replace('chi-tiet-tin-tuc', 'chi-tiet-tin-tuc-app');
  expect(appForm, `the demo post has no portal page form: ${news.Web}`).not.toBe(news.Web);
  await (await topmost(card(app, news.PostTitle), 15000)).click();
  await expect(app.page.locator(`iframe[src="${appForm}"]`)).toHaveCount(1);
  // The title inside the frame proves that the tapped post was loaded, not merely some portal
  // page.
  await expect(
    app.page
      .frameLocator(`iframe[src="${appForm}"]`)
      .getByRole('heading', { name: news.PostTitle, level: 1 }),
  ).toBeVisible();
});

test('"Xem thêm" on the notification tab asks for the window 40', async ({ openApp }) => {
  const app = await openApp();
  await app.page.getByRole('tab', { name: 'Thông báo' }).click();
  await expect(app.page.getByRole('heading', { name: 'THÔNG BÁO MỚI NHẤT' })).toBeOnTop();
  // The first window must have been requested before the button is pressed, so that the later
  // request can be put down to the press.
  await waitForRequest(app, 'smartapi/jsonnewspoststart?start=0&end=20');
  const seeMore = app.page.getByRole('button', { name: 'Xem thêm thông báo' });
  // The feed's control sits at the end of the list: bring it into view, as a person would.
  const feedSeeMore = seeMore.last();
  await feedSeeMore.scrollIntoViewIfNeeded();
  await (await topmost(seeMore)).click();
  // The start stays at 0 while the end grows from 20 to 40: the app asks for the longer list from
  // its beginning, not for the next 20 alone.
  await waitForRequest(app, 'smartapi/jsonnewspoststart?start=0&end=40');
});

test('a failing notification preview shows the portal message; "Xác nhận" closes it', async ({
  openApp,
}) => {
  const message = 'Hệ thống thông báo đang bảo trì';
  const app = await openApp({
    allowErrors: [/status of 400/],
    // The fault is keyed by the path without its query, though the preview's request carries one.
    // The 400 also reaches the console, hence the allowed error.
    before: (portal) =>
      portal.setFault('smartapi/jsonnewspoststart', { status: 400, body: { message } }),
  });
  await expect(app.page.getByText(message)).toBeOnTop();
  await (await topmost(app.page.getByRole('button', { name: 'Xác nhận' }))).click();
  await expect(app.page.getByText(message)).not.toBeOnTop();
  // The other previews stay and respond.
  const [news] = await portalPosts(app, 'smartapi/jsonnewstamsustart?start=0&end=4');
  // Being on top also shows that the closed message no longer covers the card.
  await expect(card(app, news.PostTitle)).toBeOnTop();
});

test('the advisory list shows questions with their answers', async ({ openApp }) => {
  const app = await openApp();
  const res = await fetch(`${app.portal.portalUrl}smartapi/jsonconsultationtamsu`);
  const [first] = (
    (await res.json()) as {
      /**
       * This list arrives under `qorvbanners`, not `qorvwebposts`, and `PostReadmore` holds the
       * answer.
       */
      qorvbanners: { PostTitle: string; PostReadmore: string }[];
    }
  ).qorvbanners;
  await (await topmost(app.page.getByRole('button', { name: 'Hỏi đáp', exact: true }))).click();
  await expect(app.page.getByRole('heading', { name: 'TƯ VẤN VÀ HỎI ĐÁP' })).toBeOnTop();
  await expect(app.page.getByText(first.PostTitle, { exact: true })).toBeOnTop();
  await expect(app.page.getByText(first.PostReadmore, { exact: true })).toBeOnTop();
});

test('a push message for WebViewScreen with a script address loads nothing and the app keeps working', async ({
  openApp,
}) => {
  const app = await openApp();
  await expect(app.page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  // `push` waits until a page listens, then returns how many received the message; 1 is this app's
  // page.
  expect(
    await app.push({ navigate: 'WebViewScreen', Web: 'javascript:alert(1)' }),
    'push not delivered',
  ).toBe(1);
  const back = app.page.getByRole('button', { name: 'Quay lại' });
  await expect(back).toBeOnTop();
  await expect(app.page.locator('iframe')).toHaveCount(0);
  // Absence cannot be waited for, so half a second is left for a late dialog to appear. The
  // fixture records and dismisses dialogs, so one would show up in `app.dialogs`.
  await new Promise((r) => setTimeout(r, 500));
  expect(app.dialogs.length, `a dialog opened: ${app.dialogs.join(', ')}`).toBe(0);

  // Going back and opening another screen shows that navigation still responds after the message.
  await (await topmost(back)).click();
  await (await topmost(app.page.getByRole('button', { name: 'Hỏi đáp', exact: true }))).click();
  await expect(app.page.getByRole('heading', { name: 'TƯ VẤN VÀ HỎI ĐÁP' })).toBeOnTop();
});
