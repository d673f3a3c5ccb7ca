// Unit and component tests. Files that need real sockets or node:fs declare
// `@jest-environment node` in their docblock.
const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'i18next',
  'react-i18next',
  'fflate',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  '@native-html',
  '@jsamr',
  'react-native-render-html',
  'react-native-toast-message',
  'date-fns',
  'content-disposition',
];

module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A fresh machine transforms everything once, and CI shares the machine: limits with room for
  // that. A test that really hangs still fails.
  testTimeout: 30_000,
  // Business code imports `.../platform/<service>`; tests get the Node implementation.
  moduleNameMapper: {
    '^(?:\\.{1,2}/)+(?:.*/)?platform/(\\w+)$': '<rootDir>/src/platform/$1/node',
    // The library, with what a first render needs loaded before any test's time limit runs.
    '^@testing-library/react-native$': '<rootDir>/src/testing/testingLibrary.ts',
  },
};
