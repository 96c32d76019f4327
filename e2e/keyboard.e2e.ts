/**
 * The web build for a keyboard and a screen reader: the page speaks Vietnamese (its language, its
 * title, its fallback text and every accessible name), a closed drawer and the screens that are not
 * shown are out of reach, focus never leaves the screen while Tab walks every drawer page and tab,
 * a tab chosen or the drawer opened and closed puts the focus where the user looks, and focus
 * stays visible (for the keyboard only: a click draws no ring).
 */
import type { Page } from '@playwright/test';

import { DRAWER_ENTRIES, HOME_ENTRY, PROGRAMME_ENTRIES, TAB_ROUTES } from '@/app/routes';
import { type App, expect, test, topmost } from './fixtures';
import { describe, type Focused, focused } from './focus';
import { EXPECT_TIMEOUT_MS } from './helpers';

/** Words of the libraries' own English labels; the app's names are all Vietnamese. */
const ENGLISH = /\b(close|open|drawer|back|go|loading|image|button|navigate|tab)\b/i;
/** Tab presses on each screen: more than the controls of any screen's first page. */
const TABS_PER_SCREEN = 25;
/** The tab bar's labels, in the order of the tab routes. */
const TAB_LABELS = ['Trang Chủ', 'Thông báo', 'Điểm danh', 'Tài khoản'];
/** Tab presses from a tab's header to its tab bar: more than any tab screen holds. */
const MAX_WALK = 60;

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

/**
 * Waits until the focus is on a control on top, not hidden, that is `wanted`, and answers it;
 * `failure` says what was expected, given where the focus is instead.
 */
async function expectFocus(
  page: Page,
  wanted: (at: Focused) => boolean,
  failure: (isOn: string) => string,
): Promise<Focused> {
  const there = (at: Focused | null): at is Focused =>
    at !== null && at.onTop && !at.hidden && wanted(at);
  // Typed so: the assignment inside the callback is not seen where `at` is returned.
  let at = null as Focused | null;
  await expect(async () => {
    at = await focused(page);
    expect(there(at), failure(describe(at))).toBe(true);
  }).toPass({ timeout: EXPECT_TIMEOUT_MS, intervals: [100] });
  return at as Focused;
}

/** Waits until the focus is on a control of that name (a prefix), on top, and answers it. */
function expectFocusOn(page: Page, name: string, where: string): Promise<Focused> {
  return expectFocus(
    page,
    (at) => at.name.startsWith(name),
    (isOn) => `${where}: the focus is on "${name}" (it is on ${isOn})`,
  );
}

/** Chooses a tab the keyboard's way: the focus on its button, then Enter. */
async function chooseTab(page: Page, name: string): Promise<void> {
  const tab = page.getByRole('tab', { name, exact: true });
  await tab.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
  // The tab shows selected a moment before its screen is drawn and takes the focus; a person
  // presses Tab on the screen they see.
  await expect(page.getByRole('button', { name: 'Mở menu' })).toBeOnTop();
  await expectFocus(
    page,
    (at) => at.role !== 'tab',
    (isOn) => `"${name}" chosen: the focus moves to its screen (it is on ${isOn})`,
  );
}

type Post = { PostTitle: string };

/**
 * Whether the focused control shows that it has the focus: its box (with a little room around it)
 * looks different with the focus and without. The focus goes back to it after.
 */
async function focusShows(page: Page): Promise<boolean> {
  const clip = await page.evaluate(() => {
    const r = (document.activeElement as HTMLElement).getBoundingClientRect();
    const x = Math.max(0, r.x - 3);
    const y = Math.max(0, r.y - 3);
    return {
      x,
      y,
      width: Math.max(1, Math.min(window.innerWidth, r.right + 3) - x),
      height: Math.max(1, Math.min(window.innerHeight, r.bottom + 3) - y),
    };
  });
  const withFocus = await page.screenshot({ clip });
  await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    (window as unknown as { lastFocused: HTMLElement }).lastFocused = el;
    el.blur();
  });
  const without = await page.screenshot({ clip });
  await page.evaluate(() =>
    (window as unknown as { lastFocused: HTMLElement }).lastFocused.focus({ preventScroll: true }),
  );
  return !withFocus.equals(without);
}

