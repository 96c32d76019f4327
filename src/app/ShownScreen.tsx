import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { focusIsInside, focusIsReachable, focusScreenStart } from '@/components/keyboardFocus';
import { OutOfReach, type ViewElement } from '@/components/OutOfReach';

/**
 * A tab or drawer page, which its navigator keeps drawn while another one is shown: out of reach
 * of the keyboard and the screen readers while it is not shown or something lies over it. When it
 * comes into view (a tab chosen, a stack screen over it closed), the focus moves to its start
 * unless it is already inside, so the next Tab lands on its header, not on the tab bar or on the
 * screen that went away.
 */
function ShownScreen({ covered = false, children }: { covered?: boolean; children: ReactNode }) {
  const shown = useIsFocused();
  const view = useRef<ViewElement>(null);
  const wasShown = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    // A screen drawn for the first time (a tab chosen once, a drawer page opened) counts when the
    // focus was somewhere on the page, on the control that opened it; not at start-up, when the
    // focus is nowhere yet.
    const cameIntoView =
      shown && (wasShown.current === undefined ? focusIsReachable() : !wasShown.current);
    wasShown.current = shown;
    if (cameIntoView && !focusIsInside(view.current)) focusScreenStart(view.current);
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

/** `screenLayout` of the drawer. */
export const drawerPageLayout = ({ children }: { children: ReactNode }) => (
  <DrawerPage>{children}</DrawerPage>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
