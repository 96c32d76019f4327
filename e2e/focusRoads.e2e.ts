/**
 * The roads a keyboard user takes through the app, and where the focus lands after each step: a
 * new screen takes it at its start (its title), going back gives it to the control that opened
 * the screen, a popup closes with Escape as with its button, and the focus is never left on the
 * page itself. Each road notes its steps (keys pressed, where the focus went) in the test's
 * annotations.
 */
import type { Page } from '@playwright/test';

import { type App, expect, type OpenApp, test } from './fixtures';
import { describe, type Focused, focused } from './focus';
import { EXPECT_TIMEOUT_MS } from './helpers';

/** What the focus should be on. */
type Wanted = { role?: string; name: string | RegExp };

const matches = (at: Focused | null, { role, name }: Wanted): boolean =>
  at !== null &&
  at.onTop &&
  !at.hidden &&
  (role === undefined || at.role === role) &&
  (typeof name === 'string' ? at.name.startsWith(name) : name.test(at.name));

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const heading = (name: string): Wanted => ({ role: 'heading', name });
/** A card, whose name holds its title among its other texts. */
const card = (title: string): Wanted => ({ role: 'button', name: new RegExp(escape(title)) });
const button = (name: string | RegExp): Wanted => ({ role: 'button', name });

/** A keyboard user's road: the keys pressed and where the focus landed after each step. */
class Road {
  private keys: string[] = [];

  constructor(private readonly page: Page) {}

  async press(key: string, times = 1): Promise<void> {
    for (let i = 0; i < times; i++) {
      await this.page.keyboard.press(key);
      this.keys.push(key);
    }
  }

  async type(text: string): Promise<void> {
    await this.page.keyboard.type(text);
    this.keys.push(`"${text}"`);
  }

  /** Waits until the focus is on top on the wanted control; notes the step. */
  async expectFocus(wanted: Wanted, step: string): Promise<Focused | null> {
    let at: Focused | null = null;
    // The last focus seen is noted and judged below, with its description in the message.
    await expect
      .poll(async () => matches((at = await focused(this.page)), wanted), {
        timeout: EXPECT_TIMEOUT_MS,
      })
      .toBe(true)
      .catch(() => undefined);
    this.note(step, at);
    expect(matches(at, wanted), `${step}: the focus is on ${describe(at)}`).toBe(true);
    return at;
  }

  /**
   * Presses Tab (or Shift+Tab, backwards) until the focus is on the wanted control, at most `max`
   * times; answers how many.
   */
  async tabTo(wanted: Wanted, step: string, key = 'Tab', max = 40): Promise<number> {
    for (let presses = 1; presses <= max; presses++) {
      await this.page.keyboard.press(key);
      const at = await focused(this.page);
      expect(at, `${step}: ${key} ${presses} left the focus on the page itself`).not.toBeNull();
      if (matches(at, wanted)) {
        this.keys.push(`${key}×${presses}`);
        this.note(step, at);
        return presses;
      }
    }
    throw new Error(`${step}: ${max} Tab presses did not reach ${String(wanted.name)}`);
  }

  private note(step: string, at: Focused | null): void {
    test.info().annotations.push({
      type: 'focus',
      description: `${step}: ${this.keys.join(' ') || '(no key)'} -> ${describe(at)}`,
    });
    this.keys = [];
  }
}

/** The app opened on a fresh page, its home screen drawn, and a road to walk on it. */
async function openRoad(openApp: OpenApp): Promise<{ app: App; page: Page; road: Road }> {
  const app = await openApp();
  await expect(app.page.getByRole('button', { name: 'Mở menu' })).toBeOnTop();
  return { app, page: app.page, road: new Road(app.page) };
}

/** Chooses a tab of the tab bar the keyboard's way: its button focused, then Enter. */
async function chooseTab(page: Page, road: Road, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).focus();
  await road.press('Enter');
}

type Post = { PostTitle: string };

async function feedTitles(app: App): Promise<string[]> {
  const res = await fetch(`${app.portal.portalUrl}smartapi/jsonnewspoststart?start=0&end=20`, {
    method: 'POST',
    body: '{}',
  });
  return ((await res.json()) as { qorvwebposts: Post[] }).qorvwebposts.map((p) => p.PostTitle);
}

