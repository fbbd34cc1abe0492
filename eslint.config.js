const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'e2e/artifacts/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-native': reactNative },
    rules: {
      // Raw text outside <Text> renders on the web but crashes on phones.
      'react-native/no-raw-text': [
        'error',
        {
          skip: [
            'Text',
            'Heading',
            'StyledText',
            'Title',
            'Label',
            'TitleDesc',
            'LegacyLabel',
            'ErrorLine',
            'Button',
            'Link',
            'Typography',
            'ProgressBarLabel',
            'TitleModal',
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'e2e/**'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
]);
