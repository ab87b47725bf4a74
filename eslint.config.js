// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// Native SDKs are imported only by the adapters under src/platform.
const NATIVE_SDKS = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-audio',
  'expo-file-system',
  'expo-file-system/*',
  'expo-updates',
  'expo-screen-orientation',
  'expo-status-bar',
  'expo-navigation-bar',
  'expo-device',
  'expo-application',
  'expo-haptics',
  'expo-image-picker',
  'expo-apple-authentication',
  'expo-linking',
  'expo-sharing',
  'react-native-view-shot',
  'lottie-react-native',
  'react-native-webview',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  '@react-native-firebase/*',
  '@react-native-google-signin/google-signin',
  'firebase',
  'firebase/*',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'src/graphql/generated/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  // Layout is Prettier's (npm run format); ESLint keeps to what code means.
  prettierConfig,
  {
    settings: {
      // The import rules read every imported module's exports. TypeScript's own
      // 9 MB CommonJS bundle (one test imports the compiler) has no ES exports to
      // check against, yet parsing it took a fifth of the whole lint. The preset's
      // own entries stay: a setting here replaces the preset's list.
      'import/ignore': [
        ...expoConfig.flatMap((config) => config.settings?.['import/ignore'] ?? []),
        'node_modules[\\\\/]+typescript[\\\\/]+lib[\\\\/]',
      ],
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Packages first, then the app's own modules by alias, then relative ones.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: NATIVE_SDKS,
              message: 'Native SDKs are reached through an adapter in src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // Logs go through src/utils/logger, which keeps records and tokens out of
    // them; the browser's crash reporter writes to the console as its native log.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/utils/logger.ts', 'src/platform/crashReporter/index.web.ts'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    // Test set-up and the node-side tools load mocks and modules with require.
    files: ['test/**', 'src/**/__tests__/**', 'devservices/**', 'e2e/**', 'scripts/**', '*.config.js'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // graphql-ws and others name plain functions use*; they are not React hooks.
    files: ['devservices/**', 'e2e/**', 'scripts/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
