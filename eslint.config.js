const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-e2e-light/*', '.expo/*', 'node_modules/*', '.cache/*'],
  },
]);
