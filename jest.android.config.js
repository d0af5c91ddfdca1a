// The Android half of the Jest run: the adapters and resources that differ on Android, resolved
// and run as on a phone (`*.android.ts` files, Platform.OS "android", Android's BackHandler).
const { jest: shared } = require('./package.json');

const { projects, testTimeout, watchman, testPathIgnorePatterns, ...project } = shared;

module.exports = {
  ...project,
  displayName: 'android',
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)'],
  testPathIgnorePatterns: testPathIgnorePatterns.filter(
    (pattern) => pattern !== '\\.android\\.test\\.',
  ),
};
