/**
 * Keyboard focus on the web build, where a view is a page element: out-of-sight parts of the page
 * are made inert (out of the Tab order and the accessibility tree), and focus is moved to where the
 * user looks when a screen or the drawer comes up.
 */
import type { ViewElement } from './viewElement';

/** An element the focus can go back to later. */
export type FocusMark = HTMLElement | null;

// Whether anything on the page has had the focus since it loaded: until then the user has not
// come to the page with the keyboard, and a screen drawn at start-up takes no focus.
let focusTaken = false;
// A control the focus goes to once it is drawn and uncovered (`awaitFocus`); forgotten once the
// focus goes anywhere else.
let awaited: FocusMark = null;
let awaitedObserver: ResizeObserver | null = null;

function forgetAwaited(): void {
  awaited = null;
  awaitedObserver?.disconnect();
  awaitedObserver = null;
}

if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    () => {
      focusTaken = true;
      forgetAwaited();
    },
    true,
  );
}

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

/**
 * Whether the user has been on the page with the focus: it is on a shown part now, or it was on a
 * part that went away (a screen closed, the stacks swapped), which left it on the page itself.
 */
export function focusWasTaken(): boolean {
  return focusTaken;
}

/** Calls `onFocus` with each element that takes the focus inside the view; answers the undo. */
export function watchFocus(
  view: ViewElement | null,
  onFocus: (mark: FocusMark) => void,
): () => void {
  const node = element(view);
  if (!node) return () => undefined;
  const listener = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) onFocus(event.target);
  };
  node.addEventListener('focusin', listener);
  return () => node.removeEventListener('focusin', listener);
}

/**
 * Calls `action` when Escape is pressed while the view is on a shown part of the page (not under
 * the spinner, the open drawer or another screen); a key held down acts once. Answers the undo.
 */
export function onEscape(view: ViewElement | null, action: () => void): () => void {
  const node = element(view);
  if (!node) return () => undefined;
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || !reachable(node))
      return;
    event.preventDefault();
    action();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

/**
 * Calls `action` once the view is drawn: at once, or when it gets its box (a screen coming back
 * into view is told so a moment before its navigator shows it again). Answers the undo.
 */
export function whenDrawn(view: ViewElement | null, action: () => void): () => void {
  const node = element(view);
  if (!node) return () => undefined;
  if (node.getClientRects().length > 0) {
    action();
    return () => undefined;
  }
  const observer = new ResizeObserver(() => {
    if (node.getClientRects().length === 0) return;
    observer.disconnect();
    action();
  });
  observer.observe(node);
  return () => observer.disconnect();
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

/**
 * Moves the focus to the marked element once it is on a shown part of the page: when it gets its
 * box again (a list lays its cards out again as its screen comes back into view) or its cover goes
 * (`returnAwaitedFocus`, the spinner of a load), unless the focus has gone anywhere before that.
 */
export function awaitFocus(mark: FocusMark): void {
  forgetAwaited();
  if (!mark?.isConnected) return;
  awaited = mark;
  const observer = new ResizeObserver(() => {
    if (reachable(mark)) returnAwaitedFocus();
  });
  observer.observe(mark);
  awaitedObserver = observer;
}

/** Focuses the element that `awaitFocus` waits for, if it is shown; says whether it did. */
export function returnAwaitedFocus(): boolean {
  const mark = awaited;
  if (!mark || !reachable(mark)) return false;
  forgetAwaited();
  return returnFocus(mark);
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
