import { type App, expect, test, topmost } from './fixtures';

const slide = (app: App, n: number) => app.page.getByRole('img', { name: `Ảnh bìa ${n}` });

async function swipe(app: App, dx: number): Promise<void> {
  const box = await (await topmost(app.page.getByTestId('banner-slider'))).boundingBox();
  expect(box, 'the banner slider has no box').toBeTruthy();
  const y = box!.y + box!.height / 2;
  const x = box!.x + box!.width / 2;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  for (let i = 1; i <= 8; i++) await app.page.mouse.move(x + (dx * i) / 8, y);
  await app.page.mouse.up();
}

const SWIPE_MS = 4000;

test('the banner slider swipes both ways round its two slides and advances by itself', async ({
  openApp,
}) => {
  test.setTimeout(60000);
  const app = await openApp();
  await expect(slide(app, 1)).toBeOnTop();
  // A swipe's slide must come before the slider would move by itself (its timer starts again at
  // every change, 5 s): each wait after a swipe stays under that, with room for a busy machine.
  await swipe(app, -150);
  await expect(slide(app, 2)).toBeOnTop({ timeout: SWIPE_MS });
  await expect(slide(app, 1)).not.toBeOnTop({ timeout: SWIPE_MS });
  await swipe(app, -150);
  await expect(slide(app, 1)).toBeOnTop({ timeout: SWIPE_MS });
  // Backwards from the first slide comes the last.
  await swipe(app, 150);
  await expect(slide(app, 2)).toBeOnTop({ timeout: SWIPE_MS });
  // Then, untouched, it moves on by itself (after its 5 s; nothing else moves it).
  await expect(slide(app, 1)).toBeOnTop({ timeout: 15000 });
});
