import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { colors } from '@/components/theme';
import { APP_DISPLAY_NAME } from '@/services/settings';
import { navigationRef } from './appNavigation';
import { GuestStack, MainStack } from './stacks';
import { StartupGate } from './StartupGate';
import { useAppSelector } from './store';
import { appSlice } from './store/appSlice';
import { webLinking } from './webLinking';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.brand, background: colors.white },
};

// A name that no navigator knows changes nothing, quietly (by default a development build
// reports it as an error).
const ignoreUnhandledAction = () => undefined;

// A route name that neither the caller's navigator nor those around it know is then looked up in
// the navigators shown inside them (a tab name from a guest stack page reaches the tab bar).
// React Navigation 7 keeps this lookup behind a flag.
const LOOK_UP_NESTED_NAVIGATORS = true;

// The browser's title follows the shown screen's title (which its frame sets as `title`).
const documentTitle = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} - ${APP_DISPLAY_NAME}` : APP_DISPLAY_NAME,
};

/**
 * The startup gate while deciding, then the signed-in or the guest stack. The container is keyed
 * by the sign-in flag, so a switch replaces the stack together with its whole history.
 */
export function AuthSwitch() {
  const isAuthLoading = useAppSelector(appSlice.selectors.selectIsAuthLoading);
  const isAuth = useAppSelector(appSlice.selectors.selectIsAuth);

  if (isAuthLoading) return <StartupGate />;

  return (
    <NavigationContainer
      key={isAuth ? 'main' : 'guest'}
      ref={navigationRef}
      linking={webLinking}
      theme={theme}
      onUnhandledAction={ignoreUnhandledAction}
      navigationInChildEnabled={LOOK_UP_NESTED_NAVIGATORS}
      documentTitle={documentTitle}
    >
      <StatusBar style="dark" />
      {isAuth ? <MainStack /> : <GuestStack />}
    </NavigationContainer>
  );
}
