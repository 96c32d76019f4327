const TestEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

/**
 * jest-expo's environment, handing the tests Node's own fetch as `__nodeFetch`: jest-expo's set-up
 * installs Expo's native fetch over the global one, and jest only stubs its native module, while the
 * HTTP client's tests send real requests to servers on 127.0.0.1 (test/setup.js puts it back).
 */
class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
}

module.exports = NodeFetchEnvironment;
