/**
 * The directories, the job postings and the category news grids stay virtualized at any length:
 * at 2,000 records the page holds about as many cards as at 200.
 */
import type { Page } from '@playwright/test';

import { type App, expect, settledValue, test, topmost } from './fixtures';

const SIZES = [20, 200, 2000];

/** The cards in the page whose screen-reader label starts with `prefix`. */
const countCards = (page: Page, prefix: string) =>
  page.evaluate(
    (p) =>
      Array.from(document.querySelectorAll('[role="button"]')).filter((el) =>
        (el.getAttribute('aria-label') ?? '').startsWith(p),
      ).length,
    prefix,
  );

async function openTile(app: App, tile: string): Promise<void> {
  await expect(app.page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  const button = app.page.getByRole('button', { name: tile, exact: true });
  await button.scrollIntoViewIfNeeded();
  await (await topmost(button)).click();
}

type Road = {
  name: string;
  /** The portal path answered with `size` records, and the answer. */
  path: string;
  answer: (size: number) => unknown;
  /** From the home screen to the long list. */
  open: (app: App) => Promise<void>;
  prefix: string;
};

const news = (size: number) =>
  Array.from({ length: size }, (_, i) => ({ postTitle: `Tin dài ${i + 1}`, PostUserName: 'Khoa' }));

const roads: Road[] = [
  {
    name: 'the department directory',
    path: 'smartAPI/JsonNewsPDT',
    answer: (size) => ({
      qorvwebposts: Array.from({ length: size }, (_, i) => ({
        PostParentTitle: `Phòng số ${i + 1}`,
        truongphong: 'Trưởng',
        email: 'a@tamsu.edu.vn',
      })),
    }),
    open: (app) => openTile(app, 'Phòng ban'),
    prefix: 'Phòng số ',
  },
  {
    name: 'the job postings of a category',
    path: 'smartAPI/JsonNewsTuyenDung',
    answer: (size) => ({
      qorvwebposts: [
        {
          PostParentTitle: 'Nhiều tin',
          data: Array.from({ length: size }, (_, i) => ({ postTitle: `Việc số ${i + 1}` })),
        },
      ],
    }),
    open: async (app) => {
      await openTile(app, 'Việc làm');
      await (await topmost(app.page.getByRole('button', { name: 'Nhiều tin' }))).click();
    },
    prefix: 'Việc số ',
  },
  {
    name: 'a faculty category news grid',
    path: 'smartAPI/JsonNewsKhoa',
    answer: (size) => ({
      qorvwebposts: [
        {
          PostParentTitle: 'Khoa dài',
          data: [{ PostParentTitle: 'Chuyên mục dài', data1: news(size) }],
        },
      ],
    }),
    open: async (app) => {
      await openTile(app, 'Các khoa');
      await (await topmost(app.page.getByRole('button', { name: /^Khoa dài,/ }))).click();
      await (await topmost(app.page.getByRole('button', { name: 'Chuyên mục dài' }))).click();
    },
    prefix: 'Tin dài ',
  },
];

for (const road of roads) {
  test(`${road.name} mounts as many cards at 2,000 records as at 200`, async ({ openApp }) => {
    test.setTimeout(240000);
    const counts: number[] = [];
    for (const size of SIZES) {
      const app = await openApp({
        before: (portal) => portal.setFault(road.path, { body: road.answer(size) }),
      });
      await road.open(app);
      await expect(
        app.page.getByRole('button', { name: new RegExp(`^${road.prefix}1(,|$)`) }),
      ).toBeOnTop();
      // The list fills its window after the first frame.
      counts.push(await settledValue(() => countCards(app.page, road.prefix)));
      await app.close();
    }
    console.log(
      `    ${road.name}: cards in the page at ${SIZES.join(' / ')} records: ${counts.join(' / ')}`,
    );
    const [, mid, large] = counts;
    expect(mid, `200 records put ${mid} cards in the page`).toBeLessThan(200);
    expect(
      large,
      `2,000 records put ${large} cards in the page, 200 put ${mid}`,
    ).toBeLessThanOrEqual(mid * 1.1 + 2);
  });
}

const SUB_CATEGORY_SIZES = [20, 200, 5000];

test('a department view with thousands of sub-categories keeps its page flat and shows the first about as soon as with 20', async ({
  openApp,
}) => {
  test.setTimeout(240000);
  const elements: number[] = [];
  const shownAfter: number[] = [];
  for (const size of SUB_CATEGORY_SIZES) {
    const app = await openApp({
      before: (portal) =>
        portal.setFault('smartAPI/JsonNewsPDT', {
          body: {
            qorvwebposts: [
              {
                PostParentTitle: 'Phòng nhiều chuyên mục',
                truongphong: 'Trưởng',
                data: Array.from({ length: size }, (_, i) => ({
                  PostParentTitle: `Chuyên mục số ${i + 1}`,
                })),
              },
            ],
          },
        }),
    });
    await openTile(app, 'Phòng ban');
    const card = await topmost(app.page.getByRole('button', { name: /^Phòng nhiều chuyên mục,/ }));
    const tapped = Date.now();
    await card.click();
    const first = app.page.getByRole('button', { name: 'Chuyên mục số 1', exact: true });
    await first.scrollIntoViewIfNeeded();
    await expect(first).toBeOnTop();
    shownAfter.push(Date.now() - tapped);
    // The list fills its window after the first frame.
    elements.push(
      await settledValue(() => app.page.evaluate(() => document.querySelectorAll('*').length)),
    );
    await app.close();
  }
  console.log(
    `    department view at ${SUB_CATEGORY_SIZES.join(' / ')} sub-categories: ` +
      `${elements.join(' / ')} page elements, first one shown after ${shownAfter.join(' / ')} ms`,
  );
  const [small, , large] = elements;
  expect(
    large,
    `5,000 sub-categories made ${large} page elements, 20 made ${small}`,
  ).toBeLessThanOrEqual(small * 1.15);
  // A view that freezes on a long list shows its first row many times later than with 20: that
  // view, opened in the same test on the same machine, is the yardstick (a busy machine slows
  // both), and the limit is never tighter than a second.
  const limit = Math.max(1000, 5 * shownAfter[0]);
  for (const [i, ms] of shownAfter.entries()) {
    expect(
      ms,
      `${SUB_CATEGORY_SIZES[i]} sub-categories: the first showed after ${ms} ms (20: ${shownAfter[0]} ms; limit ${limit} ms)`,
    ).toBeLessThanOrEqual(limit);
  }
});
