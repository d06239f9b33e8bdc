const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const local = require('./lint/plugin');

const toolingFiles = ['e2e/**', 'bench/**', 'scripts/**', 'lint/**', '*.config.js', 'jest/**'];

const storeMessage =
  'Screens and controls never reach the database, SQLite, the key-value store or `Platform` ' +
  'directly: use a service (or src/platform).';
const storeFence = {
  paths: [
    { name: 'expo-sqlite', message: storeMessage },
    { name: '@react-native-async-storage/async-storage', message: storeMessage },
    { name: 'react-native', importNames: ['Platform'], message: storeMessage },
  ],
  patterns: [
    {
      group: ['core/db', 'platform/sqlite', 'core/storage'].flatMap((module) => [
        `**/${module}`,
        `**/${module}/**`,
      ]),
      message: storeMessage,
    },
    {
      group: ['expo-sqlite/**', '@react-native-async-storage/async-storage/**'],
      message: storeMessage,
    },
  ],
};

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
    ignores: ['dist/*', 'dist-test/*', '.expo/*', 'node_modules/*', 'coverage/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // The `#/` alias resolves as the type checker resolves it, so that import rules follow it.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    // Modules that import each other, however far round, start in an order that depends on who
    // imports first: keep src/ free of circles. Type-only imports do not count.
    files: ['src/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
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
    // Screens and shared controls reach stored data through the services, and the phone
    // through src/platform.
    files: ['src/screens/**', 'src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...translatorFence, ...storeFence.paths], patterns: storeFence.patterns },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { heedsoon: local },
    rules: {
      'heedsoon/pressable-role-and-label': 'error',
      'heedsoon/aria-props': 'error',
      'heedsoon/image-alt': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'max-lines': ['warn', { max: 300, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Metro keeps every export of a package index it bundles: the app imports each date-fns
    // function from its own module, so the web bundle carries only those it uses.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              allowTypeImports: true,
              message: "Import the function from its own module, e.g. 'date-fns/format'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The library's own `t` takes any text as a key; the app's translator takes only keys that
    // exist, so a misspelled key fails the type check.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/i18n/**', 'src/core/utils/translate.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='i18n'][callee.property.name='t']",
          message: 'Translate through `translate` (#/core/utils), whose keys are checked.',
        },
      ],
    },
  },
  {
    // Messages go to the crash log; only its sink and the tooling print.
    ignores: ['src/platform/crashLog/**', ...toolingFiles],
    rules: { 'no-console': 'error' },
  },
  {
    files: toolingFiles,
    languageOptions: { globals: globals.node },
  },
]);
