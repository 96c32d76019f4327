import { expect } from './expect';
import { startApp } from './helpers';
import { assert, test } from './harness';

const TABS = ['Trang Chủ', 'Thông báo', 'Điểm danh', 'Tài khoản'];
const BRAND = 'rgb(1, 121, 190)';

function luminance(rgb: string): number {
  const [r, g, b] = (rgb.match(/\d+/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrastOnWhite = (rgb: string) => 1.05 / (luminance(rgb) + 0.05);

test('only the active tab icon is tinted; every label is whole and readable in one colour', async () => {
  const app = await startApp();
  const { page } = app;
  for (const active of ['Trang Chủ', 'Tài khoản']) {
    await page.getByRole('tab', { name: active }).click();
    await expect(page.getByRole('tab', { name: active, selected: true })).toBeVisible();
    const tabs = await page.evaluate((names) => {
      return names.map((name) => {
        const tab = document.querySelector(`[role=tab][aria-label="${name}"]`)!;
        const label = Array.from(tab.querySelectorAll('div')).find(
          (d) => d.textContent === name && d.children.length === 0,
        )!;
        // The tab bar draws an active and an inactive icon and fades between them: the shown one
        // is the icon whose layers are opaque.
        const icon = Array.from(tab.querySelectorAll('div')).find((d) => {
          if (d.textContent === '' || d.textContent === name || d.children.length > 0) return false;
          let product = 1;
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
    assert(labelColours.size === 1, `labels differ: ${[...labelColours].join(', ')}`);
    const [labelColour] = labelColours;
    assert(labelColour !== BRAND, 'the labels take the active tint');
    assert(contrastOnWhite(labelColour) >= 4.5, `label contrast ${contrastOnWhite(labelColour)}`);
    for (const t of tabs) {
      assert(!t.clipped, `the label "${t.name}" is cut (${t.height} px)`);
      assert(
        (t.iconColour === BRAND) === (t.name === active),
        `icon of "${t.name}" is ${t.iconColour} while "${active}" is active`,
      );
    }
  }
});

test("the browser's back button goes back within the app, and the address follows", async () => {
  const app = await startApp();
  const { page } = app;
  const origin = app.portal.origin;
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  await expect(page.getByText('Bạn chưa đăng nhập')).toBeOnTop();
  const accountAddress = page.url();
  assert(accountAddress !== `${origin}/`, 'the address did not change for the account tab');

  await page.getByRole('button', { name: 'Thông tin ứng dụng' }).click();
  await expect(page.getByRole('heading', { name: 'Thông tin ứng dụng' })).toBeOnTop();
  assert(page.url() !== accountAddress, 'the address did not change for the app information');

  await page.goBack();
  await expect(page.getByText('Bạn chưa đăng nhập')).toBeOnTop();
  await expect(page.getByRole('heading', { name: 'Thông tin ứng dụng' })).notToBeOnTop();
  assert(page.url() === accountAddress, `back leads to ${page.url()}`);

  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  assert(page.url() === `${origin}/`, `the second back leads to ${page.url()}`);
});