test('a card focused on the notification feed opens its post with Enter, and "Quay lại" gives the focus back to that card', async ({
  openApp,
}) => {
  const { app, page, road } = await openRoad(openApp);
  const titles = await feedTitles(app);
  await chooseTab(page, road, 'Thông báo');
  await road.expectFocus(heading('THÔNG BÁO MỚI NHẤT'), 'the notification tab chosen');
  const second = card(titles[1]);
  const presses = await road.tabTo(second, 'Tab to the second card');
  await road.press('Enter');
  await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toBeVisible();
  await road.expectFocus({ role: 'heading', name: /./ }, 'the post opened');
  await road.press('Shift+Tab');
  await road.expectFocus(button('Quay lại'), 'Shift+Tab from the title');
  await road.press('Enter');
  await road.expectFocus(second, 'back from the post');
  // From the card, the next Tab goes on to the third: the reader goes on where it was.
  await road.press('Tab');
  await road.expectFocus(card(titles[2]), 'the next Tab');
  expect(presses, 'Tab presses from the title to the second card').toBeGreaterThan(1);
});

test('signed in and out by the keyboard, the focus lands on each new screen', async ({
  openApp,
  student,
}) => {
  const { page, road } = await openRoad(openApp);
  await chooseTab(page, road, 'Tài khoản');
  await road.expectFocus(heading('TÀI KHOẢN'), 'the account tab chosen');
  await road.tabTo(button('Đăng nhập'), 'Tab to "Đăng nhập"');
  await road.press('Enter');
  await road.expectFocus(heading('Tamsu College'), 'the sign-in screen opened');

  // Back from the sign-in screen, the focus is on "Đăng nhập" again; Enter opens it again.
  await road.press('Shift+Tab');
  await road.expectFocus(button('Quay lại'), 'Shift+Tab from the title');
  await road.press('Enter');
  await road.expectFocus(button('Đăng nhập'), 'back from the sign-in screen');
  await road.press('Enter');
  await road.expectFocus(heading('Tamsu College'), 'the sign-in screen opened again');

  await road.tabTo({ name: 'TÀI KHOẢN' }, 'Tab to the user name');
  await road.type(student.userName);
  await road.press('Enter');
  await road.expectFocus({ name: 'MẬT KHẨU' }, 'Enter in the user name');
  await road.type(student.password);
  await road.tabTo(button('Đăng nhập'), 'Tab to "Đăng nhập"');
  await road.press('Enter');
  await expect(page.getByLabel('TÀI KHOẢN', { exact: true })).toHaveCount(0);
  await road.expectFocus(heading('Tamsu College'), 'signed in: the home tab');
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();

  await chooseTab(page, road, 'Tài khoản');
  await road.expectFocus(heading('TÀI KHOẢN'), 'the account tab chosen');
  await road.tabTo(button('Đăng xuất'), 'Tab to "Đăng xuất"');
  await road.press('Enter');
  await expect(page.getByRole('button', { name: 'Đăng xuất' })).toHaveCount(0);
  await road.expectFocus(heading('Tamsu College'), 'signed out: the home tab');
  await road.press('Tab');
  await road.expectFocus(button('Mở menu'), 'the next Tab');
});

test.describe('the password change', () => {
  // The change stays in the portal's accounts: this test has a portal of its own.
  test.use({ ownPortal: true });

  test('Escape closes its error popup and its success popup as "Xác nhận" does', async ({
    signedIn,
    student,
  }) => {
    const { page } = signedIn;
    const road = new Road(page);
    await expect(page.getByRole('button', { name: 'Mở menu' })).toBeOnTop();
    await chooseTab(page, road, 'Trang Chủ');
    await road.expectFocus(heading('Tamsu College'), 'the home tab chosen');
    await chooseTab(page, road, 'Tài khoản');
    await road.expectFocus(heading('TÀI KHOẢN'), 'the account tab chosen');
    await road.tabTo(button('Đổi mật khẩu'), 'Tab to "Đổi mật khẩu"');
    await road.press('Enter');
    await road.expectFocus(heading('ĐỔI MẬT KHẨU'), 'the password change opened');

    const newPassword = 'DoiMoi#2025';
    const fill = async (old: string) => {
      for (const [label, value] of [
        ['Mật khẩu cũ', old],
        ['Mật khẩu mới', newPassword],
        ['Xác nhận mật khẩu mới', newPassword],
      ]) {
        await road.tabTo({ name: label }, `Tab to "${label}"`);
        await page.keyboard.press('ControlOrMeta+A');
        await road.type(value);
      }
      await road.tabTo(button('CẬP NHẬT'), 'Tab to "CẬP NHẬT"');
    };
    await fill('SaiMatKhau#1');
    await road.press('Enter');
    const popup = page.getByTestId('error-popup');
    await expect(popup).toBeOnTop();
    await road.expectFocus(button('Xác nhận'), 'the error popup shown');
    await road.press('Escape');
    await expect(popup).toHaveCount(0);
    await road.expectFocus(button('CẬP NHẬT'), 'Escape on the error popup');

    await road.tabTo(button('Quay lại'), 'Shift+Tab to "Quay lại"', 'Shift+Tab');
    await fill(student.password);
    await road.press('Enter');
    await expect(page.getByText('Đổi mật khẩu thành công')).toBeOnTop();
    await road.expectFocus(button('Xác nhận'), 'the success popup shown');
    await road.press('Escape');
    // As its button does, Escape empties the message and goes back to the account screen.
    await expect(page.getByRole('heading', { name: 'ĐỔI MẬT KHẨU' })).toHaveCount(0);
    await road.expectFocus(button('Đổi mật khẩu'), 'Escape on the success popup');
  });
});