/** The posts the home previews and the notification feed start with. */
async function portalTitles(app: App): Promise<string[]> {
  const titles: string[] = [];
  for (const path of [
    'smartapi/jsonnewspoststart?start=0&end=20',
    'smartapi/jsonnewstamsustart?start=0&end=4',
    'smartapi/JsonNewsHTDHCStart?start=0&end=4',
  ]) {
    const res = await fetch(`${app.portal.portalUrl}${path}`, { method: 'POST', body: '{}' });
    const { qorvwebposts } = (await res.json()) as { qorvwebposts: Post[] };
    titles.push(...qorvwebposts.map((p) => p.PostTitle));
  }
  return titles;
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

test('on every tab, Tab goes from the header through the shown screen only, and Enter opens the focused card', async ({
  openApp,
}) => {
  test.setTimeout(180000);
  const app = await openApp();
  const { page } = app;
  const titles = await portalTitles(app);
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  const problems: string[] = [];
  const opened: string[] = [];
  // Every tab after a switch: home, shown at start, comes last.
  const order = [...TAB_LABELS.slice(1), TAB_LABELS[0]];
  for (const label of order) {
    await chooseTab(page, label);
    await page.keyboard.press('Tab');
    const first = await focused(page);
    if (first?.name !== 'Mở menu' || !first.onTop || first.hidden)
      problems.push(`${label}: the first Tab went to ${describe(first)}, not to the header`);
    let card: { presses: number; name: string } | undefined;
    for (let presses = 2; presses <= MAX_WALK; presses++) {
      await page.keyboard.press('Tab');
      const at = await focused(page);
      if (at?.role === 'tab') break;
      if (!at || at.hidden || !at.onTop) {
        problems.push(
          `${label}: Tab ${presses} on ${describe(at)}${at?.onTop ? '' : ', out of sight'}`,
        );
        continue;
      }
      if (!card && titles.some((t) => at.name.includes(t))) card = { presses, name: at.name };
    }
    if (!card) continue;
    // Back to the first card the way the walk went, then Enter: its post opens.
    await chooseTab(page, label === 'Điểm danh' ? 'Tài khoản' : 'Điểm danh');
    await chooseTab(page, label);
    for (let i = 0; i < card.presses; i++) await page.keyboard.press('Tab');
    const at = await expectFocusOn(page, card.name, `Tab ${card.presses} on "${label}" again`);
    await page.keyboard.press('Enter');
    const title = page.frameLocator('iframe').getByRole('heading', { level: 1 });
    await expect(title).toBeVisible();
    expect(at.name, `Enter on a card of "${label}" opened another post`).toContain(
      (await title.textContent())?.trim(),
    );
    opened.push(label);
    await app.push({ navigate: 'Main' });
    await expect(page.locator('iframe')).toHaveCount(0);
  }
  expect(problems, 'Tab presses that went where the user cannot see').toEqual([]);
  expect(opened, 'the tabs whose first card was opened with Enter').toEqual([
    'Thông báo',
    'Trang Chủ',
  ]);
});

test('over a stack screen Tab reaches only that screen, not Main under it', async ({ openApp }) => {
  const app = await openApp();
  const { page } = app;
  await expect(page.getByRole('button', { name: 'Mở menu' })).toBeOnTop();
  for (const route of ['InfoApp', 'PhongBan']) {
    await app.push({ navigate: route });
    await expect(page.getByRole('button', { name: 'Quay lại' }).first()).toBeOnTop();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const strays: string[] = [];
    for (let i = 1; i <= 12; i++) {
      await page.keyboard.press('Tab');
      const at = await focused(page);
      if (at && (at.hidden || !at.onTop)) strays.push(`Tab ${i} on ${describe(at)}`);
    }
    expect(strays, `Tab presses on ${route} that went under it`).toEqual([]);
    await app.push({ navigate: 'Main' });
  }
});

test('the drawer takes the focus when it opens and gives it back when it closes', async ({
  openApp,
}) => {
  const app = await openApp();
  const { page } = app;
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  const entry = (name: string) => page.getByRole('button', { name, exact: true });
  const openByKeyboard = async (when: string) => {
    await expectFocusOn(page, 'Mở menu', when);
    await page.keyboard.press('Enter');
    await expect(entry('Ngành Logistics')).toBeOnTop();
    await expectFocusOn(page, HOME_ENTRY, `${when}, then Enter: the drawer's first entry`);
  };
  const closed = () => expect(entry('Ngành Logistics')).not.toBeOnTop();

  // The home screen drawn, not only the tab bar: its header holds the first control.
  await expect(page.getByRole('button', { name: 'Mở menu' })).toBeOnTop();
  await page.keyboard.press('Tab');
  await openByKeyboard('the first Tab on a fresh page');
  await page.keyboard.press('Escape');
  await closed();
  await openByKeyboard('after Escape');
  // A tap on the backdrop, left of the drawer.
  await page.mouse.click(20, 400);
  await closed();
  await openByKeyboard('after the backdrop');
  // The entry of the page on show just closes the drawer.
  await page.keyboard.press('Enter');
  await closed();
  await openByKeyboard('after the entry of the page on show');

  // While the drawer is open, Tab stays in it; an entry that opens another page puts the focus at
  // that page's start.
  const strays: string[] = [];
  for (let i = 0; i < DRAWER_ENTRIES.length + 2; i++) {
    const at = await focused(page);
    if (at?.name === 'Giới thiệu') break;
    if (!at || !(DRAWER_ENTRIES as readonly string[]).concat('Đóng menu').includes(at.name))
      strays.push(at?.name ?? 'the page itself');
    await page.keyboard.press('Tab');
  }
  expect(strays, 'Tab presses that left the open drawer').toEqual([]);
  await expectFocusOn(page, 'Giới thiệu', 'Tab through the open drawer');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'GIỚI THIỆU', exact: true })).toBeOnTop();
  await closed();
  await page.keyboard.press('Tab');
  // The page slides in while the drawer's backdrop fades: the control is on top once both end.
  await expect
    .poll(
      async () => {
        const at = await focused(page);
        return at !== null && at.onTop && ['Quay lại', 'Về trang chủ'].includes(at.name)
          ? 'on its header'
          : JSON.stringify(at);
      },
      { message: 'the first Tab on the page the drawer opened' },
    )
    .toBe('on its header');
});

