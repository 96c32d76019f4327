/**
 * Keyboard focus on the phone builds: nothing to do. A hidden part is left out by the screen
 * readers through its accessibility props (`OutOfReach`), and there is no Tab order to mend. The
 * web build's version (`keyboardFocus.web.ts`) moves the page's focus.
 */
import type { ViewElement } from './viewElement';

export type FocusMark = null;

export function setInert(_view: ViewElement | null, _inert: boolean): void {}

export function markFocus(): FocusMark {
  return null;
}

export function focusIsReachable(): boolean {
  return true;
}

export function focusWasTaken(): boolean {
  return false;
}

export function watchFocus(
  _view: ViewElement | null,
  _onFocus: (mark: FocusMark) => void,
): () => void {
  return () => undefined;
}

export function onEscape(_view: ViewElement | null, _action: () => void): () => void {
  return () => undefined;
}

export function whenDrawn(_view: ViewElement | null, _action: () => void): () => void {
  return () => undefined;
}

export function focusIsInside(_view: ViewElement | null): boolean {
  return false;
}

export function returnFocus(_mark: FocusMark): boolean {
  return false;
}

export function awaitFocus(_mark: FocusMark): void {}

export function returnAwaitedFocus(): boolean {
  return false;
}

export function focusFirstControl(_view: ViewElement | null): boolean {
  return false;
}

export function focusScreenStart(_view: ViewElement | null): boolean {
  return false;
}
