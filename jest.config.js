module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/nodeFetchEnvironment.js',
  // Reanimated and worklets run their web builds in jest; their resolver picks those files.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/test/setup.js', '<rootDir>/test/propertySeed.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.js'],
  // Most files render whole screens inside a navigator and talk to a real HTTP server: on four
  // cores shared with four busy processes the slowest of those tests take about 4 s. The limit is
  // a guard against a hang, far above that; tests that do more set their own.
  testTimeout: 30000,
  moduleNameMapper: {
    // The path aliases of tsconfig.json (Metro reads them from there).
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/demo-portal/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-webview|react-native-keyboard-controller|react-native-worklets|immer|react-redux|ky))',
  ],
};
