import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { ViewElement } from './OutOfReach';

import {
  type FocusMark,
  focusFirstControl,
  focusIsReachable,
  focusScreenStart,
  markFocus,
  returnFocus,
} from './keyboardFocus';

/**
 * The keyboard focus of a part laid over the screen (the open drawer, a popup), which makes what
 * lies under it inert. While `covering`, the spot the focus was on when the cover came is kept;
 * once `ready` (the popup shown, not only the spinner), the focus moves to the cover's first
 * control, if the user had the focus somewhere (a popup at start-up takes none). When the cover
 * goes, the focus returns to that spot, or to the start of the shown screen when the spot has gone
 * out of sight (a drawer entry opened another page), unless something put it on the page already.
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
    // Nothing moves for a cover that came while the focus was nowhere (a load at start-up).
    if (returnTo.current === null) return;
    if (readied) focusFirstControl(cover.current);
    if (uncovered && !focusIsReachable() && !returnFocus(returnTo.current)) focusScreenStart(null);
  }, [covering, ready, cover]);
}
