import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { setInert } from './keyboardFocus';
import type { ViewElement } from './viewElement';

export type { ViewElement };

export type OutOfReachProps = {
  /** While true, nothing inside takes the keyboard focus or is read by a screen reader. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: ReactNode;
};

/**
 * A part of the screen that may be out of sight while it stays drawn (a tab that is not shown, a
 * page under the open drawer, the closed drawer): while hidden, the screen readers skip it on the
 * phone, and on the web build it is also inert, out of the Tab order (a control under the shown
 * screen would otherwise take the focus where nobody sees it).
 */
export const OutOfReach = forwardRef<ViewElement, OutOfReachProps>(function OutOfReach(
  { hidden, style, pointerEvents, children },
  ref,
) {
  const view = useRef<ViewElement>(null);
  useImperativeHandle(ref, () => view.current as ViewElement);
  // An effect, not a layout effect: whoever moves the focus away from a part about to be hidden
  // (the drawer opening over the page) can still see where it was in its layout effects.
  useEffect(() => setInert(view.current, hidden), [hidden]);
  return (
    <View
      ref={view}
      style={style}
      pointerEvents={pointerEvents}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
});
