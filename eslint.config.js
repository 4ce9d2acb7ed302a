// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Each full glyph map adds kilobytes to the web bundle: the cut-down sets are in icons.ts.
const iconSets = ['MaterialCommunityIcons', 'MaterialIcons', 'FontAwesome'].map((set) => ({
  name: `@expo/vector-icons/${set}`,
  message: 'Use the cut-down set in src/components/icons.ts.',
}));
// react-native-web's Alert does nothing: alerts go through systemAlert, which has a web version.
const directAlert = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Use showAlert / showConfirm from src/services/systemAlert.',
};
const systemAlertFiles = ['src/services/systemAlert.ts', 'src/services/systemAlert.test.ts'];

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
      'no-restricted-imports': ['error', { paths: [...iconSets, directAlert] }],
    },
  },
  {
    files: systemAlertFiles,
    rules: { 'no-restricted-imports': ['error', { paths: iconSets }] },
  },
  {
    // Playwright fixtures take a `use` callback that is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
