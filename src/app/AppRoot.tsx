import { useFonts } from 'expo-font';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthSwitch } from './AuthSwitch';
import { APP_FONTS } from './fonts';
import { PlatformRoot } from './PlatformRoot';
import { followSignInElsewhere } from './signInSync';
import { hideSplashScreen } from './splash';
import { store, type AppStore } from './store';

/**
 * The registered root view: the store, the safe-area insets, gestures and the keyboard around
 * `AuthSwitch`. Nothing is drawn until the fonts are loaded (the splash screen stays up); then,
 * right after the first frame, the splash screen fades out. `appStore` lets tests use a fresh store.
 */
export function AppRoot({ appStore = store }: { appStore?: AppStore }) {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  // A font that fails to load falls back to the system font rather than keeping the splash up.
  const ready = fontsLoaded || fontError !== null;
  // The browser has no splash screen to wait behind: the web build draws at once and the browser
  // swaps the fonts in as they arrive.
  const draw = ready || Platform.OS === 'web';

  // Another page of the web build that signs in or out takes this one along.
  useEffect(() => followSignInElsewhere(appStore), [appStore]);

  useEffect(() => {
    // Runs after the children's first effects, so the startup gate has already begun deciding.
    if (ready) hideSplashScreen();
  }, [ready]);

  // The same element every time: the fonts arriving later must not draw the whole app again.
  const app = useMemo(
    () => (
      <Provider store={appStore}>
        <SafeAreaProvider>
          <PlatformRoot>
            <AuthSwitch />
          </PlatformRoot>
        </SafeAreaProvider>
      </Provider>
    ),
    [appStore],
  );

  return draw ? app : null;
}
