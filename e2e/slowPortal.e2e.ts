/**
 * A slow portal: a screen closed before its answer still gets it (nothing is cancelled), so the
 * screen opened again shows that answer at once; and with calls that hang, the page's files and
 * push stream never wait behind them, so a reload shows the home screen at once.
 */
import type { Page } from '@playwright/test';

import type { DemoPortal } from '../demo-portal/src/server';
import { expect, test } from './fixtures';

/** Far below the client's 30 s time-out, which is what a held-up request waited for. */
const AT_ONCE_MS = 10000;
/** How late the slow portal answers: long enough to leave the screen before it does. */
const LATE_MS = 1500;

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

/** Until the page has read the whole answer of every request to `path` it has sent. */
const answered = (page: Page, path: string) =>
  page.waitForEvent('requestfinished', (request) => request.url().includes(path));

test('"Việc làm" left before its late answer shows that answer at once when opened again', async ({
  openApp,
  portal,
}) => {
  const path = 'smartAPI/JsonNewsTuyenDung';
  const categories = { qorvwebposts: [{ PostParentTitle: 'Ngành đến muộn' }] };
  const app = await openApp({
    before: (p) => p.setFault(path, { delayMs: LATE_MS, body: categories }),
  });
  const { page } = app;
  await expect(tile(page, 'Việc làm')).toBeOnTop();
  const firstAnswer = answered(page, path);
  await tile(page, 'Việc làm').click();
  await expect(page.getByRole('heading', { name: 'TIN TUYỂN DỤNG' })).toBeOnTop();
  await page.goBack();
  await expect(page).toHaveURL(`${portal.origin}/`);
  await expect(tile(page, 'Việc làm')).toBeOnTop();
  await firstAnswer;

  // The second visit's answer never comes: what shows is the first visit's.
  portal.setFault(path, { hang: true });
  await tile(page, 'Việc làm').click();
  await expect(page.getByRole('button', { name: 'Ngành đến muộn' })).toBeOnTop();
  expect(portal.pendingRequests()).toContain(path);
});

test('with home hanging, screens closed before their late answers show them when opened again, and a reload shows home at once', async ({
  openApp,
  portal,
}) => {
  const screens = [
    { route: 'PhongBan', title: 'PHÒNG BAN', path: 'smartAPI/JsonNewsPDT', entry: 'Phòng muộn' },
    { route: 'Khoa', title: 'CÁC KHOA', path: 'smartAPI/JsonNewsKhoa', entry: 'Khoa muộn' },
    {
      route: 'DangvaDoanThe',
      title: 'ĐẢNG VÀ ĐOÀN THỂ',
      path: 'smartAPI/JsonNewsDang',
      entry: 'Đoàn muộn',
    },
  ];
  const app = await openApp({
    before: (p) => {
      hangEveryCall(p);
      for (const { path, entry } of screens)
        p.setFault(path, {
          delayMs: LATE_MS,
          body: { qorvwebposts: [{ PostParentTitle: entry }] },
        });
    },
  });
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
  // closed with the browser's back before their answers (their spinners cover their back controls).
  const lateAnswers = screens.map(({ path }) => answered(page, path));
  for (const { route, title } of screens) {
    await app.push({ navigate: route });
    await expect(drawn(page, title)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(`${portal.origin}/`);
  }
  // Nothing was cancelled: each closed screen's answer arrives, late.
  await Promise.all(lateAnswers);
  await expect.poll(() => portal.pendingRequests().length).toBe(4);

  // Opened again with the portal hanging: each shows the answer of its first visit.
  for (const { route, title, path, entry } of screens) {
    portal.setFault(path, { hang: true });
    await app.push({ navigate: route });
    await expect(drawn(page, title)).toBeVisible();
    await expect(drawn(page, entry)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(`${portal.origin}/`);
  }

  // The page's own requests go with it: a reload shows home at once, and its push stream opens.
  const reloaded = Date.now();
  await page.reload({ waitUntil: 'commit' });
  await expect(drawn(page, 'Tin tức')).toBeVisible({ timeout: AT_ONCE_MS });
  const homeShown = Date.now() - reloaded;
  await expect.poll(() => portal.pushListeners(), { timeout: AT_ONCE_MS }).toBe(1);
  console.log(`    every call hanging: home shown ${homeShown} ms after the reload`);
  // The service was called under its own host name, apart from the page and its push stream.
  expect([...serviceHosts]).toEqual([`localhost:${portal.port}`]);
});
