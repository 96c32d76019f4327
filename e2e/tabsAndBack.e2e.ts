/*
 * Browser tests of the tab bar's look and of history navigation, run on pages from the openApp
 * fixture. The first test switches between two tabs, reads computed styles inside the page, and
 * compares the returned colours and heights in the test process. The second opens the account tab
 * and then the app information, and walks back through history, comparing the address and the
 * visible screen at each step.
 */
import { expect, test } from './fixtures';

const TABS = ['Trang Chủ', 'Thông báo', 'Điểm danh', 'Tài khoản'];
const BRAND = 'rgb(1, 121, 190)';

/**
 * WCAG relative luminance, from 0 for black to 1 for white: channels are scaled to 0..1, made
 * linear and weighted. Taking three numbers drops the alpha of an rgba() colour.
 */
function luminance(rgb: string): number {
  const [r, g, b] = (rgb.match(/\d+/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
/**
 * White has luminance 1, hence 1 + 0.05 on top. Black text gives 1.05 / 0.05 = 21, white text
 * gives 1.
 */
const contrastOnWhite = (rgb: string) => 1.05 / (luminance(rgb) + 0.05);

test('only the active tab icon is tinted; every label is whole and readable in one colour', async ({
  openApp,
}) => {
  const app = await openApp();
  const { page } = app;
  // Two rounds, so that both of these tabs are seen active and inactive.
  for (const active of ['Trang Chủ', 'Tài khoản']) {
    await page.getByRole('tab', { name: active }).click();
    await expect(page.getByRole('tab', { name: active, selected: true })).toBeVisible();
    // The callback runs in the browser and cannot see the test's constants, so TABS is passed in
    // as names.
    const tabs = await page.evaluate((names) => {
      return names.map((name) => {
        const tab = document.querySelector(`[role=tab][aria-label="${name}"]`)!;
        const label = Array.from(tab.querySelectorAll('div')).find(
          (d) => d.textContent === name && d.children.length === 0,
        )!;
        // The tab bar draws an active and an inactive icon and fades between them: the shown one
        // is the icon whose layers are opaque.
        const icon = Array.from(tab.querySelectorAll('div')).find((d) => {
          // Leaves a childless div with text other than the label: the icon's glyph.
          if (d.textContent === '' || d.textContent === name || d.children.length > 0) return false;
          let product = 1;
          // Computed opacity is not inherited, so the ancestors' values are multiplied: a glyph at
          // 1 inside a layer at 0 gives 0.
          for (let at: Element | null = d; at; at = at.parentElement) {
            product *= Number(getComputedStyle(at).opacity);
          }
          return product > 0.5;
        })!;
        const box = label.getBoundingClientRect();
        return {
          name,
          labelColour: getComputedStyle(label).color,
          iconColour: getComputedStyle(icon).color,
          // A label cut at the bottom draws more than its box holds.
          clipped: label.scrollHeight > label.clientHeight + 1 || box.height < 14,
          height: box.height,
        };
      });
    }, TABS);
    const labelColours = new Set(tabs.map((t) => t.labelColour));
    expect(labelColours.size, `labels differ: ${[...labelColours].join(', ')}`).toBe(1);
    const [labelColour] = labelColours;
    expect(labelColour, 'the labels take the active tint').not.toBe(BRAND);
    expect(
      contrastOnWhite(labelColour) >= 4.5,
      `label contrast ${contrastOnWhite(labelColour)}`,
    ).toBeTruthy();
    for (const t of tabs) {
      expect(!t.clipped, `the label "${t.name}" is cut (${t.height} px)`).toBeTruthy();
      // Comparing two booleans checks both directions: the active icon must have the brand colour,
      // and an inactive one must not.
      expect(
        (t.iconColour === BRAND) === (t.name === active),
        `icon of "${t.name}" is ${t.iconColour} while "${active}" is active`,
      ).toBeTruthy();
    }
  }
});

test("the browser's back button goes back within the app, and the address follows", async ({
  openApp,
}) => {
  const app = await openApp();
  const { page } = app;
  const origin = app.portal.origin;
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  await expect(page.getByText('Bạn chưa đăng nhập')).toBeOnTop();
  // Kept so that the first step back can be checked against this exact address.
  const accountAddress = page.url();
  expect(accountAddress, 'the address did not change for the account tab').not.toBe(`${origin}/`);

  await page.getByRole('button', { name: 'Thông tin ứng dụng' }).click();
  await expect(page.getByRole('heading', { name: 'Thông tin ứng dụng' })).toBeOnTop();
  expect(page.url(), 'the address did not change for the app information').not.toBe(accountAddress);

  await page.goBack();
  await expect(page.getByText('Bạn chưa đăng nhập')).toBeOnTop();
  await expect(page.getByRole('heading', { name: 'Thông tin ứng dụng' })).not.toBeOnTop();
  expect(page.url(), `back leads to ${page.url()}`).toBe(accountAddress);

  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  expect(page.url(), `the second back leads to ${page.url()}`).toBe(`${origin}/`);
});
