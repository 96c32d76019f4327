import * as SplashScreen from 'expo-splash-screen';

const SPLASH_FADE_MS = 2000;

/**
 * Keeps the splash screen up while the code and the fonts load, and sets the fade it leaves with;
 * called once at load.
 */
export function keepSplashScreen(): void {
  SplashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Fades the splash screen out over two seconds. */
export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
