/**
 * A portal whose every call hangs: screens that were closed let go of their calls, so the user's
 * own request leaves at once, and the page's files and push stream never wait behind the portal's
 * calls, so a reload shows the home screen at once.
 */
import type { Page } from '@playwright/test';

import type { DemoPortal } from '../demo-portal/src/server';
import { expect, openAccountTab, passwordField, test, topmost, userField } from './fixtures';

/** Far below the client's 30 s time-out, which is what a held-up request waited for. */
const AT_ONCE_MS = 10000;

function hangEveryCall(portal: DemoPortal): void {
  for (const path of portal.endpointPaths()) portal.setFault(path, { hang: true });
}

const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * A text on the page, found by what it says: under a load's spinner a screen is out of the
 * accessibility tree (and of the keyboard's reach), yet drawn.
 */
const drawn = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('with every portal call hanging, after three screens a sign-in leaves at once and a reload shows home at once', async ({
  openApp,
  portal,
}) => {
  const app = await openApp({ before: hangEveryCall });
  const { page } = app;
  const serviceHosts = new Set<string>();
  page.on('request', (request) => {
    if (/\/portal\/smart(api|API)\//.test(request.url()))
      serviceHosts.add(new URL(request.url()).host);
  });
  // Home's four loads hang; its spinner covers the tiles, but not the tab bar.
  await expect(drawn(page, 'Tin tức')).toBeVisible();
  await expect.poll(() => portal.pendingRequests().length).toBe(4);

  // Three screens opened (by push messages: home's spinner keeps touches off its tiles) and
  // closed with the browser's back (their spinners cover their back controls).
  for (const [route, title] of [
    ['ListEventScreen', 'TIN TỨC VÀ SỰ KIỆN'],
    ['PhongBan', 'PHÒNG BAN'],
    ['Khoa', 'CÁC KHOA'],
  ]) {
    await app.push({ navigate: route });
    await expect(drawn(page, title)).toBeVisible();
    await expect.poll(() => portal.pendingRequests().length).toBe(5);
    await page.goBack();
    await expect(page).toHaveURL(`${portal.origin}/`);
    await expect.poll(() => portal.pendingRequests().length).toBe(4);
  }
  // A tab stays alive: its load keeps hanging.
  await page.getByRole('tab', { name: 'Thông báo' }).click();
  await expect.poll(() => portal.pendingRequests().length).toBe(5);

  await openAccountTab(page);
  await (await topmost(page.getByRole('button', { name: 'Đăng nhập', exact: true }))).click();
  await userField(page).fill('2011060123');
  await passwordField(page).fill('Tamsu@2024');
  const pressed = Date.now();
  await (await topmost(page.getByRole('button', { name: 'Đăng nhập', exact: true }))).click();
  await expect
    .poll(() => portal.pendingRequests().some((path) => path.startsWith('smartapi/loginjson')), {
      timeout: AT_ONCE_MS,
    })
    .toBe(true);
  const signInLeft = Date.now() - pressed;

  const reloaded = Date.now();
  await page.reload({ waitUntil: 'commit' });
  await expect(drawn(page, 'Tin tức')).toBeVisible({ timeout: AT_ONCE_MS });
  const homeShown = Date.now() - reloaded;
  await expect.poll(() => portal.pushListeners(), { timeout: AT_ONCE_MS }).toBe(1);
  console.log(
    `    every call hanging: the sign-in left after ${signInLeft} ms, home shown ${homeShown} ms after the reload`,
  );
  // The service was called under its own host name, apart from the page and its push stream.
  expect([...serviceHosts]).toEqual([`localhost:${portal.port}`]);
});

test('a screen closed while its answer drips lets go of it, and shows no message or spinner', async ({
  openApp,
  portal,
}) => {
  const app = await openApp({
    before: (p) => p.setFault('smartAPI/JsonNewsPDT', { dripMs: 1000 }),
  });
  const { page } = app;
  await expect(tile(page, 'Tin tức')).toBeOnTop();
  await app.push({ navigate: 'PhongBan' });
  await expect(drawn(page, 'PHÒNG BAN')).toBeVisible();
  await expect.poll(() => portal.pendingRequests()).toContain('smartAPI/JsonNewsPDT');
  await page.goBack();
  await expect(page).toHaveURL(`${portal.origin}/`);
  await expect.poll(() => portal.pendingRequests()).toEqual([]);
  // Opened again with the portal answering: the list, no popup, no spinner left from before.
  portal.clearFaults();
  await app.push({ navigate: 'PhongBan' });
  await expect(page.getByRole('heading', { name: 'PHÒNG BAN' })).toBeOnTop();
  await expect(page.getByRole('button', { name: /^Phòng Đào tạo/ }).first()).toBeOnTop();
  await expect(page.getByRole('button', { name: 'Xác nhận' })).toHaveCount(0);
  await expect(page.getByLabel('Đang tải')).not.toBeOnTop();
});
