import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  awaitFocus,
  type FocusMark,
  focusIsInside,
  focusIsReachable,
  focusScreenStart,
  focusWasTaken,
  returnFocus,
  watchFocus,
  whenDrawn,
} from '@/components/keyboardFocus';
import { OutOfReach, type ViewElement } from '@/components/OutOfReach';

/**
 * A screen that its navigator keeps drawn while another one is shown (a tab, a drawer page, a
 * stack screen under the one on top): out of reach of the keyboard and the screen readers while
 * it is not shown or something lies over it. When it comes into view, the focus moves to it
 * unless it is already inside: back to the control last focused on it when the focus went away
 * with the screen that closed (the card that opened a post, the row that opened a list), else to
 * its start, so the next Tab lands on its header, not on the tab bar or at the top of the page.
 */
function ShownScreen({ covered = false, children }: { covered?: boolean; children: ReactNode }) {
  const shown = useIsFocused();
  const view = useRef<ViewElement>(null);
  const lastFocused = useRef<FocusMark>(null);
  const wasShown = useRef<boolean | undefined>(undefined);
  useEffect(
    () =>
      watchFocus(view.current, (mark) => {
        lastFocused.current = mark;
      }),
    [],
  );
  useEffect(() => {
    // A screen drawn for the first time (a tab chosen once, a screen opened, the stacks swapped
    // by a sign-in) counts once the user has had the focus on the page; not at start-up, when
    // the focus is nowhere yet.
    const cameIntoView =
      shown && (wasShown.current === undefined ? focusWasTaken() : !wasShown.current);
    wasShown.current = shown;
    if (!cameIntoView) return undefined;
    return whenDrawn(view.current, () => {
      if (focusIsInside(view.current)) return;
      // A tab chosen leaves the focus on the tab bar: the tab starts from its top.
      if (focusIsReachable()) {
        focusScreenStart(view.current);
        return;
      }
      // A screen closed over this one took the focus with it: it goes back to where it was here,
      // or to the start while that control is not drawn, and to it once it is (a list lays out
      // its cards again a moment later, or reloads under its spinner).
      const mark = lastFocused.current;
      if (returnFocus(mark)) return;
      focusScreenStart(view.current);
      awaitFocus(mark);
    });
  }, [shown]);
  return (
    <OutOfReach ref={view} hidden={!shown || covered} style={styles.screen}>
      {children}
    </OutOfReach>
  );
}

/** A drawer page is also out of reach while the drawer lies open over it. */
function DrawerPage({ children }: { children: ReactNode }) {
  const covered = useDrawerStatus() !== 'closed';
  return <ShownScreen covered={covered}>{children}</ShownScreen>;
}

/** `screenLayout` of the tab bar. */
export const tabScreenLayout = ({ children }: { children: ReactNode }) => (
  <ShownScreen>{children}</ShownScreen>
);

/**
 * `screenLayout` of the stacks. Their first route, `Main`, is the drawer, whose pages and tabs
 * are screens of their own.
 */
export const stackScreenLayout = ({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) => (route.name === 'Main' ? <>{children}</> : <ShownScreen>{children}</ShownScreen>);

/** `screenLayout` of the drawer. */
export const drawerPageLayout = ({ children }: { children: ReactNode }) => (
  <DrawerPage>{children}</DrawerPage>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
