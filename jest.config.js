const ESM_PACKAGES = [
  '(jest-)?react-native[^/]*',
  '@react-native(-community)?',
  '@react-native-[^/]+',
  '@react-navigation',
  '@stripe',
  '@notifee',
  '@invertase',
  '@shopify',
  '@gorhom',
  '@ronradtke',
  '@expo',
  'expo(-[^/]+)?',
];

module.exports = {
  preset: '@react-native/jest-preset',
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
  ],
  globalSetup: '<rootDir>/test/jest.global-setup.js',
  globalTeardown: '<rootDir>/test/jest.global-teardown.js',
  setupFiles: [
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/test/fileStub.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES.join('|')})/)`],
  cacheDirectory: '<rootDir>/.jest-cache',
  // Guards against a hang, not a speed check: a cold transform cache on a busy machine makes
  // the first screen tests of a worker slow.
  testTimeout: 30000,
};
