/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Tests and the helpers only tests import.
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}', '**/test-utils.tsx', 'test/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  // Written by the translation generator, which marks every file it owns.
  {
    files: ['core/locale/i18n/i18n-*'],
    linterOptions: { reportUnusedDisableDirectives: 'off' },
  },
  // The kit's root module and its unstyled set carry every part of the kit (menus,
  // popovers, selects, ...) into the bundle: import each part from its own module.
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'tamagui',
              message: 'Import the part from its own module (@tamagui/core, tamagui/sheet, ...).',
            },
            {
              name: 'tamagui/unstyled',
              message: 'Import the part from its own module (@tamagui/input, ...).',
            },
            {
              name: 'tamagui/web',
              message: 'Import the part from its own module (@tamagui/core, ...).',
            },
          ],
        },
      ],
    },
  },
  // Layer rules: imports point down (routes → screens and the lottery section → UI package →
  // core). Tests and their helpers wire the layers together and stand outside them.
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: './core',
              from: ['./packages/ui', './screens', './lottery', './routes'],
              message:
                'The core imports no UI part or screen; it reaches them through core/events.',
            },
            {
              target: './packages/ui',
              from: './core/api',
              message:
                'The UI package takes wire types from @/core/types and server data through @/core/hooks.',
            },
            {
              target: ['./screens', './lottery', './routes'],
              from: './node_modules/axios',
              message:
                'Screens reach the server through the operations and fetch hooks, not axios.',
            },
          ],
        },
      ],
    },
  },
  // Rules that read the types: a promise nobody awaits or handles, an assertion that changes nothing.
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      // The type check covers it, and it was the slowest rule of the run.
      'import/namespace': 'off',
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-light/*',
      '.expo/*',
      'node_modules/*',
      '.cache/*',
      'core/generated/*',
    ],
  },
]);
