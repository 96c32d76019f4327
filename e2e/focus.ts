/** The focused control of the page, for the browser tests that follow the keyboard focus. */
import type { Page } from '@playwright/test';

/** The focused control as the user meets it. */
export type Focused = {
  name: string;
  role: string;
  /** A screen reader does not see it: it lies in a part hidden from the accessibility tree. */
  hidden: boolean;
  /** Its centre is on screen with nothing else drawn over it. */
  onTop: boolean;
  /** The browser's keyboard-focus state: it would draw a focus ring. */
  ring: boolean;
  outline: string;
};

export function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return null;
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max(r.x + r.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(r.y + r.height / 2, 0), window.innerHeight - 1);
    const hit = r.width > 0 && r.height > 0 ? document.elementFromPoint(x, y) : null;
    const style = getComputedStyle(el);
    return {
      name: (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim(),
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      hidden: el.closest('[aria-hidden="true"]') !== null,
      onTop: hit !== null && (hit === el || el.contains(hit)),
      ring: el.matches(':focus-visible'),
      outline:
        style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`,
    };
  });
}

export const describe = (at: Focused | null) =>
  at === null ? 'the page itself' : `"${at.name.slice(0, 50)}"${at.hidden ? ', hidden' : ''}`;
