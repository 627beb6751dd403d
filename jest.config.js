// App and screen tests. The server has its own runner (node's test runner through tsx).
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
  'i18n-js',
  'make-plural',
  '@hookform',
  'jwt-decode',
  'axios',
];

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The service tests talk to the real local server, started once per run.
  globalSetup: '<rootDir>/app/services/testing/localServer.globalSetup.js',
  globalTeardown: '<rootDir>/app/services/testing/localServer.globalTeardown.js',
  testMatch: ['<rootDir>/app/**/*.test.{ts,tsx}'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
};
