// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'e2e/artifacts/*',
      'node_modules/*',
      'ios/*',
      'android/*',
      '.expo/*',
      'bench/results/*',
      'bench/dist/*',
      'bench/dist-*/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Screens draw text and taps through the app's own wrappers (fonts, roles, labels).
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Pressable', 'TouchableOpacity', 'TouchableHighlight'],
              message: 'Use AppText and Tappable from src/components.',
            },
          ],
        },
      ],
    },
  },
  {
    // Build-time modules, run by Node.
    files: ['config/**/*.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['config/**/*.test.js', 'scripts/**/*.test.js'],
    languageOptions: { globals: require('globals').jest },
  },
  {
    files: ['src/components/controls/AppText.tsx', 'src/components/controls/Tappable.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
