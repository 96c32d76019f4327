import { ScreenFrame } from '@/components/ScreenFrame';
import { Text } from '@/components/text';
import {
  DRAWER_ENTRIES,
  GUEST_STACK_ROUTES,
  HOME_ENTRY,
  MAIN_STACK_ROUTES,
  PROGRAMME_ENTRIES,
  TAB_ROUTES,
} from '@/app/routes';
import type { RegisteredRouteName, ScreenComponent, ScreenLoader } from '@/app/screenRegistry';

/** Routes whose screens the shell itself draws: the information screens and the fixed pages. */
const SHELL_SCREENS: readonly string[] = [
  'InfoApp',
  'Updating',
  'DiemDanh',
  'HocTap',
  'WebViewtuyensinh',
  ...PROGRAMME_ENTRIES,
];

/**
 * Routes whose screens belong to other features. Shell tests replace them with stand-ins that
 * name their route, so the navigation under test does not depend on portal data.
 */
export const FEATURE_ROUTES = [
  ...new Set([...MAIN_STACK_ROUTES, ...GUEST_STACK_ROUTES, ...DRAWER_ENTRIES]),
].filter(
  (name): name is RegisteredRouteName =>
    name !== 'Main' && name !== HOME_ENTRY && !SHELL_SCREENS.includes(name),
);

export function stubScreenText(name: string): string {
  return `Trang ${name}`;
}

function stubScreen(name: string, throws: boolean): ScreenComponent {
  const isTab = (TAB_ROUTES as readonly string[]).includes(name);
  const Stub = () => {
    if (throws) throw new Error(`${name} failed to render`);
    return (
      <ScreenFrame variant={isTab ? 'tab' : 'backHome'} title={name}>
        <Text>{stubScreenText(name)}</Text>
      </ScreenFrame>
    );
  };
  Stub.displayName = `Stub(${name})`;
  return Stub;
}

/**
 * The registry with every feature route as a stand-in, except those named in `real`; those named
 * in `throwing` fail.
 */
export function withStubScreens<T extends Record<RegisteredRouteName, ScreenLoader>>(
  registry: T,
  throwing: readonly string[] = [],
  real: readonly string[] = [],
): T {
  const stubs = Object.fromEntries(
    FEATURE_ROUTES.filter((name) => !real.includes(name)).map((name) => {
      const stub = stubScreen(name, throwing.includes(name));
      return [name, () => stub];
    }),
  );
  return { ...registry, ...stubs };
}
