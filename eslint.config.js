// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'web-build/*', 'node_modules/*', 'e2e/.artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Each full glyph map adds kilobytes to the web bundle: the cut-down sets are in icons.ts.
      'no-restricted-imports': [
        'error',
        {
          paths: ['MaterialCommunityIcons', 'MaterialIcons', 'FontAwesome'].map((set) => ({
            name: `@expo/vector-icons/${set}`,
            message: 'Use the cut-down set in src/components/icons.ts.',
          })),
        },
      ],
    },
  },
  {
    // Playwright fixtures take a `use` callback that is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
