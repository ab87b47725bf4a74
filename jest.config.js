/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  setupFiles: [
    '<rootDir>/test/setupMocks.ts',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // Bundled sounds read as their file names (the preset makes every asset 1).
  transform: {
    '\\.(wav|mp3)$': '<rootDir>/test/soundFileTransformer.js',
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^react-native-reanimated/mock$': '<rootDir>/test/reanimatedMock.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|lottie-react-native|@apollo/client|graphql-ws|jotai|i18next|react-i18next|auto-bind|echarts|zrender))',
  ],
  // A cache of its own, outside the checkout: warm runs are faster and a
  // fresh clone never picks up stale transforms from the tree.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // The first test of a screen file also pays for loading the app's modules; on a
  // busy machine that alone can pass the 5 s default.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devservices/'],
};
