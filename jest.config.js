// App and screen tests, in two projects: the pure tests, and the tests against the local Kivora
// server (`*.integration.test.ts(x)`), which start it once per run. The server has its own
// runner (node's test runner through tsx).
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  '@apollo',
  '@hookform',
  'jwt-decode',
  'axios',
];

const INTEGRATION = '<rootDir>/app/**/*.integration.test.{ts,tsx}';

const shared = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/testing/timerJanitor.ts', '<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
};

module.exports = {
  // Well above the testing library's wait (jest.setup.ts), so that a slow wait fails with its
  // own message rather than as a test that ran out of time.
  testTimeout: 60_000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testMatch: ['<rootDir>/app/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.integration\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'integration',
      testMatch: [INTEGRATION],
      // Read by app/services/testing/localServer.ts: only these tests see the server.
      globals: { __KIVORA_INTEGRATION__: true },
      globalSetup: '<rootDir>/testing/jestGlobalSetup.ts',
      globalTeardown: '<rootDir>/testing/jestGlobalTeardown.ts',
    },
  ],
};
