/**
 * Bursts of push messages: the messages that wait are coalesced, so the app ends on the last
 * one's screen at once, stays responsive (no frame over 100 ms, or over three times the longest frame
 * of single messages on a busy machine), keeps its page elements bounded and never crashes.
 */
import type { Page } from '@playwright/test';

import { expect, test, topmost } from './fixtures';

const FRAME_LIMIT_MS = 100;
const REFERENCE_ROUNDS = 10;
const REFERENCE_FACTOR = 3;
/**
 * Far above the frame or two the last message takes, even on a busy machine (0.6 s seen with a
 * load of 50 on 15 cores); a queue that applies a message a frame takes 9 s for 500 of them.
 */
const SETTLED_MS = 5000;

type Message = Record<string, string>;

/** Starts counting the longest frame, and notes when the post of `lastWeb` is first framed. */
async function watchPage(page: Page, lastWeb: string): Promise<void> {
  // As text: the test's compiler would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    const watch = { longest: 0, at: performance.now(), shownAt: 0 };
    window.__watch = watch;
    const tick = (now) => {
      watch.longest = Math.max(watch.longest, now - watch.at);
      watch.at = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const seen = () => [...document.querySelectorAll('iframe')].some((f) => f.src === ${JSON.stringify(lastWeb)});
    new MutationObserver(() => {
      if (!watch.shownAt && seen()) watch.shownAt = Date.now();
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  })()`);
}

const elements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

const BURSTS = [
  // Waves of 50 requests at once, so many arrive in one chunk of the stream.
  { count: 500, how: 'back to back', waves: 10, pauseMs: 0 },
  // As a busy messaging service might: 20 chunks of 500 over about 2 s.
  { count: 10000, how: 'in 2 s', waves: 20, pauseMs: 100 },
];

for (const { count, how, waves, pauseMs } of BURSTS) {
  test(`${count} push messages ${how} end on the last one's screen at once, without a long frame`, async ({
    openApp,
  }) => {
    const app = await openApp();
    const { page, portal } = app;
    await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
    // Waits for the push channel with a message that opens nothing, then lets the home screen settle.
    await app.push({ navigate: 'KhongCoManHinhNay' });
    await expect(page.getByRole('button', { name: 'Tin tức', exact: true })).toBeOnTop();
    const before = await elements(page);

    const feed = await fetch(`${portal.portalUrl}smartapi/jsonnewstamsu`);
    const posts = ((await feed.json()) as { qorvwebposts: { Web: string }[] }).qorvwebposts;
    const [other, last] = [posts[0].Web, posts[1].Web];
    const appForm = (web: string) => web.replace('chi-tiet-tin-tuc', 'chi-tiet-tin-tuc-app');
    await watchPage(page, appForm(last));
    // A same-run reference: the longest frame of the same screen changes, one message at a time.
    const otherPost = page.locator(`iframe[src="${appForm(other)}"]`);
    const info = page.getByRole('heading', { name: 'Thông tin ứng dụng' });
    // Several rounds, so the reference meets about as many of a busy machine's hiccups as the burst.
    for (let round = 0; round < REFERENCE_ROUNDS; round += 1) {
      await app.push({ navigate: 'WebViewScreen', Web: other, n: `a${round}` });
      await expect(otherPost).toBeOnTop();
      await app.push({ navigate: 'InfoApp', n: `b${round}` });
      await expect(info).toBeOnTop();
    }
    await app.push({ navigate: 'WebViewScreen', Web: other });
    await expect(info).not.toBeOnTop();
    const reference = await page.evaluate(`(() => {
      const watch = window.__watch;
      const longest = watch.longest;
      watch.longest = 0;
      return longest;
    })()`);
    const frameLimit = Math.max(FRAME_LIMIT_MS, REFERENCE_FACTOR * Number(reference));
    const messages = Array.from(
      { length: count },
      (_, i): Message =>
        i === count - 1
          ? { navigate: 'WebViewScreen', Web: last, n: `${i}` }
          : i % 2 === 0
            ? { navigate: 'WebViewScreen', Web: other, n: `${i}` }
            : { navigate: 'InfoApp', n: `${i}` },
    );
    const perWave = count / waves;
    let delivered = 0;
    let lastSentAt = 0;
    for (let i = 0; i < count; i += perWave) {
      if (i > 0 && pauseMs > 0) await new Promise((resolve) => setTimeout(resolve, pauseMs));
      const wave = messages.slice(i, i + perWave);
      // When the last wave starts to go out: the lag below is at most the real one plus its sending.
      lastSentAt = Date.now();
      if (pauseMs === 0) {
        const sent = await Promise.all(wave.map((m) => app.push(m)));
        delivered += sent.reduce((a, b) => a + b, 0);
      } else {
        delivered += portal.sendPush(wave.map((data) => ({ kind: 'opened', data }))) * wave.length;
      }
    }
    expect(delivered, 'messages that reached the page').toBe(count);

    const lastPost = page.locator(`iframe[src="${appForm(last)}"]`);
    await expect(lastPost).toBeOnTop({ timeout: SETTLED_MS });
    const watch = await page.evaluate(
      () => (window as { __watch?: { longest: number; shownAt: number } }).__watch,
    );
    const after = await elements(page);
    const lag = (watch?.shownAt ?? Infinity) - lastSentAt;
    console.log(
      `    ${count} push messages ${how}: the last one's screen ${lag} ms after it was sent, longest frame ${watch?.longest.toFixed(0)} ms (one at a time ${Number(reference).toFixed(0)} ms), page elements ${before} before and ${after} after`,
    );
    expect(app.errors, 'errors in the page').toEqual([]);
    // No longer than 100 ms, or than three times what single messages took on a machine too busy for that.
    expect(watch?.longest, 'the longest frame (ms)').toBeLessThanOrEqual(frameLimit);
    // Two screens over home at most, whatever the burst's length.
    expect(after, 'page elements after the burst').toBeLessThan(before * 3);
    // The app still responds: back leaves the post for the screen below it.
    await (await topmost(page.getByRole('button', { name: 'Quay lại' }))).click();
    await expect(lastPost).not.toBeOnTop();
  });
}
