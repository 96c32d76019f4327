/*
 * Drives the app in a real page by pushed messages and by taps, and checks which screen ends up on
 * top. Each test opens its own app; a message's `navigate` field names the screen, and further
 * fields such as `Web` travel with it. The last test also patches browser functions inside the
 * page and shares the object `window.held` with them, which lets it deliver a message while a
 * sign-in is stopped halfway.
 */
import { DEMO_SIGN_INS } from '../demo-portal/src/demoAccounts';
import { expect, openAccountTab, signIn, test, topmost } from './fixtures';

const PLACEHOLDER = 'Tính năng đang được cập nhật!!!';

test('the study hub leads to the placeholder and back', async ({ openApp }) => {
  const app = await openApp();
  const { page } = app;
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  const tile = page.getByRole('button', { name: 'Học tập', exact: true });
  // `count()` does not wait, so the check on the home tab has to come first. Where home has no
  // such tile, a push opens the hub instead, and its result must be 1.
  if ((await tile.count()) > 0) await tile.first().click();
  else expect(await app.push({ navigate: 'HocTap' }), 'the push message reached no page').toBe(1);
  const heading = page.getByRole('heading', { name: 'HỌC TẬP' });
  await expect(heading).toBeOnTop();
  for (const name of ['Đăng ký môn học', 'Điểm thi', 'Lịch thi', 'Thời khoá biểu']) {
    await expect(page.getByRole('button', { name })).toBeOnTop();
  }
  await (await topmost(page.getByRole('button', { name: 'Đăng ký môn học' }))).click();
  await expect(page.getByText(PLACEHOLDER)).toBeOnTop();
  await expect(heading).not.toBeOnTop();
  await (await topmost(page.getByRole('button', { name: 'Quay lại' }))).click();
  await expect(heading).toBeOnTop();
  await expect(page.getByText(PLACEHOLDER)).not.toBeOnTop();
});

test('a push message naming InfoApp opens the app information', async ({ openApp }) => {
  const app = await openApp();
  await app.push({ navigate: 'InfoApp' });
  await expect(app.page.getByRole('heading', { name: 'Thông tin ứng dụng' })).toBeOnTop();
  await expect(app.page.getByText('Version: 1.2')).toBeOnTop();
  await expect(
    app.page.getByText('Cổng thông tin đa nền tảng của trường Cao Đẳng Tamsu'),
  ).toBeOnTop();
});

test('a push message naming WebViewScreen opens the post it carries', async ({ openApp }) => {
  const app = await openApp();
  // Reading the post from the portal's own feed keeps the address and title in step with what the
  // portal serves.
  const feed = await fetch(`${app.portal.portalUrl}smartapi/jsonnewstamsu`);
  const post = ((await feed.json()) as { qorvwebposts: { PostTitle: string; Web: string }[] })
    .qorvwebposts[1];
  await app.push({ navigate: 'WebViewScreen', Web: post.Web, PostTitle: post.PostTitle });
  // The post view loads the portal's app form of the page.
  const appForm = post.Web.replace('chi-tiet-tin-tuc', 'chi-tiet-tin-tuc-app');
  // The frame's address alone would not prove that the page loaded, so its heading is looked for
  // inside the frame as well.
  await expect(app.page.locator(`iframe[src="${appForm}"]`)).toHaveCount(1);
  await expect(
    app.page
      .frameLocator(`iframe[src="${appForm}"]`)
      .getByRole('heading', { name: post.PostTitle, level: 1 }),
  ).toBeVisible();
});

/** What the test holds in the page: the sign-in's sealing of its entries, the stream's messages. */
type Held = { seals: number; release: () => void; messages: number };

test('a message that comes while a sign-in is being stored opens its screen once, in the signed-in stack', async ({
  openApp,
}) => {
  const app = await openApp();
  const { page, context } = app;
  // An init script runs only in documents loaded after it is added, ahead of their own scripts;
  // the reload below puts the patches in place.
  await context.addInitScript(() => {
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const held: Held = { seals: 0, release, messages: 0 };
    (window as unknown as { held: Held }).held = held;
    // The sign-in stores its answer sealed: holding the sealing holds the moment between the
    // answer and the signed-in stack.
    const encrypt = SubtleCrypto.prototype.encrypt;
    // The call is counted before it waits, so the test can see it pending. Once released, the
    // promise stays resolved and later calls go straight through. `this` must be passed on, as the
    // native method needs its own receiver.
    SubtleCrypto.prototype.encrypt = async function (...args: Parameters<typeof encrypt>) {
      held.seals += 1;
      await released;
      return encrypt.apply(this, args);
    };
    const Native = window.EventSource;
    window.EventSource = class extends Native {
      constructor(url: string | URL, init?: EventSourceInit) {
        super(url, init);
        this.addEventListener('message', () => (held.messages += 1));
      }
    };
  });
  await page.reload();
  const actions: string[] = [];
  page.on('console', (m) => {
    // Keeps the second word: "action app/setAuth" gives "app/setAuth".
    if (m.text().startsWith('action ')) actions.push(m.text().split(' ')[1]);
  });
  const held = <K extends keyof Held>(key: K) =>
    page.evaluate((k) => (window as unknown as { held: Held }).held[k], key);

  await signIn(page, DEMO_SIGN_INS[0].userName, DEMO_SIGN_INS[0].password);
  // The order matters: sealing has begun, the message has arrived, and only then is the sealing
  // let go.
  await expect.poll(() => held('seals')).toBeGreaterThan(0);
  await app.push({ navigate: 'InfoApp' });
  await expect.poll(() => held('messages')).toBe(1);
  await page.evaluate(() => (window as unknown as { held: Held }).held.release());

  await expect(page.getByRole('heading', { name: 'Thông tin ứng dụng' })).toBeOnTop();
  // Stored after the sign-in's reset, once.
  await expect
    .poll(() => actions.slice(actions.lastIndexOf('app/setAuth')))
    .toContain('WebviewScreen/setData');
  // Counts over the whole log, so a copy stored before the sign-in's reset would fail here too.
  expect(actions.filter((a) => a === 'WebviewScreen/setData')).toHaveLength(1);
  await (await topmost(page.getByRole('button', { name: 'Quay lại' }))).click();
  await openAccountTab(page);
  await expect(page.getByRole('button', { name: 'Đăng xuất' })).toBeOnTop();
});
