// Benchmarks run under the app's own Jest preset and setup, so modules that import react-native load.
// The app's Jest projects stay out: the bench is its own single project.
const { projects: _projects, ...base } = require('../package.json').jest ?? {};

module.exports = {
  ...base,
  // relative to this file
  rootDir: '..',
  testMatch: ['<rootDir>/bench/run.ts'],
  testTimeout: 900000,
  verbose: false,
};
