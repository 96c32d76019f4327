/**
 * The web push stream comes back: after the portal drops it, after refusals, and after the demo
 * portal restarts, the page listens again and the next message opens its screen.
 */
import { startDemoPortal } from '../demo-portal/src/server';
import { DIST_DIR } from '../demo-portal/src/webBuild';
import { expect, test } from './fixtures';

/** Well above the page's longest pause between two tries (5 s). */
const BACK_WITHIN_MS = 20000;
// What the browser says about a stream that is refused.
const REFUSED = [/EventSource/, /ERR_CONNECTION_REFUSED/, /503/];

test('a stream the portal drops is opened again, and the next message opens its screen', async ({
  openApp,
}) => {
  const app = await openApp();
  const { page, portal } = app;
  await expect.poll(() => portal.pushListeners()).toBe(1);
  const dropped = Date.now();
  expect(portal.dropPushListeners()).toBe(1);
  await expect.poll(() => portal.pushListeners(), { timeout: BACK_WITHIN_MS }).toBe(1);
  console.log(`    the dropped push stream was open again after ${Date.now() - dropped} ms`);
  await app.push({ navigate: 'InfoApp' });
  await expect(page.getByRole('heading', { name: 'Thông tin ứng dụng' })).toBeOnTop();
});

test('a stream refused twice after a drop is tried again until it opens', async ({ openApp }) => {
  const app = await openApp({ allowErrors: REFUSED });
  const { page, portal } = app;
  await expect.poll(() => portal.pushListeners()).toBe(1);
  portal.setFault('__demo/push/events', { status: 503, times: 2 });
  const dropped = Date.now();
  portal.dropPushListeners();
  await expect.poll(() => portal.pushListeners(), { timeout: BACK_WITHIN_MS }).toBe(1);
  console.log(`    refused twice, the push stream was open again after ${Date.now() - dropped} ms`);
  await app.push({ navigate: 'InfoApp' });
  await expect(page.getByRole('heading', { name: 'Thông tin ứng dụng' })).toBeOnTop();
});

test.describe('a portal of its own', () => {
  test.use({ ownPortal: true });

  test('after the demo portal restarts, the page listens on the new one', async ({ openApp }) => {
    // Closing the portal also cuts whatever the page was still loading (on a slow machine, home's
    // pictures and lists): the browser reports those as reset, cut short, or, for a connection
    // still being opened, not connected.
    const app = await openApp({
      allowErrors: [
        ...REFUSED,
        /ERR_CONNECTION_RESET/,
        /ERR_CONTENT_LENGTH_MISMATCH/,
        /ERR_SOCKET_NOT_CONNECTED/,
      ],
    });
    const { page, portal } = app;
    await expect.poll(() => portal.pushListeners()).toBe(1);
    await portal.close();
    const restarted = await startDemoPortal({
      port: portal.port,
      host: '127.0.0.1',
      distDir: DIST_DIR,
      faults: true,
      quiet: true,
    });
    try {
      await expect.poll(() => restarted.pushListeners(), { timeout: BACK_WITHIN_MS }).toBe(1);
      expect(restarted.sendPush([{ data: { navigate: 'InfoApp' } }])).toBe(1);
      await expect(page.getByRole('heading', { name: 'Thông tin ứng dụng' })).toBeOnTop();
    } finally {
      await app.close();
      await restarted.close();
    }
  });
});

/** The page's tries to open the push stream, and how many of them failed. */
type StreamTries = { opened: number; failed: number };

test('after a minute without a stream the page still tries, and back online it listens at once', async ({
  openApp,
}) => {
  const app = await openApp({ allowErrors: [...REFUSED, /ERR_INTERNET_DISCONNECTED/] });
  const { page, context, portal } = app;
  await expect.poll(() => portal.pushListeners()).toBe(1);
  // The page's clock runs on as it did, but the test can move it on: a minute passes in a moment.
  await page.clock.install();
  await page.evaluate(() => {
    const Native = window.EventSource;
    const tries = { opened: 0, failed: 0 };
    (window as unknown as { streamTries: StreamTries }).streamTries = tries;
    window.EventSource = class extends Native {
      constructor(url: string | URL, init?: EventSourceInit) {
        super(url, init);
        tries.opened += 1;
        this.addEventListener('error', () => (tries.failed += 1));
      }
    };
  });
  const tries = () =>
    page.evaluate(() => (window as unknown as { streamTries: StreamTries }).streamTries);

  // The portal refuses the stream for a long while: every try fails, as it does without a link.
  portal.setFault('__demo/push/events', { status: 503 });
  portal.dropPushListeners();
  let waitedMs = 0;
  while (waitedMs < 60000 || (await tries()).opened < 9) {
    expect(waitedMs, 'the page stopped trying to open the push stream').toBeLessThan(180000);
    // The latest try has failed: the page waits for its next one.
    await expect
      .poll(async () => {
        const { opened, failed } = await tries();
        return failed === opened;
      })
      .toBe(true);
    await page.clock.fastForward(5000);
    waitedMs += 5000;
  }
  const slowTries = (await tries()).opened;
  console.log(`    ${slowTries} tries in ${waitedMs / 1000} s of the page's time without a stream`);
  // Never more than one try every few seconds, however long the stream stays away.
  expect(slowTries).toBeLessThan(waitedMs / 5000);

  // The link goes and comes back with the portal mended: the page does not wait for its next try.
  await context.setOffline(true);
  portal.clearFaults();
  await context.setOffline(false);
  const online = Date.now();
  await expect.poll(() => portal.pushListeners(), { timeout: 5000 }).toBe(1);
  console.log(`    back online, the push stream was open again after ${Date.now() - online} ms`);
  await app.push({ navigate: 'InfoApp' });
  await expect(page.getByRole('heading', { name: 'Thông tin ứng dụng' })).toBeOnTop();
});
