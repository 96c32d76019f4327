/*
 * Checks the launch screen and the side drawer in a running app. Each test opens its own app
 * through the `openApp` fixture, so none relies on what another left behind. The drawer tests go
 * through `openDrawer`, which returns only once an entry is on top, and then find entries by
 * accessible name with `drawerEntry`.
 */
import { type App, expect, test, topmost } from './fixtures';

/**
 * Listed in drawer order: the drawer test compares the heights of index 0 and index 13, so a
 * change in length must move that last index too.
 */
export const DRAWER_ENTRIES = [
  'Trang chủ',
  'Ngành Truyền thông và mạng máy tính',
  'Ngành công nghệ kỹ thuật điện tử, truyền thông',
  'Ngành Tài chính ngân hàng',
  'Ngành Công nghệ kỹ thuật máy tính',
  'Ngành Hệ thống thông tin',
  'Ngành Logistics',
  'Ngành kế toán',
  'Ngành Thiết kế đồ hoạ',
  'Ngành Quản trị kinh doanh',
  'Ngành Công nghệ thông tin',
  'Ngành công nghệ kỹ thuật điều khiển và tự động hoá',
  'Sinh Viên',
  'Giới thiệu',
];

/** Opens the drawer with the header button of the attendance tab, a tab page on every build. */
async function openDrawer(app: App): Promise<void> {
  await app.page.getByRole('tab', { name: 'Điểm danh' }).click();
  await (await topmost(app.page.getByRole('button', { name: 'Mở menu' }))).click();
  await expect(drawerEntry(app, 'Ngành Logistics')).toBeOnTop();
}

/**
 * The exact match is case-sensitive and covers the whole name, so an entry is not found by part of
 * a longer label.
 */
export function drawerEntry(app: App, name: string) {
  return app.page.getByRole('button', { name, exact: true });
}

test('launch shows Main with the home tab active', async ({ openApp }) => {
  const app = await openApp();
  await expect(app.page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  for (const name of ['Thông báo', 'Điểm danh', 'Tài khoản']) {
    await expect(app.page.getByRole('tab', { name, selected: false })).toBeVisible();
  }
});

test('the drawer opens from the right with its fourteen entries', async ({ openApp }) => {
  const app = await openApp();
  await openDrawer(app);
  for (const name of DRAWER_ENTRIES) {
    const entry = drawerEntry(app, name);
    await expect(entry).toHaveCount(1);
    await expect(entry).toBeOnTop();
    const box = await entry.boundingBox();
    expect(box, `no box for drawer entry ${name}`).toBeTruthy();
    // The left edge must lie past 15% of the viewport: at a width of 400, x = 60 fails and 61
    // passes.
    expect(
      box!.x > app.page.viewportSize()!.width * 0.15,
      `"${name}" is not on the right: x=${box!.x}`,
    ).toBeTruthy();
  }
  const first = await drawerEntry(app, DRAWER_ENTRIES[0]).boundingBox();
  const last = await drawerEntry(app, DRAWER_ENTRIES[13]).boundingBox();
  expect(
    first && last && first.y < last.y,
    'the drawer entries are not in their order',
  ).toBeTruthy();
});

test('a programme entry shows its page from the demo portal', async ({ openApp }) => {
  const app = await openApp();
  await openDrawer(app);
  await drawerEntry(app, 'Ngành Logistics').click();
  const frame = app.page.locator('iframe[src$="/portal/chi-tiet-tin-tuc-app/nganh-logistics"]');
  await expect(frame).toHaveCount(1);
  // The selector matches only the end of the address; this comparison also pins the host.
  expect(
    (await frame.getAttribute('src')) ===
      `${app.portal.portalUrl}chi-tiet-tin-tuc-app/nganh-logistics`,
    'the page is not loaded from the portal the app was served by',
  ).toBeTruthy();
  await expect(
    app.page
      .frameLocator('iframe[src$="/portal/chi-tiet-tin-tuc-app/nganh-logistics"]')
      .getByRole('heading', { name: 'Ngành Logistics', level: 1 }),
  ).toBeVisible();
});
