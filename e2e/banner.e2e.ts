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

test('the banner slider swipes both ways round its two slides and advances by itself', async ({
  openApp,
}) => {
  test.setTimeout(30000);
  const app = await openApp();
  await expect(slide(app, 1)).toBeOnTop();
  await swipe(app, -150);
  await expect(slide(app, 2)).toBeOnTop({ timeout: 2000 });
  await expect(slide(app, 1)).not.toBeOnTop({ timeout: 2000 });
  await swipe(app, -150);
  await expect(slide(app, 1)).toBeOnTop({ timeout: 2000 });
  // Backwards from the first slide comes the last.
  await swipe(app, 150);
  await expect(slide(app, 2)).toBeOnTop({ timeout: 2000 });
  // Then, untouched, it moves on within its 5 s interval.
  await expect(slide(app, 1)).toBeOnTop({ timeout: 7000 });
});
