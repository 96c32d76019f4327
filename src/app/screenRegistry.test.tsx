/*
 * Checks the screen table against the route lists, then the loaders in a rendered stack. Two
 * screen modules are mocked to add a name to a shared list when evaluated and then hand back the
 * real module, so the list shows when each was first loaded.
 */
import { screen } from '@testing-library/react-native';

import { DRAWER_ENTRIES, GUEST_STACK_ROUTES, HOME_ENTRY, MAIN_STACK_ROUTES } from './routes';
import { routeScreens, screenRegistry } from './screenRegistry';
import { fakePushPerTest, openRoute, renderStack, settle } from '@test/renderApp';

/** The screen modules mockEvaluated so far, in order: each mock's factory runs on the first require. */
const mockEvaluated: string[] = [];

jest.mock('./launchDecision', () => jest.requireActual('@test/shellMocks').pendingLaunch());
// Runs only once a screen is asked for; during the imports above, the list it pushes to would not
// exist yet.
jest.mock('@/screens/info/InfoApp', () => {
  mockEvaluated.push('InfoApp');
  return jest.requireActual('@/screens/info/InfoApp');
});
jest.mock('@/screens/fixedPages/WebViewtuyensinh', () => {
  mockEvaluated.push('fixedPages');
  return jest.requireActual('@/screens/fixedPages/WebViewtuyensinh');
});

fakePushPerTest();

it('names every route of the stacks and the drawer', () => {
  // `Main` is left out because the stacks give it the drawer component directly.
  const routes = new Set(
    [...MAIN_STACK_ROUTES, ...GUEST_STACK_ROUTES, ...DRAWER_ENTRIES].filter(
      (name) => name !== 'Main' && name !== HOME_ENTRY,
    ),
  );
  expect(new Set(Object.keys(routeScreens))).toEqual(routes);
});

it("evaluates a screen's module only when its route is first shown", async () => {
  await renderStack(true);
  expect(mockEvaluated).toEqual([]);

  openRoute('InfoApp');
  await settle();
  expect(screen.getByText('Thông tin ứng dụng')).toBeTruthy();
  expect(mockEvaluated).toEqual(['InfoApp']);

  openRoute('Ngành Logistics');
  await settle();
  expect(mockEvaluated).toEqual(['InfoApp', 'fixedPages']);
});

it('gives the navigators the same guarded screen every time they ask', () => {
  // `toBe` compares identity: a loader that wrapped its screen anew on each call would fail here.
  expect(screenRegistry.InfoApp()).toBe(screenRegistry.InfoApp());
  expect(screenRegistry['Ngành Logistics']()).toBe(screenRegistry['Ngành Logistics']());
});
