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

const adapterRules = {
  paths: nativePackages.map((name) => ({ name, message: 'Use the adapter in src/platform instead.' })),
  patterns: [
    { group: nativePackages.map((n) => `${n}/*`), message: 'Use the adapter in src/platform instead.' },
    { group: ['**/platform/*', '!@/platform/*'], message: 'Import adapters as @/platform/<name>.' },
    // The packaged icon sets carry their whole glyph tables; the app's own fetch them when needed.
    {
      group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet', '!@expo/vector-icons/build'],
      message: 'Draw icons with @/components/icons/<family>.',
    },
  ],
};

// The kit, the adapters, the API client, the store, the translations and the settings sit below
// the app and its screens: they are handed what they need, never reach up for it.
const lowerLayers = ['components', 'platform', 'api', 'store', 'i18n', 'config'].map(
  (dir) => `src/${dir}/**/*.{ts,tsx}`,
);
const noClimbing = {
  regex: '^(@/|(\\.\\./)+)(app|screens)(/|$)',
  message: 'Lower layers never import from src/app or src/screens: let the caller hand it in.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', '.e2e-tmp/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', adapterRules] },
  },
  {
    // One rule object per file set: a later object's options replace an earlier one's.
    files: lowerLayers,
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...adapterRules, patterns: [...adapterRules.patterns, noClimbing] },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noClimbing] }] },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
