/**
 * Texts far longer than any real one: screens whose records hold fields of a megabyte show their
 * first card about as soon as with the portal's ordinary records, and a message of 100,000
 * characters without a space stays inside the error popup.
 */
import type { Page } from '@playwright/test';

import { type App, expect, test, topmost } from './fixtures';

const MEGABYTE = 1 << 20;

/**
 * A screen that freezes on long texts shows its first card many times later than with ordinary
 * records. The ordinary screen, opened in the same test on the same machine, is the yardstick: a
 * slow or busy machine slows both. Never judged tighter than the floor.
 */
const REFERENCE_FACTOR = 5;
const LIMIT_FLOOR_MS = 1000;
/** Ordinary text with spaces, as a portal page pasted into a field would be. */
const megabyteOf = (words: string) => `${words} `.repeat(Math.ceil(MEGABYTE / (words.length + 1)));

/** Opens a home tile; answers when it was tapped. */
async function openTile(app: App, tile: string): Promise<number> {
  await expect(app.page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  const button = app.page.getByRole('button', { name: tile, exact: true });
  await button.scrollIntoViewIfNeeded();
  const control = await topmost(button);
  const tapped = Date.now();
  await control.click();
  return tapped;
}

/**
 * How long after the tap on a home tile the first card whose label starts with `prefix` shows its
 * top on the screen (a card of such texts is far taller than the screen, so its centre is not).
 */
async function shownAfter(app: App, tile: string, prefix: string): Promise<number> {
  const tapped = await openTile(app, tile);
  await app.page.waitForFunction(
    (wanted) => {
      for (const el of Array.from(document.querySelectorAll('[role="button"]'))) {
        if (!(el.getAttribute('aria-label') ?? '').startsWith(wanted)) continue;
        const r = el.getBoundingClientRect();
        if (r.height === 0 || r.top < 0 || r.top >= window.innerHeight) continue;
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + 10);
        if (hit && el.contains(hit)) return true;
      }
      return false;
    },
    prefix,
    { timeout: 60000, polling: 50 },
  );
  return Date.now() - tapped;
}

const directoryEntry = (n: number) => ({
  PostParentTitle: `Phòng ${n} ${megabyteOf('Phòng Đào tạo và Khảo thí')}`,
  truongphong: megabyteOf('ThS. Nguyễn Văn Hùng'),
  phophong: megabyteOf('ThS. Lê Thị Hoa'),
  vanphong: megabyteOf('Phòng A.102 nhà A'),
  dienthoai: megabyteOf('(0236) 3 812 350'),
  email: megabyteOf('daotao@tamsu.edu.vn'),
});

const jobCategory = (n: number) => ({
  PostParentTitle: `Ngành ${n} ${megabyteOf('Công nghệ thông tin')}`,
  data: [{ postTitle: megabyteOf('Tuyển lập trình viên'), PostUserName: megabyteOf('Công ty') }],
});

const roads = [
  {
    screen: '"Phòng ban"',
    tile: 'Phòng ban',
    path: 'smartAPI/JsonNewsPDT',
    body: { qorvwebposts: [directoryEntry(1), directoryEntry(2)] },
    first: 'Phòng 1 Phòng Đào tạo',
  },
  {
    screen: '"Việc làm"',
    tile: 'Việc làm',
    path: 'smartAPI/JsonNewsTuyenDung',
    body: { qorvwebposts: [jobCategory(1), jobCategory(2)] },
    first: 'Ngành 1 Công nghệ',
  },
];

/** The start of the first ordinary record's title (a card may shorten the rest), as served. */
async function firstTitle(app: App, path: string): Promise<string> {
  const res = await fetch(`${app.portal.portalUrl}${path}`);
  const { qorvwebposts } = (await res.json()) as { qorvwebposts: { PostParentTitle: string }[] };
  return qorvwebposts[0].PostParentTitle.slice(0, 12);
}

for (const road of roads) {
  test(`${road.screen} with fields of a megabyte shows its first card about as soon as with ordinary ones`, async ({
    openApp,
  }) => {
    test.setTimeout(180000);
    const ordinary = await openApp();
    const title = await firstTitle(ordinary, road.path);
    const referenceMs = await shownAfter(ordinary, road.tile, title);
    await ordinary.close();
    const app = await openApp({
      before: (portal) => portal.setFault(road.path, { body: road.body }),
    });
    const ms = await shownAfter(app, road.tile, road.first);
    const limit = Math.max(LIMIT_FLOOR_MS, REFERENCE_FACTOR * referenceMs);
    console.log(
      `    ${road.screen}: first card after ${ms} ms with megabyte fields, ${referenceMs} ms with ordinary ones`,
    );
    expect(
      ms,
      `ms from the tap to the first card (ordinary fields: ${referenceMs} ms; limit ${limit} ms)`,
    ).toBeLessThanOrEqual(limit);
  });
}

/** The box of the popup's card and of its message, and whether the message's text overflows. */
type Box = { left: number; right: number; top: number; bottom: number };

function popupLayout(page: Page) {
  // No named helpers inside: the test's compiler would wrap them in a function the page lacks.
  return page.getByRole('alert').evaluate((card) => {
    let text: Element | undefined;
    for (const el of Array.from(card.querySelectorAll('*'))) {
      if ((el.textContent ?? '').startsWith('ƯƯƯ') && el.children.length === 0) text = el;
    }
    const range = document.createRange();
    if (text) range.selectNodeContents(text);
    const c = card.getBoundingClientRect();
    const t = range.getBoundingClientRect();
    return {
      card: { left: c.left, right: c.right, top: c.top, bottom: c.bottom },
      text: { left: t.left, right: t.right, top: t.top, bottom: t.bottom },
      viewport: { width: window.innerWidth, height: window.innerHeight },
    };
  });
}

test('a message of 100,000 characters without a space stays inside the error popup', async ({
  openApp,
}) => {
  const message = 'Ư'.repeat(100000);
  const app = await openApp({
    before: (portal) =>
      portal.setFault('smartAPI/JsonNewsPDT', { status: 400, body: { message }, times: 1 }),
    allowErrors: [/status of 400/],
  });
  await openTile(app, 'Phòng ban');
  const button = app.page.getByRole('button', { name: 'Xác nhận' });
  await expect(button).toBeOnTop();
  const { card, text, viewport } = await popupLayout(app.page);
  const inside = (inner: Box, outer: Box) =>
    inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;
  expect(
    card.left >= 0 && card.right <= viewport.width,
    `the popup runs past the screen: ${JSON.stringify(card)}`,
  ).toBe(true);
  expect(
    inside(text, card),
    `the message runs past the popup: ${JSON.stringify({ text, card })}`,
  ).toBe(true);
  expect(
    card.bottom <= viewport.height && card.top >= 0,
    `the popup runs past the screen's height: ${JSON.stringify(card)}`,
  ).toBe(true);
  await (await topmost(button)).click();
  await expect(app.page.getByRole('alert')).toHaveCount(0);
});
