// Packages shipped as untranspiled ESM or Flow that jest must run through babel.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  '@gorhom',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'mitt',
];

const preset = require('jest-expo/jest-preset');

// The preset's own script transform, plus dynamic imports turned into requires.
const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
const transform = {
  ...preset.transform,
  '\\.[jt]sx?$': [
    babelJest,
    { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), './src/test/dynamicImportToRequire.js'] },
  ],
};

module.exports = {
  preset: 'jest-expo',
  transform,
  // Runs before any test worker starts, so every worker inherits the time zone.
  globalSetup: './src/test/timeZone.js',
  setupFiles: ['./src/test/setupEnv.js'],
  setupFilesAfterEnv: ['./src/test/setupAfterEnv.ts'],
  resolver: './src/test/jestResolver.js',
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiled.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  reporters: ['default', './scripts/jestSummaryReporter.js'],
};
