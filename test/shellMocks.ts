/**
 * Module stand-ins shared by the shell's screen tests. Each test file names them in its own
 * (hoisted) jest.mock calls, for example:
 *   jest.mock('./launchDecision', () => jest.requireActual('@test/shellMocks').pendingLaunch());
 *   jest.mock('./screenRegistry', () => jest.requireActual('@test/shellMocks').stubbedRegistry());
 */
import type * as ScreenRegistryModule from '@/app/screenRegistry';
import { withStubScreens } from './stubScreens';

/** A launch decision that never decides: tests send `setAuth` themselves. */
export function pendingLaunch() {
  return { decideLaunch: jest.fn(() => Promise.resolve()) };
}

/**
 * The real registry with the other features' screens replaced by stand-ins, each in its error
 * boundary as the app has them; the stand-ins of `throwing` routes fail while rendering, and the
 * routes in `real` keep their own screens.
 */
export function stubbedRegistry({
  throwing = [],
  real = [],
}: { throwing?: string[]; real?: string[] } = {}): typeof ScreenRegistryModule {
  const actual = jest.requireActual<typeof ScreenRegistryModule>('@/app/screenRegistry');
  return {
    ...actual,
    screenRegistry: actual.guardScreens(withStubScreens(actual.routeScreens, throwing, real)),
  };
}
