const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const translatorFence = [
  {
    name: 'react-i18next',
    importNames: ['useTranslation', 'Trans'],
    message: "Use `useTranslate` or `RichText` from '#/core/i18n': they take only keys that exist.",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '#/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Texts are looked up with keys that exist: through the app's own translator and rich text.
    files: ['src/**'],
    ignores: ['src/core/i18n/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: translatorFence }],
    },
  },
  {
    files: ['e2e/**', 'bench/**', 'scripts/**', '*.config.js', 'jest/**'],
    languageOptions: { globals: globals.node },
  },
]);
