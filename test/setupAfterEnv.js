/* global afterEach */
const failOnConsole = require('jest-fail-on-console');
const { act } = require('react');

// A test may leave jest's fake timers on until its own clean-up: the wait below runs on real time.
const realSetTimeout = setTimeout;

// A list or screen finishes what it started after the test's last step: FlashList reports its first
// layout in an animation frame, which jest's timers run later. Those updates land inside act here,
// before the console is checked and the tree is unmounted (Testing Library's clean-up hook, registered
// when a test file loads it, runs after this one). A file that renders nothing has no act environment.
afterEach(async () => {
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT) return;
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => realSetTimeout(resolve, 0));
  });
});

// react-native-drawer-layout reads React Native's InteractionManager, which React Native 0.86
// deprecates; the project cannot change the library, so this one warning is silenced by its text.
const DEPRECATIONS = [
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
];

// Any other console.error or console.warn during a test fails it: the run stays quiet, and an
// act(...) warning or a React error is a failure, not noise.
failOnConsole({
  shouldFailOnError: true,
  shouldFailOnWarn: true,
  silenceMessage: (message) => DEPRECATIONS.includes(message),
});
