/**
 * Waiting assertions on playwright locators, in the manner of Playwright's own `expect`
 * (playwright-core ships without it). "On top" means what a person sees: the element's centre is
 * inside the viewport and no other screen lies over it, which matters because the web build keeps
 * the screens below the current one rendered.
 */
import type { Locator } from 'playwright-core';

export const EXPECT_TIMEOUT_MS = 10000;

async function poll(what: string, check: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check().catch(() => false)) return;
    if (Date.now() > deadline) throw new Error(`expected ${what} within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export function isOnTop(element: Locator): Promise<boolean> {
  return element.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
  });
}

/** The first element of `locator` that is on top, once there is one. */
export async function topmost(locator: Locator, timeoutMs = EXPECT_TIMEOUT_MS): Promise<Locator> {
  let found: Locator | undefined;
  await poll(
    `${locator.toString()} to be on top`,
    async () => {
      for (const l of await locator.all()) {
        if (await isOnTop(l)) {
          found = l;
          return true;
        }
      }
      return false;
    },
    timeoutMs,
  );
  return found!;
}

export function expect(locator: Locator, timeoutMs = EXPECT_TIMEOUT_MS) {
  const name = locator.toString();
  return {
    /** Exactly one element matches, and it is visible. */
    toBeVisible: () => locator.waitFor({ state: 'visible', timeout: timeoutMs }),
    /** Some matching element is on top of the screen. */
    toBeOnTop: async () => {
      await topmost(locator, timeoutMs);
    },
    /** No matching element is on top of the screen. */
    notToBeOnTop: () =>
      poll(
        `${name} not to be on top`,
        async () => {
          for (const l of await locator.all()) if (await isOnTop(l)) return false;
          return true;
        },
        timeoutMs,
      ),
    toHaveCount: (count: number) =>
      poll(
        `${name} to match ${count} element(s)`,
        async () => (await locator.count()) === count,
        timeoutMs,
      ),
  };
}
