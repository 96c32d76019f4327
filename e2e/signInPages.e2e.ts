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

/** Deletes the key store's database under the open page, as a browser clearing site data does. */
async function deleteKeyStore(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const deletion = indexedDB.deleteDatabase('tamsu-portal');
        deletion.onsuccess = () => resolve();
        deletion.onerror = () => reject(deletion.error);
      }),
  );
}

async function signOutAndIn(page: Page): Promise<void> {
  await openAccountTab(page);
  await (await topmost(page.getByRole('button', { name: 'Đăng xuất' }))).click();
  await signIn(page, '2011060123', 'Tamsu@2024');
  await openAccountTab(page);
  await expect(page.getByText(STUDENT.phone, { exact: true })).toBeOnTop();
}

async function expectSignedIn(page: Page): Promise<void> {
  await openAccountTab(page);
  await expect(page.getByText(STUDENT.phone, { exact: true })).toBeOnTop({
    timeout: FOLLOWS_WITHIN_MS,
  });
}

test.describe('the key store deleted while signed in', () => {
  test('then a sign-out and a sign-in: a new page shows the user', async ({ signedIn }) => {
    await deleteKeyStore(signedIn.page);
    await signOutAndIn(signedIn.page);
    const fresh = await secondPage(signedIn);
    await expectSignedIn(fresh.page);
    expect(fresh.errors, 'errors in the new page').toEqual([]);
  });

  test('under another page, then a sign-out and a sign-in here: both pages and a new one show the user', async ({
    signedIn,
  }) => {
    const other = await secondPage(signedIn);
    await expectSignedIn(other.page);
    await deleteKeyStore(other.page);
    await signOutAndIn(signedIn.page);
    await expectSignedIn(other.page);
    // The other page seals with the key every page reads: its record written again is read here.
    await other.page.reload();
    await expectSignedIn(other.page);
    const fresh = await secondPage(signedIn);
    await expectSignedIn(fresh.page);
    expect([...other.errors, ...fresh.errors], 'errors in the other pages').toEqual([]);
  });

  test('then a new page: the sign-in nobody can read is removed, and every page is signed out', async ({
    signedIn,
  }) => {
    await deleteKeyStore(signedIn.page);
    const fresh = await secondPage(signedIn);
    await openAccountTab(fresh.page);
    await expect(fresh.page.getByText('Bạn chưa đăng nhập')).toBeOnTop();
    await expect(signedIn.page.getByText(STUDENT.phone, { exact: true })).toHaveCount(0, {
      timeout: FOLLOWS_WITHIN_MS,
    });
    const stored = await fresh.page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('tamsu-portal.')),
    );
    expect(stored).toEqual([]);
    expect(fresh.errors, 'errors in the new page').toEqual([]);
  });
});

test('storage emptied by the page itself signs it out at its next request', async ({
  signedIn,
}) => {
  const { page } = signedIn;
  await page.evaluate(() => localStorage.clear());
  await page.getByRole('tab', { name: 'Thông báo' }).click();
  await openAccountTab(page);
  await expect(page.getByText('Bạn chưa đăng nhập')).toBeOnTop({ timeout: FOLLOWS_WITHIN_MS });
});
