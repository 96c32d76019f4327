/**
 * The web build for a keyboard and a screen reader: the page speaks Vietnamese (its language, its
 * title, its fallback text and every accessible name), a closed drawer is out of reach, focus
 * never leaves the screen while Tab walks every drawer page and tab, and focus stays visible.
 */
import type { Page } from '@playwright/test';

import { DRAWER_ENTRIES, HOME_ENTRY, PROGRAMME_ENTRIES, TAB_ROUTES } from '@/app/routes';
import { type App, expect, test, topmost } from './fixtures';

/** Words of the libraries' own English labels; the app's names are all Vietnamese. */
const ENGLISH = /\b(close|open|drawer|back|go|loading|image|button|navigate|tab)\b/i;
/** Tab presses on each screen: more than the controls of any screen's first page. */
const TABS_PER_SCREEN = 25;

/** Every accessible name in the page (labels and the texts of labelled controls). */
function accessibleNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label], [alt], [title]')).map(
      (el) =>
        el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? el.getAttribute('title') ?? '',
    ),
  );
}

/**
 * Where the focus is: whether it lies inside the screen, whether a part of the page that does
 * not scroll was pushed sideways (focus on an element off to the side scrolls its clipping
 * parent; a horizontal list that scrolls to the focused card is fine), and whether it shows.
 */
function focusState(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    let sideways = 0;
    for (let at = el; at; at = at.parentElement) {
      const overflow = getComputedStyle(at).overflowX;
      if (overflow !== 'auto' && overflow !== 'scroll') sideways += Math.abs(at.scrollLeft);
    }
    sideways += Math.abs(window.scrollX);
    if (!el || el === document.body) return { on: 'body', inside: true, sideways, visible: true };
    const r = el.getBoundingClientRect();
    const inside =
      r.width > 0 &&
      r.height > 0 &&
      r.right > 0 &&
      r.bottom > 0 &&
      r.left < window.innerWidth &&
      r.top < window.innerHeight;
    const style = getComputedStyle(el);
    const visible =
      el.tagName === 'IFRAME' ||
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none';
    const name = el.getAttribute('aria-label') ?? el.textContent ?? el.tagName;
    return { on: name.trim().slice(0, 50), inside, sideways, visible };
  });
}

async function tabThrough(app: App, screen: string, problems: string[]): Promise<void> {
  // Each screen starts from the top of the page, as a person who just opened it.
  await app.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let i = 0; i < TABS_PER_SCREEN; i++) {
    await app.page.keyboard.press('Tab');
    const state = await focusState(app.page);
    if (!state.inside)
      problems.push(`${screen}: Tab ${i + 1} went to "${state.on}", off the screen`);
    if (state.sideways > 0)
      problems.push(
        `${screen}: Tab ${i + 1} on "${state.on}" moved the page ${state.sideways} px sideways`,
      );
    if (!state.visible) problems.push(`${screen}: Tab ${i + 1} on "${state.on}" shows no focus`);
  }
}

test('the page is Vietnamese: its language, its fallback text and its title per screen', async ({
  openApp,
}) => {
  const app = await openApp();
  const html = await (await fetch(app.portal.origin)).text();
  expect(/<html[^>]*>/.exec(html)?.[0], "the page's language").toBe('<html lang="vi">');
  const noscript = /<noscript>([\s\S]*?)<\/noscript>/.exec(html)?.[1].trim() ?? '';
  expect(noscript).toMatch(/JavaScript/);
  expect(noscript).not.toMatch(/enable|\byou\b/i);
  expect(noscript).toMatch(/[ạảãáàâầấậẩẫăằắặẳẵêềếệểễôồốộổỗơờớợởỡưừứựửữđ]/i);

  const { page } = app;
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  const titles: [string, () => Promise<unknown>, string][] = [
    ['home', async () => undefined, 'Tamsu College'],
    [
      'the notification tab',
      async () => (await topmost(page.getByRole('tab', { name: 'Thông báo' }))).click(),
      'THÔNG BÁO MỚI NHẤT',
    ],
    ['the app information', () => app.push({ navigate: 'InfoApp' }), 'Thông tin ứng dụng'],
    ['the departments', () => app.push({ navigate: 'PhongBan' }), 'PHÒNG BAN'],
    ['a drawer page', () => app.push({ navigate: 'Giới thiệu' }), 'GIỚI THIỆU'],
  ];
  for (const [where, go, title] of titles) {
    await go();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeOnTop();
    await expect(page, `the document title on ${where}`).toHaveTitle(`${title} - Tamsu Portal`);
  }
});

