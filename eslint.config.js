// Flat config: Expo's rules plus Prettier (formatting is Prettier's job), plus the house rules that
// keep the tree as it is: typed store hooks, native modules behind src/platform, small files.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The libraries behind a platform feature (storage, sign-in, push, notifications, crash records,
// analytics, reachability, location, map, audio, device, image picker, web view, in-app update,
// restart, fonts, build manifest). Only src/platform imports them; the rest of the app goes
// through the feature's adapter, so web and the tests swap in their own.
const nativeModules = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'expo-asset',
  'expo-audio',
  'expo-constants',
  'expo-device',
  'expo-font',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-in-app-updates',
  'expo-intent-launcher',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-updates',
  'firebase',
  'firebase/*',
  'react-native-maps',
  'react-native-webview',
  'leaflet',
];

const storeHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message:
    'Use the typed hooks of src/core/store/hooks (useAppDispatch, useAppSelector, useAppStore).',
};

const phoneApis = {
  name: 'react-native',
  importNames: [
    'BackHandler',
    'DevSettings',
    'Linking',
    'PermissionsAndroid',
    'Share',
    'Vibration',
  ],
  message: 'A phone feature goes through its adapter in src/platform.',
};

const nativeModulePattern = {
  group: nativeModules,
  message: 'A native module is imported only inside src/platform; use the feature adapter there.',
};

// Over the limit for now; each is split by the branch that owns it, then leaves this list.
const longFilesForNow = [];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'android/*',
      'node_modules/*',
      'coverage/*',
      '.expo/*',
      '.bench/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      // Screens under 250 lines, the rest of the app's code likewise (blank lines and comments
      // not counted); tests and tools get room for their tables of cases.
      'max-lines': ['warn', { max: 250, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('…')` stays allowed for the tests that load the app afresh per case.
        { prefer: 'type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/**', 'test/**', 'fuzz/**', 'bench/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [storeHooks, phoneApis], patterns: [nativeModulePattern] },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [storeHooks] }] },
  },
  {
    // Type sizes and families come from the typography module (src/res/typography.ts).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name=/^(fontSize|fontFamily)$/][value.type='Literal']",
          message: 'Take the size or family from FontSizes / FontFamilies (src/res/typography.ts).',
        },
      ],
    },
  },
  {
    // The typed hooks are made here.
    files: ['src/core/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests may import a mocked native module to script it.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [storeHooks] }],
    },
  },
  {
    files: [
      'standin/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'fuzz/**',
      'test/**',
      '**/testing/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'max-lines': ['warn', { max: 550, skipBlankLines: true, skipComments: true }] },
  },
  {
    // Data tables: strings and drawn pictures.
    files: ['src/res/strings/*.ts', 'src/res/images/drawn/**'],
    rules: { 'max-lines': 'off' },
  },
  // ESLint refuses an empty files list, so the exemption is left out while the list is empty.
  ...(longFilesForNow.length > 0
    ? [{ files: longFilesForNow, rules: { 'max-lines': 'off' } }]
    : []),
  {
    files: [
      'standin/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
    ],
    rules: { 'no-console': 'off' },
  },
]);
