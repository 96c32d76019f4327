import { expect, topmost } from './expect';

import { startApp } from './helpers';
import { assert, test } from './harness';

const PLACEHOLDER = 'Tính năng đang được cập nhật!!!';

test('the study hub leads to the placeholder and back', async () => {
  const app = await startApp();
  const { page } = app;
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  const tile = page.getByRole('button', { name: 'Học tập', exact: true });
  if ((await tile.count()) > 0) await tile.first().click();
  else assert((await app.push({ navigate: 'HocTap' })) === 1, 'the push message reached no page');
  const heading = page.getByRole('heading', { name: 'HỌC TẬP' });
  await expect(heading).toBeOnTop();
  for (const name of ['Đăng ký môn học', 'Điểm thi', 'Lịch thi', 'Thời khoá biểu']) {
    await expect(page.getByRole('button', { name })).toBeOnTop();
  }
  await (await topmost(page.getByRole('button', { name: 'Đăng ký môn học' }))).click();
  await expect(page.getByText(PLACEHOLDER)).toBeOnTop();
  await expect(heading).notToBeOnTop();
  await (await topmost(page.getByRole('button', { name: 'Quay lại' }))).click();
  await expect(heading).toBeOnTop();
  await expect(page.getByText(PLACEHOLDER)).notToBeOnTop();
});

test('a push message naming InfoApp opens the app information', async () => {
  const app = await startApp();
  await app.push({ navigate: 'InfoApp' });
  await expect(app.page.getByRole('heading', { name: 'Thông tin ứng dụng' })).toBeOnTop();
  await expect(app.page.getByText('Version: 1.2')).toBeOnTop();
  await expect(
    app.page.getByText('Cổng thông tin đa nền tảng của trường Cao Đẳng Tamsu'),
  ).toBeOnTop();
});

test('a push message naming WebViewScreen opens the post it carries', async () => {
  const app = await startApp();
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
