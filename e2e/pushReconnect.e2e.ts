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
