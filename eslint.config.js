const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native capabilities are reached only through the adapters in src/platform.
const nativePackages = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-notifications',
  'expo-calendar',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-location',
  'expo-linking',
  'expo-splash-screen',
  'expo-font',
  'expo-blur',
  'expo-localization',
  'expo-linear-gradient',
  '@react-native-async-storage/async-storage',
  'react-native-keychain',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-maps',
  'react-native-map-link',
  'react-native-image-viewing',
  'react-native-sse',
  '@react-native-community/datetimepicker',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', '.e2e-tmp/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: nativePackages.map((name) => ({ name, message: 'Use the adapter in src/platform instead.' })),
          patterns: [
            { group: nativePackages.map((n) => `${n}/*`), message: 'Use the adapter in src/platform instead.' },
            { group: ['**/platform/*', '!@/platform/*'], message: 'Import adapters as @/platform/<name>.' },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
