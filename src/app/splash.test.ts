/*
 * Checks the two splash helpers against a mocked native module: the calls they make and the order
 * they come in, then that rejected promises are swallowed inside the helpers.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplashScreen, keepSplashScreen } from './splash';

jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(),
}));

const splash = jest.mocked(SplashScreen);

beforeEach(() => {
  // Clearing forgets the calls but not the implementations, so the resolved values are set again
  // for each test. Without a promise to return, the helpers' `.catch` would throw.
  jest.clearAllMocks();
  splash.preventAutoHideAsync.mockResolvedValue(true);
  splash.hideAsync.mockResolvedValue(undefined);
});

test('the splash screen is kept up at load and leaves with a two-second fade', () => {
  keepSplashScreen();
  expect(splash.setOptions).toHaveBeenCalledWith({ duration: 2000, fade: true });
  expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(splash.hideAsync).not.toHaveBeenCalled();

  hideSplashScreen();
  expect(splash.hideAsync).toHaveBeenCalledTimes(1);
});

test('a splash screen that cannot be kept or hidden does not fail the start', async () => {
  splash.preventAutoHideAsync.mockRejectedValue(new Error('no splash'));
  splash.hideAsync.mockRejectedValue(new Error('no splash'));
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    keepSplashScreen();
    hideSplashScreen();
    // Node reports unhandled rejections before it runs `setImmediate` callbacks, so a missed one
    // would already have reached the listener.
    await new Promise((r) => setImmediate(r));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
