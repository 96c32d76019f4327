/**
 * Push messages with bad data in the browser: the app stays up, the routing rules hold and no page
 * loads from an address the frame refuses.
 */
import { REFUSED_ADDRESS_MESSAGE } from '@/components/webview/address';
import { expect, test, topmost } from './fixtures';

test('post addresses of other schemes open no page and say why; the app goes on', async ({
  openApp,
}) => {
  const app = await openApp();
  await expect(app.page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  const cases: [string, string, string][] = [
    ['WebViewScreen', 'Web', 'intent://scan/#Intent;scheme=zxing;end'],
    ['WebViewPhongban', 'urlne', 'data:text/html,<script>alert(1)</script>'],
    ['WebViewKhoa', 'urlne', 'file:///etc/passwd'],
    ['WebViewTinTuyenDung', 'URLlink', 'market://details?id=com.evil'],
  ];
  for (const [route, field, address] of cases) {
    expect(await app.push({ navigate: route, [field]: address }), 'push not delivered').toBe(1);
    await expect(app.page.getByText(REFUSED_ADDRESS_MESSAGE)).toBeOnTop();
    await expect(app.page.locator('iframe')).toHaveCount(0);
    await (await topmost(app.page.getByRole('button', { name: 'Quay lại' }))).click();
    await expect(app.page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  }
  expect(app.dialogs.length, `a dialog opened: ${app.dialogs.join(', ')}`).toBe(0);
});

test('a message with thousands of fields or an unknown route keeps the app working', async ({
  openApp,
}) => {
  const app = await openApp();
  await expect(app.page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  const many: Record<string, string> = { navigate: 'InfoApp' };
  // As many as the demo portal's 64 KB request limit lets through.
  for (let i = 0; i < 2500; i++) many[`f${i}`] = `${i}`;
  await app.push(many);
  await expect(app.page.getByRole('heading', { name: 'Thông tin ứng dụng' })).toBeOnTop();
  for (const navigate of ['KhongCoManHinhNay', '__proto__', 'constructor', '']) {
    await app.push({ navigate, Web: 'https://portal.test/x' });
  }
  await new Promise((r) => setTimeout(r, 300));
  // Nothing moved: the app information is still the screen on top, and it still responds.
  await expect(app.page.getByRole('heading', { name: 'Thông tin ứng dụng' })).toBeOnTop();
  await (await topmost(app.page.getByRole('button', { name: 'Quay lại' }))).click();
  await expect(app.page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
});
