/**
 * Two pages of one browser agree on the sign-in: a sign-in or sign-out in one reaches the other
 * at once, whose views switch as if it had signed in or out itself, and a page signed out
 * elsewhere sends nothing for the user who left.
 */
import type { Page } from '@playwright/test';

import { type App, expect, openAccountTab, signIn, test, topmost } from './fixtures';

/** Far above the moment the other page takes; a page that does not follow never switches. */
const FOLLOWS_WITHIN_MS = 10000;
const STUDENT = { name: 'Nguyễn Minh Khang', phone: '0935 214 678' };

/** A second page of the app in the same browser, whose errors fail the test as the first's do. */
async function secondPage(app: App): Promise<{ page: Page; errors: string[] }> {
  const page = await app.context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(`${app.portal.origin}/`);
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  return { page, errors };
}

async function timed(what: string, step: () => Promise<void>): Promise<void> {
  const started = Date.now();
  await step();
  console.log(`    ${what} after ${Date.now() - started} ms`);
}

test('a sign-in in one page signs the other in, and a sign-out there signs it out', async ({
  openApp,
}) => {
  const app = await openApp();
  const other = await secondPage(app);
  await openAccountTab(other.page);
  await expect(other.page.getByText('Bạn chưa đăng nhập')).toBeOnTop();

  await signIn(app.page, '2011060123', 'Tamsu@2024');
  await expect(app.page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  await timed('the other page signed in', async () => {
    // Signed in there as if here: the main stack from its home tab, the record on the account tab.
    await expect(other.page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible({
      timeout: FOLLOWS_WITHIN_MS,
    });
    await openAccountTab(other.page);
    await expect(other.page.getByText(STUDENT.phone, { exact: true })).toBeOnTop({
      timeout: FOLLOWS_WITHIN_MS,
    });
  });

  await openAccountTab(app.page);
  await (await topmost(app.page.getByRole('button', { name: 'Đăng xuất' }))).click();
  await timed('the other page signed out', async () => {
    await expect(other.page.getByText(STUDENT.phone, { exact: true })).toHaveCount(0, {
      timeout: FOLLOWS_WITHIN_MS,
    });
  });
  await openAccountTab(other.page);
  await expect(other.page.getByText('Bạn chưa đăng nhập')).toBeOnTop();
  expect(other.errors, 'errors in the other page').toEqual([]);
});

test('a page signed out elsewhere sends no password change for the user who left', async ({
  signedIn,
}) => {
  const { portal } = signedIn;
  const other = await secondPage(signedIn);
  await openAccountTab(other.page);
  await (await topmost(other.page.getByRole('button', { name: 'Đổi mật khẩu' }))).click();
  await expect(other.page.getByRole('heading', { name: 'ĐỔI MẬT KHẨU' })).toBeOnTop();
  for (const [label, value] of [
    ['Mật khẩu cũ', 'Tamsu@2024'],
    ['Mật khẩu mới', 'DoiMoi#2025'],
    ['Xác nhận mật khẩu mới', 'DoiMoi#2025'],
  ]) {
    await other.page.getByLabel(label, { exact: true }).fill(value);
  }

  await openAccountTab(signedIn.page);
  await (await topmost(signedIn.page.getByRole('button', { name: 'Đăng xuất' }))).click();
  // The other page left the password change with the sign-in: no form is left to send.
  await expect(other.page.getByRole('heading', { name: 'ĐỔI MẬT KHẨU' })).toHaveCount(0, {
    timeout: FOLLOWS_WITHIN_MS,
  });
  await expect(other.page.getByRole('button', { name: 'CẬP NHẬT' })).toHaveCount(0);
  expect(portal.requests().filter((r) => r.path.startsWith('smartAPI/ChangePassword'))).toEqual([]);
  expect(other.errors, 'errors in the other page').toEqual([]);
});
