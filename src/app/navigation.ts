import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppParamList, AppRouteName, RootStackParamList } from './routes';

/** The one navigation container's handle (set while a stack is shown). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [name: N, params?: AppParamList[N]]
  : [name: N, params: AppParamList[N]];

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
};

export type AppNavigation = {
  /** Opens a stack route, a drawer entry or a tab by its name. */
  navigate<N extends AppRouteName>(...args: NavigateArgs<N>): void;
  /** Goes back one step. */
  goBack(): void;
  /** Returns to the drawer and closes every stack route above it. */
  openMain(): void;
  /** Opens the side drawer. */
  openDrawer(): void;
};

export function createAppNavigation(navigation: NavigationHandle): AppNavigation {
  return {
    navigate: (...[name, params]) => navigation.dispatch(openRouteAction(name, params)),
    goBack: () => navigation.goBack(),
    openMain: () => navigation.dispatch(openRouteAction('Main')),
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
  };
}

/** The calling screen's navigation, typed with every route name of the app. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(() => createAppNavigation(navigation), [navigation]);
}