test('every Tab press on the notification tab shows where the focus is; a click draws no ring', async ({
  openApp,
}) => {
  const app = await openApp();
  const { page } = app;
  const titles = await portalTitles(app);
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: titles[0] }).first()).toBeOnTop();
  expect((await focused(page))?.ring, 'a focus ring on a fresh page').not.toBe(true);
  await page.getByRole('tab', { name: 'Thông báo' }).click();
  await expect(page.getByRole('heading', { name: 'THÔNG BÁO MỚI NHẤT' })).toBeOnTop();
  await expect(page.getByRole('button', { name: titles[0] }).last()).toBeOnTop();
  expect((await focused(page))?.ring, 'a focus ring after a click on the tab').not.toBe(true);

  const unseen: string[] = [];
  let cards = 0;
  for (let i = 1; i <= 12; i++) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    if (!at || !at.onTop || !(await focusShows(page))) {
      unseen.push(`Tab ${i} on ${describe(at)}`);
    } else if (titles.some((t) => at.name.includes(t))) cards += 1;
  }
  expect(unseen, 'Tab presses that show no focus on the screen').toEqual([]);
  expect(cards, 'cards of the feed that took the focus').toBeGreaterThanOrEqual(8);

  // Opened by a click, the drawer puts the focus on its first entry without a ring; opened by the
  // keyboard, with one.
  await (await topmost(page.getByRole('button', { name: 'Mở menu' }))).click();
  let first = await expectFocusOn(page, HOME_ENTRY, 'the drawer opened by a click');
  expect([first.ring, first.outline], 'the first entry after a click').toEqual([false, 'none']);
  await page.keyboard.press('Escape');
  await expectFocusOn(page, 'Mở menu', 'the drawer closed with Escape');
  await page.keyboard.press('Enter');
  first = await expectFocusOn(page, HOME_ENTRY, 'the drawer opened by the keyboard');
  expect(first.ring, 'the first entry after Enter shows the focus').toBe(true);
  expect(first.outline, 'the first entry after Enter shows the focus').not.toBe('none');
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

test('a focused field shows a focus box of 2 px or more, 3:1 against the page, beside its blue underline', async ({
  openApp,
}) => {
  const app = await openApp();
  const { page } = app;
  await app.push({ navigate: 'SignIn' });
  const field = page.getByLabel('TÀI KHOẢN', { exact: true });
  await expect(field).toBeVisible();
  const look = () =>
    field.evaluate((input) => {
      // The underline is the border of the field's line, the input's parent, and the box is
      // drawn around that line.
      const line = input.parentElement as HTMLElement;
      const style = getComputedStyle(line);
      const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const luminance = (colour: string) => {
        const [r, g, b] = rgb(colour).map((v) => {
          const c = v / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      let background = 'rgb(255, 255, 255)';
      for (let at: HTMLElement | null = line; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
          background = colour;
          break;
        }
      }
      const [light, dark] = [luminance(style.outlineColor), luminance(background)].sort(
        (a, b) => b - a,
      );
      return {
        box: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
        contrast: Math.round(((light + 0.05) / (dark + 0.05)) * 10) / 10,
        underline: style.borderBottomColor,
        inputOutline: getComputedStyle(input).outlineStyle,
      };
    });
  expect((await look()).box, 'the focus box of a field without the focus').toBe(0);
  await field.focus();
  const focusedLook = await look();
  expect(focusedLook.box, "the focused field's box, in px").toBeGreaterThanOrEqual(2);
  expect(focusedLook.contrast, "the box's contrast with the page").toBeGreaterThanOrEqual(3);
  expect(focusedLook.underline, "the focused field's underline").toBe('rgb(0, 108, 194)');
  // The browser's own box on the input would cover the underline and the text.
  expect(focusedLook.inputOutline, "the input's own focus box").toBe('none');
});
