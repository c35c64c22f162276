// The render benchmarks (reassure): the app's real screens drawn with their providers, the
// native modules mocked as in the tests and the servers answered in process. Run through
// `npm run bench` (scripts/bench.mjs), never by the plain Jest run.
const bench = require('../jest.config');

module.exports = {
  ...bench,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/render/**/*.perf-test.tsx'],
  // Eleven runs of a long page, one after another.
  testTimeout: 600000,
  setupFilesAfterEnv: ['<rootDir>/bench/render/setup.ts'],
};
