import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { ViewElement } from './OutOfReach';

import {
  type FocusMark,
  focusFirstControl,
  focusIsReachable,
  focusScreenStart,
  focusWasTaken,
  markFocus,
  returnAwaitedFocus,
  returnFocus,
} from './keyboardFocus';

/**
 * The keyboard focus of a part laid over the screen (the open drawer, a popup), which makes what
 * lies under it inert. While `covering`, the spot the focus was on when the cover came is kept;
 * once `ready` (the popup shown, not only the spinner), the focus moves to the cover's first
 * control, if the user had the focus somewhere (a popup at start-up takes none). When the cover
 * goes, the focus returns to that spot, or to the start of the shown screen when the spot has gone
 * out of sight (a drawer entry opened another page) or there was none (the button of a popup shown
 * at start-up, pressed), unless something put it on the page already. A control waited for under
 * the cover (the card a screen coming back into view gives the focus to) comes first.
 */
export function useCoverFocus(
  covering: boolean,
  ready: boolean,
  cover: RefObject<ViewElement | null>,
) {
  const returnTo = useRef<FocusMark>(null);
  const wasCovering = useRef(false);
  const wasReady = useRef(false);
  // Before the effects that make the part under the cover inert, which takes its focus away.
  useLayoutEffect(() => {
    if (covering && !wasCovering.current) returnTo.current = markFocus();
  }, [covering]);
  useEffect(() => {
    const uncovered = !covering && wasCovering.current;
    const readied = ready && !wasReady.current;
    wasCovering.current = covering;
    wasReady.current = ready;
    // A cover that came while the focus was nowhere (a load at start-up) takes none.
    if (readied && returnTo.current !== null) focusFirstControl(cover.current);
    // The focus stays nowhere until the user has had it on the page.
    if (
      uncovered &&
      focusWasTaken() &&
      !focusIsReachable() &&
      !returnAwaitedFocus() &&
      !returnFocus(returnTo.current)
    )
      focusScreenStart(null);
  }, [covering, ready, cover]);
}
