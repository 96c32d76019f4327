import {
  CommonActions,
  DrawerActions,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import { useMemo } from 'react';

/**
 * The action that opens a route by name. The caller's navigator tries first, then the navigators
 * around it, then the ones shown inside them; a stack that already holds a route of that name
 * returns to it and closes the routes above it.
 */
export function openRouteAction(name: string, params?: object): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true });
}

/** What the app's navigation helpers need from a React Navigation object. */
export type NavigationHandle = {
  dispatch(action: NavigationAction): void;
  goBack(): void;
  getState?(): { type?: string } | undefined;
  getParent?(): NavigationHandle | undefined;
};

/** Whether a drawer navigator holds the caller, directly or further out. */
function insideDrawer(navigation: NavigationHandle): boolean {
  for (let at: NavigationHandle | undefined = navigation; at; at = at.getParent?.()) {
    if (at.getState?.()?.type === 'drawer') return true;
  }
  return false;
}

/** The moves of a screen's header, which need no route but the drawer's own, `Main`. */
export type HeaderNavigation = {
  /** Goes back one step. */
  goBack(): void;
  /** Returns to the drawer and closes every stack route above it. */
  openMain(): void;
  /** Opens the side drawer; nothing where no drawer holds the screen (a stand-alone tab page). */
  openDrawer(): void;
};

export function headerNavigation(navigation: NavigationHandle): HeaderNavigation {
  return {
    goBack: () => navigation.goBack(),
    openMain: () => navigation.dispatch(openRouteAction('Main')),
    // A tab screen shown as a stack page of its own has no drawer around it; sending the action
    // anyway would open the drawer under the page, out of sight, to be found open on going back.
    openDrawer: () => {
      if (insideDrawer(navigation)) navigation.dispatch(DrawerActions.openDrawer());
    },
  };
}

/** The calling screen's header moves. */
export function useHeaderNavigation(): HeaderNavigation {
  const navigation = useNavigation();
  return useMemo(() => headerNavigation(navigation), [navigation]);
}
