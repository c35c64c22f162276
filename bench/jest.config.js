// Benchmarks run through Jest with the app's own transform, but without the test setup: they
// touch no native module and no server. `npm run bench`.
const root = require('../jest.config');

module.exports = {
  rootDir: '..',
  preset: root.preset,
  transformIgnorePatterns: root.transformIgnorePatterns,
  moduleNameMapper: root.moduleNameMapper,
  cacheDirectory: root.cacheDirectory,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
