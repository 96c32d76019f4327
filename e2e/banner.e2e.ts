import { expect, topmost } from './expect';
import { type App, startApp } from './helpers';
import { assert, test } from './harness';

const slide = (app: App, n: number) => app.page.getByRole('img', { name: `Ảnh bìa ${n}` });

async function swipe(app: App, dx: number): Promise<void> {
  const box = await (await topmost(app.page.getByTestId('banner-slider'))).boundingBox();
  assert(box, 'the banner slider has no box');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  for (let i = 1; i <= 8; i++) await app.page.mouse.move(x + (dx * i) / 8, y);
  await app.page.mouse.up();
}

test(
  'the banner slider swipes both ways round its two slides and advances by itself',
  async () => {
    const app = await startApp();
    await expect(slide(app, 1)).toBeOnTop();
    await swipe(app, -150);
    await expect(slide(app, 2), 2000).toBeOnTop();
    await expect(slide(app, 1), 2000).notToBeOnTop();
    await swipe(app, -150);
    await expect(slide(app, 1), 2000).toBeOnTop();
    // Backwards from the first slide comes the last.
    await swipe(app, 150);
    await expect(slide(app, 2), 2000).toBeOnTop();
    // Then, untouched, it moves on within its 5 s interval.
    await expect(slide(app, 1), 7000).toBeOnTop();
  },
  { timeoutMs: 30000 },
);