test('a home tile, a department and a category row: each way back gives the focus to what opened the screen', async ({
  openApp,
}) => {
  const { page, road } = await openRoad(openApp);
  await road.press('Tab');
  await road.expectFocus(button('Mở menu'), 'the first Tab on a fresh page');
  await road.tabTo(button(/^Phòng ban$/), 'Tab to the tile "Phòng ban"');
  await road.press('Enter');
  await road.expectFocus(heading('PHÒNG BAN'), 'the departments opened');
  await road.tabTo({ role: 'button', name: /^(?!Quay lại|Về trang chủ)/ }, 'Tab to a department');
  const department = (await focused(page))?.name ?? '';
  await road.press('Enter');
  const title = department.split(',')[0];
  await road.expectFocus({ role: 'heading', name: title }, 'the department opened');
  // Past its header and its embedded page, the first row of its categories.
  await road.tabTo({ role: 'button', name: /^(?!Quay lại|Về trang chủ)/ }, 'Tab to a category');
  const row = (await focused(page))?.name ?? '';
  await road.press('Enter');
  await road.expectFocus({ role: 'heading', name: row.split(',')[0] }, 'the category opened');
  for (const [back, to] of [
    ['the category', row],
    ['the department', department],
    ['the departments', 'Phòng ban'],
  ]) {
    await road.tabTo(button('Quay lại'), `Shift+Tab to "Quay lại" on ${back}`, 'Shift+Tab');
    await road.press('Enter');
    await road.expectFocus(button(to), `back from ${back}`);
  }
});

test('a drawer page opened by the keyboard takes the focus, and its way back gives it to "Mở menu"', async ({
  openApp,
}) => {
  const { road } = await openRoad(openApp);
  await road.press('Tab');
  await road.expectFocus(button('Mở menu'), 'the first Tab on a fresh page');
  await road.press('Enter');
  await road.expectFocus(button('Trang chủ'), 'the drawer opened');
  await road.tabTo(button('Giới thiệu'), 'Tab to "Giới thiệu"');
  await road.press('Enter');
  await road.expectFocus(heading('GIỚI THIỆU'), 'the drawer page opened');
  await road.tabTo(button('Quay lại'), 'Shift+Tab to "Quay lại"', 'Shift+Tab');
  await road.press('Enter');
  // The drawer entry that opened the page is in the closed drawer: the focus goes to the control
  // that opened the drawer.
  await road.expectFocus(button('Mở menu'), 'back from the drawer page');
});

test('one name per control: a back-only header names one "Quay lại", the sign-in logo is read once', async ({
  openApp,
}) => {
  const app = await openApp();
  const { page } = app;
  const count = async (pattern: RegExp) =>
    (await page.locator('body').ariaSnapshot()).match(pattern)?.length ?? 0;
  await expect(page.getByRole('button', { name: 'Mở menu' })).toBeOnTop();
  await app.push({ navigate: 'WebViewtuyensinh' });
  await expect(page.getByRole('button', { name: 'Quay lại' })).toBeOnTop();
  expect(await count(/button "Quay lại"/g), '"Quay lại" in the accessibility tree').toBe(1);
  // The logo that also goes back still answers a tap.
  await page.getByTestId('touch-only-back').last().click();
  await expect(page.getByRole('button', { name: 'Mở menu' })).toBeOnTop();

  await app.push({ navigate: 'SignIn' });
  await expect(page.getByRole('heading', { name: 'Tamsu College' })).toBeOnTop();
  expect(await count(/Logo Tamsu College/g), 'the sign-in logo in the accessibility tree').toBe(1);
});
