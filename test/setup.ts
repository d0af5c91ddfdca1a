/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
// Jest setup: libraries whose native halves are missing under Node get their shipped or local mocks.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-safe-area-context', () => ({
  __esModule: true,
  ...require('react-native-safe-area-context/jest/mock').default,
}));

// jest-expo stubs fetch with a native-only version and has no XMLHttpRequest; give axios Node's own fetch
// so tests reach real loopback servers.
Object.defineProperty(globalThis, 'fetch', {
  value: require('vm').runInThisContext('fetch'),
  writable: true,
  configurable: true,
});

// Animations finishing after a test step and one deprecation inside react-native-modal are the
// libraries' own noise; every other warning still prints. React passes the component's name as a
// separate argument, so the whole message is matched.
const libraryNoise = [
  /An update to \S+ inside a test was not wrapped in act.* Animated\(/s,
  /InteractionManager has been deprecated/,
];
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = args.filter((arg) => typeof arg === 'string').join(' ');
    if (libraryNoise.some((pattern) => pattern.test(text))) return;
    print(...args);
  };
}
