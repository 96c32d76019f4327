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

/** What the app's navigation helpers read of a navigator's state. */
type NavigatorState = {
  type?: string;
  key?: string;
  routes?: readonly { name: string; state?: { type?: string; key?: string } }[];
};

/** What the app's navigation helpers need from a React Navigation object. */
export type NavigationHandle = {
  dispatch(action: NavigationAction): void;
  goBack(): void;
  getState?(): NavigatorState | undefined;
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
  /**
   * Opens the side drawer. A stand-alone tab page has no drawer around it: the app returns to
   * `Main` first, so the drawer opens where the user sees it.
   */
  openDrawer(): void;
};

export function headerNavigation(navigation: NavigationHandle): HeaderNavigation {
  return {
    goBack: () => navigation.goBack(),
    openMain: () => navigation.dispatch(openRouteAction('Main')),
    openDrawer: () => {
      if (insideDrawer(navigation)) {
        navigation.dispatch(DrawerActions.openDrawer());
        return;
      }
      // The drawer is the stack's route `Main`; it is addressed by its key, as the stack's own
      // navigation would pass the action on to the page on top, not to the drawer.
      const drawer = navigation.getState?.()?.routes?.find((r) => r.name === 'Main')?.state;
      navigation.dispatch(openRouteAction('Main'));
      if (drawer?.type === 'drawer' && drawer.key) {
        navigation.dispatch({ ...DrawerActions.openDrawer(), target: drawer.key });
      }
    },
  };
}

/** The calling screen's header moves. */
export function useHeaderNavigation(): HeaderNavigation {
  const navigation = useNavigation();
  return useMemo(() => headerNavigation(navigation), [navigation]);
}
