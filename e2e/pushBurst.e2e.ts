/**
 * A burst of push messages: the app applies them one at a time, stays responsive (no frame much
 * longer than when it applies a single message), never crashes, and ends on the screen of the
 * last message.
 */
import { expect, test, topmost } from './fixtures';

const BURST = 500;
/**
 * The longest frame of the burst against the longest while the same two kinds of message arrive
 * one at a time, measured in the same page: a busy machine lengthens both. The rounds one at a
 * time last about as long as the burst takes to apply, so both see as many of the machine's
 * hiccups. Never judged tighter than the floor.
 */
const REFERENCE_ROUNDS = 10;
const REFERENCE_FACTOR = 3;
const FRAME_LIMIT_FLOOR_MS = 100;

test(`a burst of ${BURST} push messages ends on the last one's screen, without a long frame`, async ({
  openApp,
}) => {
  test.setTimeout(240000);
  const app = await openApp();
  const { page } = app;
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  // Waits for the push channel with a message that opens nothing, then lets the home screen settle.
  await app.push({ navigate: 'KhongCoManHinhNay' });
  await page.waitForTimeout(500);
  // As text: the test's compiler would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    const frames = { longest: 0, at: performance.now() };
    window.__frames = frames;
    const tick = (now) => {
      frames.longest = Math.max(frames.longest, now - frames.at);
      frames.at = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    // When the page last changed: the burst is applied a message a frame, after the last arrived.
    window.__lastChange = performance.now();
    new MutationObserver(() => {
      window.__lastChange = performance.now();
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  })()`);

  const feed = await fetch(`${app.portal.portalUrl}smartapi/jsonnewstamsu`);
  const post = ((await feed.json()) as { qorvwebposts: { Web: string }[] }).qorvwebposts[0].Web;
  const info = page.getByRole('heading', { name: 'Thông tin ứng dụng' });
  const longestFrame = () =>
    page.evaluate(
      () => (window as { __frames?: { longest: number } }).__frames?.longest ?? Infinity,
    );
  // The yardstick: the same two screens, each opened by a message of its own once the one before
  // is shown.
  for (let i = 0; i < REFERENCE_ROUNDS; i += 1) {
    expect(await app.push({ navigate: 'WebViewScreen', Web: post, n: `a${i}` })).toBe(1);
    await expect(page.locator('iframe')).toHaveCount(1);
    await expect(info).not.toBeOnTop();
    expect(await app.push({ navigate: 'InfoApp', n: `b${i}` })).toBe(1);
    await expect(info).toBeOnTop();
  }
  const single = await longestFrame();
  await page.evaluate(() => {
    const frames = (window as { __frames?: { longest: number; at: number } }).__frames;
    if (frames) frames.longest = 0;
  });

  const messages = Array.from(
    { length: BURST },
    (_, i): Record<string, string> =>
      i % 2 === 0
        ? { navigate: 'WebViewScreen', Web: post, n: `${i}` }
        : { navigate: 'InfoApp', n: `${i}` },
  );
  // Sent in waves of 50 at once, so many arrive in one chunk of the stream.
  let delivered = 0;
  for (let i = 0; i < BURST; i += 50) {
    const wave = await Promise.all(messages.slice(i, i + 50).map((m) => app.push(m)));
    delivered += wave.reduce((a, b) => a + b, 0);
  }
  expect(delivered, 'messages that reached the page').toBe(BURST);

  // Every message applied: the page has stood still for a second. While the burst runs, the
  // app information is on top every other frame, so seeing it proves nothing before then.
  await page.waitForFunction('performance.now() - window.__lastChange > 1000', undefined, {
    polling: 100,
    timeout: 120000,
  });
  // The last message opens the app information; the one before it a post, which lies under it.
  await expect(info).toBeOnTop();
  const longest = await longestFrame();
  const limit = Math.max(FRAME_LIMIT_FLOOR_MS, REFERENCE_FACTOR * single);
  console.log(
    `    ${BURST} push messages: longest frame ${longest.toFixed(0)} ms; ${single.toFixed(0)} ms for one at a time`,
  );
  expect(app.errors, 'errors in the page').toEqual([]);
  expect(
    longest,
    `the longest frame (ms; one at a time: ${single.toFixed(0)} ms, limit ${limit.toFixed(0)} ms)`,
  ).toBeLessThanOrEqual(limit);
  // The app still responds: back goes to the post view of the message before the last, which
  // shows the selected post, the last message's data (it carries no page address).
  await (await topmost(page.getByRole('button', { name: 'Quay lại' }))).click();
  await expect(page.getByRole('heading', { name: 'Tamsu College' })).toBeOnTop();
  await expect(info).not.toBeOnTop();
  await expect(page.locator('iframe')).toHaveCount(0);
});
