/**
 * Long lists in a real layout: the portal answers home's three previews and the notification feed
 * with 20, 200 and 2,000 posts, and the test counts the cards in the page. Home asks for four
 * posts per preview and draws no more; the feed is virtualized, so it mounts the same cards at
 * 2,000 posts as at 200. The figures are printed for the record.
 */
import type { DemoPortal } from '../demo-portal/src/server';
import { type App, settledValue, type OpenApp, expect, test } from './fixtures';

// One title prefix per service, so the cards of each preview can be told apart.
const SERVICES = [
  { path: 'smartapi/jsonnewspoststart', title: 'Thông báo thử' },
  { path: 'smartapi/jsonnewstamsustart', title: 'Tin thử' },
  { path: 'smartapi/JsonNewsHTDHCStart', title: 'Hoạt động thử' },
] as const;
const NOTIFICATIONS = SERVICES[0];

function posts(n: number, title: string) {
  return Array.from({ length: n }, (_, i) => ({
    PostTitle: `${title} ${i + 1}: lịch học và lịch thi học kỳ`,
    PostUserName: 'Phòng Đào tạo',
    PostCreateDate: `/Date(${Date.UTC(2025, 0, 1) + i * 3600000}+0700)/`,
    Web: `https://portal.test/chi-tiet-tin-tuc/${i + 1}`,
  }));
}

function answerWith(portal: DemoPortal, n: number): void {
  for (const { path, title } of SERVICES) {
    portal.setFault(path, { body: { qorvwebposts: posts(n, title) } });
  }
}

// A card's name holds its title after its date (date-box cards) or first (picture cards).
const cards = (app: App, title: string) =>
  app.page.locator(`[role="button"][aria-label*="${title} "]`);

/** The card count once it has stayed the same for a second (the list draws in batches). */
const settledCount = (app: App, title: string): Promise<number> =>
  settledValue(() => cards(app, title).count());

type Figures = {
  posts: number;
  previews: number[];
  feedAndPreview: number;
  allCards: number;
  domNodes: number;
  heapMB: number;
  /** Notification cards in the page after scrolling the feed down by ten screens. */
  afterScroll?: number;
  /** Notification cards in the page once another tab and then a stack page cover the feed. */
  whileHidden: number;
};

/** Scrolls the feed down by ten screens: later cards are drawn, earlier ones let go. */
async function scrollFeed(app: App): Promise<number> {
  const { page } = app;
  await page.mouse.move(206, 500);
  for (let i = 0; i < 10; i += 1) {
    await page.mouse.wheel(0, 800);
    await new Promise((r) => setTimeout(r, 150));
  }
  // Ten screens hold well over 60 cards: a card past the 60th is drawn by now, and the feed's
  // fifth card (the home preview holds the first four) is let go.
  await expect(cards(app, `${NOTIFICATIONS.title} 5:`)).toHaveCount(0);
  const numbers = await cards(app, NOTIFICATIONS.title).evaluateAll((els) =>
    els.map((el) => Number(/ (\d+):/.exec(el.getAttribute('aria-label') ?? '')?.[1] ?? 0)),
  );
  expect(
    Math.max(...numbers) > 60,
    `after scrolling the last card drawn is ${Math.max(...numbers)}`,
  ).toBeTruthy();
  return settledCount(app, NOTIFICATIONS.title);
}

async function measure(openApp: OpenApp, n: number): Promise<Figures> {
  const app = await openApp({ before: (portal) => answerWith(portal, n) });
  const { page } = app;
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  const previews: number[] = [];
  for (const { title } of SERVICES) previews.push(await settledCount(app, title));

  await page.getByRole('tab', { name: 'Thông báo' }).click();
  await expect(page.getByRole('heading', { name: 'THÔNG BÁO MỚI NHẤT' })).toBeOnTop();
  // The home tab stays mounted under the feed: its four notification cards count too.
  await expect(cards(app, NOTIFICATIONS.title).nth(previews[0])).toBeVisible();
  const feedAndPreview = await settledCount(app, NOTIFICATIONS.title);
  let allCards = 0;
  for (const { title } of SERVICES) allCards += await cards(app, title).count();
  const { domNodes, heap } = await page.evaluate(() => ({
    domNodes: document.getElementsByTagName('*').length,
    heap: (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory
      ?.usedJSHeapSize,
  }));
  // A hidden screen keeps its list as it was: a list that measured its hidden, zero-sized frame
  // would find room for every card and draw them all.
  await page.getByRole('tab', { name: 'Điểm danh' }).click();
  await expect(page.getByRole('tab', { name: 'Điểm danh', selected: true })).toBeVisible();
  await app.push({ navigate: 'InfoApp' });
  await expect(page.getByText('Thông tin ứng dụng').last()).toBeVisible();
  await new Promise((r) => setTimeout(r, 1000));
  const whileHidden = await cards(app, NOTIFICATIONS.title).count();
  await page.goBack();
  await page.getByRole('tab', { name: 'Thông báo' }).click();
  await expect(page.getByRole('heading', { name: 'THÔNG BÁO MỚI NHẤT' })).toBeOnTop();
  const afterScroll = n > 20 ? await scrollFeed(app) : undefined;
  await app.close();
  return {
    posts: n,
    previews,
    feedAndPreview,
    allCards,
    domNodes,
    heapMB: Math.round((heap ?? 0) / 1e5) / 10,
    afterScroll,
    whileHidden,
  };
}

test('home previews and the notification feed mount as many cards at 2,000 posts as at 200', async ({
  openApp,
}) => {
  test.setTimeout(180000);
  const figures: Figures[] = [];
  for (const n of [20, 200, 2000]) figures.push(await measure(openApp, n));
  for (const f of figures) {
    console.log(
      `      ${String(f.posts).padStart(5)} posts: previews ${f.previews.join('/')}, ` +
        `notification cards ${f.feedAndPreview}, all cards ${f.allCards}, ` +
        `${f.domNodes} DOM nodes, ${f.heapMB} MB script heap` +
        `, ${f.whileHidden} while the feed is hidden` +
        (f.afterScroll === undefined
          ? ''
          : `, ${f.afterScroll} notification cards after scrolling`),
    );
  }
  const [at20, at200, at2000] = figures;
  for (const f of figures) {
    expect(
      f.previews.every((count) => count === 4),
      `${f.posts} posts: previews show ${f.previews.join('/')} cards, not 4 each`,
    ).toBeTruthy();
  }
  // With 20 posts the feed draws them all, under the home tab's four.
  expect(at20.feedAndPreview, `20 posts: ${at20.feedAndPreview} notification cards`).toBe(4 + 20);
  expect(
    at2000.allCards,
    `cards in the page: ${at200.allCards} at 200 posts, ${at2000.allCards} at 2,000`,
  ).toBe(at200.allCards);
  expect(
    at200.allCards < 200,
    `${at200.allCards} cards at 200 posts: the feed is not windowed`,
  ).toBeTruthy();
  for (const f of figures) {
    expect(
      f.whileHidden <= f.feedAndPreview,
      `${f.posts} posts: ${f.whileHidden} notification cards once the feed is hidden, ${f.feedAndPreview} while shown`,
    ).toBeTruthy();
  }
  for (const f of [at200, at2000]) {
    expect(
      f.afterScroll !== undefined && f.afterScroll < 2 * f.feedAndPreview,
      `${f.posts} posts: ${f.afterScroll} notification cards after scrolling`,
    ).toBeTruthy();
  }
});
