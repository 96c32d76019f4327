/* global afterEach */
const failOnConsole = require('jest-fail-on-console');
const { act } = require('react');
const { cleanupAsync, configure } = require('@testing-library/react-native/pure');

// A test may leave jest's fake timers on until its own clean-up: the wait below runs on real time.
const realSetTimeout = setTimeout;

// A list or screen finishes what it started after the test's last step: FlashList reports its first
// layout in an animation frame, which jest's timers run later. Those updates land inside act here,
// and the tree is unmounted, before the console is checked. A library timer that is still running
// would otherwise update the mounted tree outside act, later than any fixed wait on a busy machine:
// the tab bar clears a finished transition 32 ms after it, and that warning fell between the console
// check and Testing Library's own clean-up (a hook that runs after this one and then finds nothing
// left). A file that renders nothing has no act environment.
afterEach(async () => {
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT) return;
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => realSetTimeout(resolve, 0));
  });
  await cleanupAsync();
});

// Testing Library's waits (findBy..., waitFor) give up after 1 s unless told otherwise: a screen
// that loads from the test's portal takes longer than that on four cores shared with other work.
// Their limit is a guard against a hang, like the tests' own; a wait ends as soon as its state holds.
configure({ asyncUtilTimeout: 20000 });

// Warnings that libraries give about their own code, which the project cannot change, silenced by
// their text: react-native-drawer-layout reads React Native's InteractionManager, which React Native
// 0.86 deprecates.
const LIBRARY_WARNINGS = [
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
];

// Any other console.error or console.warn during a test fails it: the run stays quiet, and an
// act(...) warning or a React error is a failure, not noise.
failOnConsole({
  shouldFailOnError: true,
  shouldFailOnWarn: true,
  silenceMessage: (message) => LIBRARY_WARNINGS.includes(message),
});

// A failed expectation on an element (`expect(element).toBeNull()`, checked again and again by
// waitFor until it holds) prints the element: the test renderer's instance, whose React 19.3
// fibers take jest's printer seconds per message. Printed as its type and props, the message
// takes a moment and says what the element is.
(() => {
  const React = require('react');
  const TestRenderer = require('react-test-renderer');
  const wasActEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  let renderer;
  act(() => {
    renderer = TestRenderer.create(React.createElement('View'));
  });
  const instanceType = Object.getPrototypeOf(renderer.root);
  act(() => renderer.unmount());
  globalThis.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
  Object.defineProperty(instanceType, 'toJSON', {
    configurable: true,
    value() {
      const { type } = this;
      const { children: _children, ...props } = this.props;
      return {
        type: typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'Component'),
        props,
      };
    },
  });
})();
