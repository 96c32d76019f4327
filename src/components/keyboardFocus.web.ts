/**
 * Keyboard focus on the web build, where a view is a page element: out-of-sight parts of the page
 * are made inert (out of the Tab order and the accessibility tree), and focus is moved to where the
 * user looks when a screen or the drawer comes up.
 */
import type { ViewElement } from './viewElement';

/** An element the focus can go back to later. */
export type FocusMark = HTMLElement | null;

const element = (view: ViewElement | null): HTMLElement | null =>
  view instanceof HTMLElement ? view : null;

export function setInert(view: ViewElement | null, inert: boolean): void {
  const node = element(view);
  if (node) node.inert = inert;
}

/** The focused element, to return to later; nothing when the page itself has the focus. */
export function markFocus(): FocusMark {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Whether the element is on a shown part of the page: drawn, and in no inert or hidden part. */
function reachable(el: HTMLElement): boolean {
  return (
    el.isConnected &&
    el.getClientRects().length > 0 &&
    el.closest('[inert], [aria-hidden="true"]') === null
  );
}

/** Whether the focus lies on a shown part of the page (not on the page itself, nor hidden). */
export function focusIsReachable(): boolean {
  const mark = markFocus();
  return mark !== null && reachable(mark);
}

/** Whether the focus lies inside the view. */
export function focusIsInside(view: ViewElement | null): boolean {
  const node = element(view);
  return node !== null && node.contains(document.activeElement);
}

/** Focuses the marked element if it is still on a shown part of the page; says whether it did. */
export function returnFocus(mark: FocusMark): boolean {
  if (!mark || !reachable(mark)) return false;
  // The page must not scroll for it: a drawer sliding in or out would be pulled sideways.
  mark.focus({ preventScroll: true });
  return document.activeElement === mark;
}

const CONTROLS = '[tabindex]:not([tabindex="-1"]), a[href], button, input, textarea, select';

/** Focuses the first control inside the view (the drawer's first entry); says whether it did. */
export function focusFirstControl(view: ViewElement | null): boolean {
  const node = element(view);
  const first = Array.from(node?.querySelectorAll<HTMLElement>(CONTROLS) ?? []).find(reachable);
  return returnFocus(first ?? null);
}

/**
 * Focuses the start of the shown screen inside the view, or in the whole page when no view is
 * given: its title (a heading, focusable by script only), so that the screen reader reads it and
 * the next Tab goes to the header's control. A screen without a title has its own container
 * focused instead.
 */
export function focusScreenStart(view: ViewElement | null): boolean {
  const node = view === null ? document.body : element(view);
  if (!node) return false;
  const heading = Array.from(node.querySelectorAll<HTMLElement>('[role="heading"]')).find(
    reachable,
  );
  const target = heading ?? (node === document.body ? null : node);
  if (!target) return false;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  return returnFocus(target);
}
