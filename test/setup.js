/* global jest */
// The HTTP client sends its requests through the global fetch; Node's own reaches the test servers
// (test/nodeFetchEnvironment.js says why it is not the one jest-expo leaves).
if (typeof globalThis.__nodeFetch !== 'function') {
  throw new Error('A test environment of this project extends test/nodeFetchEnvironment.js');
}
globalThis.fetch = globalThis.__nodeFetch;
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
// jest has no layout: FlashList is given a phone-sized list and cards to measure, so it mounts a
// screenful as on a phone rather than every card. (The package's own jestSetup.js swaps FlashList
// for an export its version no longer has; only its measuring part is taken here.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width, height) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(200, 70),
  };
});
// Under act(), React 19 retries three or more suspended Suspense boundaries for ever when they are
// drawn again (react/react#37556, not yet fixed): card lists frozen by react-freeze under stacked
// pages hang the test's worker until it runs out of memory. jest has no layout, so a hidden
// list cannot be measured at zero there, which is what the freeze guards against on a phone and
// in the browser; in jest the lists stay drawn.
jest.mock('react-freeze', () => ({ Freeze: ({ children }) => children }));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-secure-store', () => require('./secureStoreFake'));
// The store's action log writes every action to the console; tests switch it on where they need it.
require('@/app/store/actionLog').setActionLogSink(null);
