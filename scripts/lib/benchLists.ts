/**
 * The bench's list measurements: the notification feed opened with n posts from the portal, and a
 * list (the feed or the job postings grid) of n records scrolled from its top to its last card.
 */
import type { Browser, Page } from 'playwright-core';

import type { DemoPortal } from '../../demo-portal/src/server';
import { cardsWith, clickOnTop, type ScrollRun, scrollToEnd } from './benchPage';
import type { FeedRun, ScrollList } from './benchFigures';
import { heapAfterGc, openSession, type Session } from './benchSessions';
import { quantile } from './benchStats';
import type { CpuProfile } from './cpuProfile';

/** Pixels a frame: a brisk flick, 24,000 px a second at 60 frames a second. */
export const SCROLL_STEP = 400;
export const FEED_TITLE = 'Bản tin thử số';
export const JOB_TITLE = 'Việc số';

const feedPosts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    PostTitle: `${FEED_TITLE} ${i + 1}: lịch học, lịch thi và các hoạt động của sinh viên trong tuần`,
    PostCreateDate: `/Date(${Date.UTC(2025, 0, 1) + i * 3600000}+0700)/`,
    Web: `https://portal.example/chi-tiet-tin-tuc/ban-tin-${i + 1}`,
  }));

const jobPostings = (n: number) => ({
  qorvwebposts: [
    {
      PostParentTitle: 'Nhiều tin',
      data: Array.from({ length: n }, (_, i) => ({
        postTitle: `${JOB_TITLE} ${i + 1}`,
        PostUserName: 'Phòng Công tác sinh viên',
        PostCreateDate: `/Date(${Date.UTC(2025, 0, 1) + i * 3600000}+0700)/`,
      })),
    },
  ],
});

/** Waits until the cards labelled `text` stop changing in number (the list filled its window). */
async function settledCards(page: Page, text: string) {
  let last = await cardsWith(page, text);
  for (let steady = 0, waited = 0; steady < 3 && waited < 6000; waited += 250) {
    await page.waitForTimeout(250);
    const now = await cardsWith(page, text);
    steady = now.mounted === last.mounted && now.elements === last.elements ? steady + 1 : 0;
    last = now;
  }
  return last;
}

/** The app with home loaded, the notification feed's next answer holding n posts. */
async function appWithFeed(browser: Browser, portal: DemoPortal, n: number, rate: number) {
  portal.clearFaults();
  const session = await openSession(browser, rate);
  const { page } = session;
  portal.clearRequests();
  await page.goto(portal.origin);
  // Home asks for its own four notifications first; from then on the feed gets n posts.
  const deadline = Date.now() + 60000;
  while (!portal.requests().some((r) => r.path.startsWith('smartapi/jsonnewspoststart'))) {
    if (Date.now() > deadline) throw new Error('home never asked for its notifications');
    await page.waitForTimeout(20);
  }
  await page.getByRole('tab', { name: 'Thông báo' }).waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForLoadState('networkidle');
  portal.setFault('smartapi/jsonnewspoststart', { body: { qorvwebposts: feedPosts(n) } });
  return session;
}

/** The notification tab with n posts from the portal, the CPU at `rate`. */
export async function notificationFeed(
  browser: Browser,
  portal: DemoPortal,
  n: number,
  rate: number,
): Promise<FeedRun> {
  const session = await appWithFeed(browser, portal, n, rate);
  const { page } = session;
  await page.evaluate(() => {
    const w = window as unknown as { benchPressed?: number };
    document.addEventListener('pointerdown', () => (w.benchPressed ??= performance.now()), {
      capture: true,
    });
  });
  await page.getByRole('tab', { name: 'Thông báo' }).click();
  const handle = await page.waitForFunction(
    (prefix) => {
      const w = window as unknown as { benchPressed?: number };
      const card = Array.from(document.querySelectorAll('[role="button"][aria-label]')).some((e) =>
        (e.getAttribute('aria-label') ?? '').includes(prefix),
      );
      return card && w.benchPressed !== undefined && performance.now() - w.benchPressed;
    },
    FEED_TITLE,
    { polling: 'raf', timeout: 60000 },
  );
  const firstCard = (await handle.jsonValue()) as number;
  const counts = await settledCards(page, FEED_TITLE);
  // The feed's own request, from the press on: how much of the wait is the portal's.
  const answer = await page.evaluate(() => {
    const w = window as unknown as { benchPressed?: number };
    const entries = (
      performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    ).filter(
      (e) =>
        e.name.includes('/portal/smartapi/jsonnewspoststart') &&
        e.startTime >= (w.benchPressed ?? 0),
    );
    return Math.max(0, ...entries.map((e) => e.responseEnd - e.startTime));
  });
  const heap = await heapAfterGc(session.cdp);
  await session.close();
  portal.clearFaults();
  return { firstCard, answer, ...counts, heap };
}

/** One scroll of a list holding n records, from its top to its last card, the CPU at `rate`. */
export async function scrollList(
  browser: Browser,
  portal: DemoPortal,
  list: ScrollList,
  n: number,
  rate: number,
  profile = false,
): Promise<{ run: ScrollRun; profile?: CpuProfile }> {
  let session: Session;
  let text: string;
  let lastText: string;
  if (list === 'notifications') {
    session = await appWithFeed(browser, portal, n, rate);
    await clickOnTop(session.page, 'Thông báo');
    text = FEED_TITLE;
    lastText = `${FEED_TITLE} ${n}:`;
  } else {
    portal.clearFaults();
    portal.setFault('smartAPI/JsonNewsTuyenDung', { body: jobPostings(n) });
    session = await openSession(browser, rate);
    await session.page.goto(portal.origin);
    await clickOnTop(session.page, 'Việc làm', 60000);
    await clickOnTop(session.page, 'Nhiều tin', 60000);
    text = JOB_TITLE;
    lastText = `${JOB_TITLE} ${n}`;
  }
  await session.page.waitForFunction(
    (t) =>
      Array.from(document.querySelectorAll('[role="button"][aria-label]')).some((e) =>
        (e.getAttribute('aria-label') ?? '').includes(t),
      ),
    `${text} 1`,
    { timeout: 60000 },
  );
  await settledCards(session.page, text);
  if (profile) {
    await session.cdp.send('Profiler.enable');
    await session.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await session.cdp.send('Profiler.start');
  }
  const run = await scrollToEnd(session.page, {
    text,
    lastText,
    step: SCROLL_STEP,
    maxMs: 300000,
  });
  console.log(
    `  ${run.frames.length} frames, p95 ${quantile(run.frames, 0.95).toFixed(1)} ms, ${run.blank} blank${run.reachedEnd ? '' : `, did not reach the end: ${JSON.stringify({ at: run.position, last: run.lastLabels })}`}`,
  );
  const taken = profile
    ? ((await session.cdp.send('Profiler.stop')).profile as unknown as CpuProfile)
    : undefined;
  await session.close();
  portal.clearFaults();
  return { run, profile: taken };
}
