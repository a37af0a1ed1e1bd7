/**
 * Sets up two Jest projects, the app under the Expo preset and the development back end under
 * plain Node. The names listed here are joined into a negative lookahead, so those packages are
 * transformed and the rest of node_modules is skipped: expo-font matches 'expo-.*' and is
 * transformed, while axios is left as it is.
 */
const passThrough = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  'expo',
  '@expo',
  'expo-.*',
  '@react-navigation',
  'react-redux',
  '@reduxjs',
  'immer',
  'redux',
  'redux-persist',
  'react-native-.*',
  'supercluster',
  'kdbush',
  'd3-.*',
  'internmap',
  'lottie-react-native',
  '@lottiefiles',
  '@gorhom',
].join('|');

// Both projects map '#/' to src, so '#/records' resolves alike in each.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/index.test.ts'],
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/teardown.js'],
      resolver: 'react-native-worklets/jest/resolver',
      moduleNameMapper: {
        '^#/(.*)$': '<rootDir>/src/$1',
        '\\.wasm$': '<rootDir>/jest/fileStub.js',
      },
      // The d3 packages ship ES modules as .mjs, which the preset does not transform.
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${passThrough})/)`],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
      moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