test('every accessible name is Vietnamese, the drawer open and closed', async ({ openApp }) => {
  const app = await openApp();
  const { page } = app;
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  await (await topmost(page.getByRole('button', { name: 'Mở menu' }))).click();
  await expect(page.getByRole('button', { name: 'Ngành Logistics', exact: true })).toBeOnTop();
  const open = await accessibleNames(page);
  // A tap on the backdrop, left of the drawer, closes it.
  await page.mouse.click(20, 400);
  await expect(page.getByRole('button', { name: 'Ngành Logistics', exact: true })).not.toBeOnTop();
  const closed = await accessibleNames(page);
  const english = [...new Set([...open, ...closed])].filter((name) => ENGLISH.test(name));
  expect(english, 'accessible names in English').toEqual([]);
});

test('a closed drawer is out of the Tab order and of the accessibility tree', async ({
  openApp,
}) => {
  const app = await openApp();
  const { page } = app;
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  await (await topmost(page.getByRole('button', { name: 'Mở menu' }))).click();
  const entry = page.getByRole('button', { name: 'Ngành Logistics', exact: true });
  await expect(entry).toBeOnTop();
  // Choosing the entry on show closes the drawer.
  await (await topmost(page.getByRole('button', { name: HOME_ENTRY, exact: true }))).click();
  await expect(entry).not.toBeOnTop();
  // getByRole sees what the accessibility tree holds: no entry of a closed drawer.
  await expect(entry).toHaveCount(0);
  const focusable = await page.evaluate(
    (names) => {
      const found: string[] = [];
      for (const el of Array.from(
        document.querySelectorAll<HTMLElement>('[tabindex], button, a[href]'),
      )) {
        const name = el.getAttribute('aria-label') ?? '';
        if (names.includes(name) && el.tabIndex >= 0 && !el.closest('[inert]')) found.push(name);
      }
      return found;
    },
    [...PROGRAMME_ENTRIES] as string[],
  );
  expect(focusable, 'entries of the closed drawer that take the focus').toEqual([]);
});

test('Tab walks every drawer page and every tab without the focus leaving the screen', async ({
  openApp,
}) => {
  test.setTimeout(240000);
  const app = await openApp();
  const { page } = app;
  const problems: string[] = [];
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  // The drawer once opened and closed, as a person who looked at it first.
  await (await topmost(page.getByRole('button', { name: 'Mở menu' }))).click();
  await (await topmost(page.getByRole('button', { name: HOME_ENTRY, exact: true }))).click();
  for (const [i] of TAB_ROUTES.entries()) {
    await (await topmost(page.getByRole('tab').nth(i))).click();
    await page.waitForTimeout(300);
    await tabThrough(app, `tab ${TAB_ROUTES[i]}`, problems);
  }
  for (const entry of DRAWER_ENTRIES.filter((e) => e !== HOME_ENTRY)) {
    // Through the drawer, as a keyboard user gets there.
    await app.push({ navigate: HOME_ENTRY });
    await (await topmost(page.getByRole('button', { name: 'Mở menu' }))).click();
    await (await topmost(page.getByRole('button', { name: entry, exact: true }))).click();
    await page.waitForTimeout(400);
    await tabThrough(app, entry, problems);
  }
  expect(problems, 'where the focus left the screen or hid').toEqual([]);
});

test('a focused field shows its blue underline, not a focus box of its own', async ({
  openApp,
}) => {
  const app = await openApp();
  const { page } = app;
  await app.push({ navigate: 'SignIn' });
  const field = page.getByLabel('TÀI KHOẢN', { exact: true });
  await expect(field).toBeVisible();
  await field.focus();
  const look = await field.evaluate((input) => {
    const style = getComputedStyle(input);
    // The underline is the border of the field's line, the input's parent.
    const line = input.parentElement ? getComputedStyle(input.parentElement) : undefined;
    return {
      outline:
        style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`,
      underline: line?.borderBottomColor ?? '',
    };
  });
  expect(look.outline, "the focused field's own focus box").toBe('none');
  expect(look.underline, "the focused field's underline").toBe('rgb(0, 108, 194)');
});
