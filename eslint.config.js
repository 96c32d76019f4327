// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Comes after Expo's rules in the list because it also switches off style rules that conflict with
 * Prettier.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Later entries win where several match a file. A test under src/ matches both blocks with rules:
// the last lifts the import restriction, while the ban on any stays.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'coverage/*', '.tmp/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/text/**'],
    rules: {
      // Every text goes through the app's own Text and TextInput, which switch off font scaling.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use Text and TextInput from 'src/components/text'.",
            },
          ],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'scripts/**', 'demo-portal/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
