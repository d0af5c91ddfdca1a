// Benchmarks run under the app's own Jest preset and setup, so modules that import react-native load.
const base = require('../package.json').jest ?? {};

module.exports = {
  ...base,
  // relative to this file
  rootDir: '..',
  testMatch: ['<rootDir>/bench/run.ts'],
  testTimeout: 900000,
  verbose: false,
};
