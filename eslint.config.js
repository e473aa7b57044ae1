/**
 * Builds the lint rules as a flat list in which a later entry wins over an earlier one for the
 * same rule and file. The shared configs come first and the project's own limits follow: no
 * console calls, no import cycles, one-way layers, and text only through the kit. Each of those
 * entries applies to its files minus its ignores, which is how tests and the kit itself are let
 * off. The resolver settings at the end let the import rules turn aliased paths into real files,
 * which the cycle and layer checks depend on.
 */
const { defineConfig } = require('eslint/config');
/**
 * Also brings the import plugin, which the import/ rules below need, as no entry here registers
 * it.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off rules that would argue with the formatter, so it has to come after the config it
 * corrects.
 */
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'web-build/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Layers point one way: app → screens → components → core → platform and config.
    // Tests compose layers freely; the modules they test may not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/screens', from: './src/app', message: 'Screens must not import the app root.' },
            {
              target: './src/components',
              from: ['./src/app', './src/screens'],
              message: 'Shared components must not import screens or the app root.',
            },
            {
              target: './src/core',
              from: ['./src/app', './src/screens', './src/components'],
              message: 'Core must not import UI layers.',
            },
            {
              target: ['./src/platform', './src/config'],
              from: ['./src/app', './src/screens', './src/components', './src/core'],
              message: 'Platform and config are the bottom layer.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every text and input goes through the kit, which keeps them off the system font size.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/ui/**', 'src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/fake.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and Input of @/components/ui.',
            },
          ],
        },
      ],
    },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
  },
]);
