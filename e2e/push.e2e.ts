/*
 * Checks that the app shows the right screen on top when a push message or a home tile asks for
 * it. Each test opens the app through `openApp`, triggers the navigation, then waits for texts of
 * the target screen. The first test also goes one screen deeper and back, and the last compares
 * the opened post with the portal's own feed.
 */
import { expect, test, topmost } from './fixtures';

const PLACEHOLDER = 'Tính năng đang được cập nhật!!!';

test('the study hub leads to the placeholder and back', async ({ openApp }) => {
  const app = await openApp();
  const { page } = app;
  // `count()` below reads the page at once without waiting, so home must be drawn first, or a late
  // tile would look like a missing one.
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  const tile = page.getByRole('button', { name: 'Học tập', exact: true });
  if ((await tile.count()) > 0) await tile.first().click();
  else expect(await app.push({ navigate: 'HocTap' }), 'the push message reached no page').toBe(1);
  const heading = page.getByRole('heading', { name: 'HỌC TẬP' });
  await expect(heading).toBeOnTop();
  for (const name of ['Đăng ký môn học', 'Điểm thi', 'Lịch thi', 'Thời khoá biểu']) {
    await expect(page.getByRole('button', { name })).toBeOnTop();
  }
  await (await topmost(page.getByRole('button', { name: 'Đăng ký môn học' }))).click();
  await expect(page.getByText(PLACEHOLDER)).toBeOnTop();
  // Checks what is on top, not what exists, so the hub may stay mounted under the placeholder.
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
  // Taking the post from the feed keeps its address and title matched without fixing either here.
  const feed = await fetch(`${app.portal.portalUrl}smartapi/jsonnewstamsu`);
  const post = ((await feed.json()) as { qorvwebposts: { PostTitle: string; Web: string }[] })
    .qorvwebposts[1];
  await app.push({ navigate: 'WebViewScreen', Web: post.Web, PostTitle: post.PostTitle });
  // The post view loads the portal's app form of the page.
  const appForm = post.Web.replace('chi-tiet-tin-tuc', 'chi-tiet-tin-tuc-app');
  await expect(app.page.locator(`iframe[src="${appForm}"]`)).toHaveCount(1);
  await expect(
    app.page
      .frameLocator(`iframe[src="${appForm}"]`)
      .getByRole('heading', { name: post.PostTitle, level: 1 }),
  ).toBeVisible();
});
