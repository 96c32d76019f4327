import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  headerNavigation,
  openRouteAction,
  type HeaderNavigation,
  type NavigationHandle,
} from '@/lib/headerNavigation';

import type { AppParamList, AppRouteName, RootStackParamList } from './routes';

/** The one navigation container's handle (set while a stack is shown). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs<Route extends AppRouteName> = undefined extends AppParamList[Route]
  ? [name: Route, params?: AppParamList[Route]]
  : [name: Route, params: AppParamList[Route]];

export type AppNavigation = HeaderNavigation & {
  /** Opens a stack route, a drawer entry or a tab by its name. */
  navigate<Route extends AppRouteName>(...args: NavigateArgs<Route>): void;
};

function createAppNavigation(navigation: NavigationHandle): AppNavigation {
  return {
    ...headerNavigation(navigation),
    navigate: (...[name, params]) => navigation.dispatch(openRouteAction(name, params)),
  };
}

/** The calling screen's navigation, typed with every route name of the app. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(() => createAppNavigation(navigation), [navigation]);
}
