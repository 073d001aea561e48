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
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-e2e-light/*', '.expo/*', 'node_modules/*', '.cache/*'],
  },
]);
