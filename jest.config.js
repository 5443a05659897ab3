// Two projects: `unit` runs plain modules in node (real fetch against local servers),
// `ui` renders components with jest-expo and the platform doubles from jest/platform.
const alias = {
  '^@/platform/(.*)$': '<rootDir>/jest/platform/$1',
  '^@/(.*)$': '<rootDir>/src/$1',
};

const rnModules = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  'react-redux',
  '@reduxjs/.*',
  'redux',
  'immer',
  'reselect',
];

// Screen tests render whole navigators; on a busy machine a few take longer than Jest's 5 s default.
module.exports = {
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'unit',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/api/**/*.test.ts',
        '<rootDir>/src/store/**/*.test.ts',
        '<rootDir>/src/i18n/**/*.test.ts',
        '<rootDir>/src/**/*.unit.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${rnModules.join('|')}))`],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/jest/setupUnit.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/zonedEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/components/**/*.test.ts', '<rootDir>/src/app/**/*.test.ts', '<rootDir>/src/screens/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.unit\\.test\\.ts$'],
      transformIgnorePatterns: [`node_modules/(?!(${rnModules.join('|')}))`],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/jest/setupUi.ts'],
    },
  ],
};
