/**
 * Rendering the app in jest: the whole app (`renderApp()`), or one screen the way the app shows it
 * (`renderApp({ route, screen })`): inside the store's Provider and a real stack navigator, with
 * every other route as a stand-in that names itself, so a test sees where a tap led. Either way the
 * container is the app's `navigationRef`.
 */
import type {
  DrawerNavigationState,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AppRoot } from '@/app/AppRoot';
import { navigationRef } from '@/app/appNavigation';
import { PlatformRoot } from '@/app/PlatformRoot';
import { GUEST_STACK_ROUTES, MAIN_STACK_ROUTES, type AppRouteName } from '@/app/routes';
import { createAppStore, type AppStore } from '@/app/store';
import { appActions } from '@/app/store/appSlice';
import { Text } from '@/components/text';
import { setPushAdapter, type PushHandler } from '@/services/push';

/** A stand-in messaging service that keeps the handlers the app registers last. */
export function installFakePush() {
  const registered: { background?: PushHandler; opened?: PushHandler } = {};
  const adapter = {
    requestPermission: jest.fn(() => Promise.resolve(undefined)),
    setBackgroundHandler: jest.fn((handler: PushHandler) => {
      registered.background = handler;
    }),
    setOpenedHandler: jest.fn((handler: PushHandler) => {
      registered.opened = handler;
    }),
  };
  setPushAdapter(adapter);
  return { adapter, registered };
}

export type FakePush = ReturnType<typeof installFakePush>;

/** Installs a fresh stand-in messaging service before each test; the handle follows it. */
export function fakePushPerTest(): FakePush {
  const handle = {} as FakePush;
  beforeEach(() => {
    Object.assign(handle, installFakePush());
  });
  return handle;
}

export type RenderAppOptions = {
  /** The store to render with; a fresh one by default. */
  store?: AppStore;
  /** One screen under its route name instead of the whole app. */
  screen?: ComponentType;
  route?: string;
  /** The first screen's route parameters. */
  params?: object;
  /** Further real screens by route name, for a road across several screens. */
  also?: Record<string, ComponentType>;
};

const Stack = createNativeStackNavigator();
const ALL_STACK_ROUTES = [...new Set([...MAIN_STACK_ROUTES, ...GUEST_STACK_ROUTES])];

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`Màn hình ${route.name}`}</Text>;
}

/**
 * Renders the whole app and waits for the fonts and the startup gate; or, given a screen and its
 * route, that screen as the first route of a stack whose other routes are stand-ins (or the real
 * screens given in `also`).
 */
export async function renderApp({
  store = createAppStore(),
  screen: Screen,
  route,
  params,
  also = {},
}: RenderAppOptions = {}) {
  if (!Screen) {
    const utils = render(<AppRoot appStore={store} />);
    await screen.findByTestId('startup-gate');
    return { ...utils, store };
  }
  const name = route ?? 'Main';
  const others = ALL_STACK_ROUTES.filter((other) => other !== name && !(other in also));
  // Inside the phone builds' own root, as the app draws every screen (gesture-handler's detectors
  // need its root view).
  const utils = render(
    <PlatformRoot>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {Object.entries(also).map(([other, Other]) => (
              <Stack.Screen key={other} name={other} component={Other} />
            ))}
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </PlatformRoot>,
  );
  // What the screen starts on mounting and finishes within the same turn (its icons' fonts) lands
  // inside act.
  await act(async () => {});
  return { ...utils, store };
}

/** Renders the app and lets the gate decide for a signed-in user or a guest. */
export async function renderStack(isAuth: boolean) {
  const { store } = await renderApp();
  act(() => {
    store.dispatch(appActions.setAuth(isAuth));
  });
  return store;
}

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

export function rootState(): NavigationState {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (!state) throw new Error('no navigator is shown');
  return state;
}

/** The route names of the shown stack, bottom first. */
export function stackRoutes(): string[] {
  return rootState().routes.map((route) => route.name);
}

/** The drawer's state (the stack's `Main` route). */
export function drawerState(): DrawerNavigationState<ParamListBase> {
  const main = rootState().routes.find((route) => route.name === 'Main');
  return main?.state as DrawerNavigationState<ParamListBase>;
}

export function drawerIsOpen(): boolean {
  return drawerState().history.some((entry) => entry.type === 'drawer');
}

/** Opens a route from the top of the stack, as a screen there would. */
export function openRoute(name: AppRouteName): void {
  act(() => {
    navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, pop: true } });
  });
}

/** Lets timers and animations that navigation starts run out inside act(). */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
