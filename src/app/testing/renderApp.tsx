import type {
  DrawerNavigationState,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { setPushAdapter, type PushHandler } from '../../services/push';
import { AppRoot } from '../AppRoot';
import { navigationRef } from '../navigation';
import type { AppRouteName } from '../routes';
import { createAppStore } from '../store';
import { appActions } from '../store/appArea';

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

/** Renders the app with a fresh store and waits for the fonts and the startup gate. */
export async function renderApp() {
  const store = createAppStore();
  render(<AppRoot appStore={store} />);
  await screen.findByTestId('startup-gate');
  return store;
}

/** Renders the app and lets the gate decide for a signed-in user or a guest. */
export async function renderStack(isAuth: boolean) {
  const store = await renderApp();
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
