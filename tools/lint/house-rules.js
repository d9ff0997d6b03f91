// The house's style and safety rules, kept apart from the layer rules so they can be switched on
// for the whole tree in one edit of eslint.config.js.
const testingLibrary = require('eslint-plugin-testing-library');

const accessibleTouchables = require('./rules/accessible-touchables');
const logErrorAsValue = require('./rules/log-error-as-value');
const noRawStyleValues = require('./rules/no-raw-style-values');
const noSecretInLog = require('./rules/no-secret-in-log');

const house = {
  meta: { name: 'house' },
  rules: {
    'accessible-touchables': accessibleTouchables,
    'log-error-as-value': logErrorAsValue,
    'no-raw-style-values': noRawStyleValues,
    'no-secret-in-log': noSecretInLog,
  },
};

// Path patterns never match '..' with a wildcard, so each depth is spelt out.
const parents = [1, 2, 3, 4, 5, 6, 7].map((n) => '../'.repeat(n));

const tests = ['**/*.test.{ts,tsx}', 'src/**/test-support/**'];

module.exports = [
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            // Test equipment (the fake backend) is imported like a package, above the app's own.
            ...parents.map((up) => ({
              pattern: `${up}tools/**`,
              group: 'external',
              position: 'after',
            })),
            { pattern: '@/**', group: 'internal' },
            // Parent paths before siblings, in one block without a blank line between them.
            ...parents.map((up) => ({ pattern: `${up}**`, group: 'sibling', position: 'before' })),
          ],
          distinctGroup: false,
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { house },
    rules: { 'house/no-secret-in-log': 'error', 'house/log-error-as-value': 'error' },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: tests,
    rules: {
      'house/accessible-touchables': ['error', { iconButtons: { IconButtonSvg: 'tooltip' } }],
    },
  },
  {
    // The theme and the text styles are where raw values are turned into names; the platform
    // layer depends on nothing of ours, so it cannot name the palette.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/velia/theme/**', 'src/velia/typography/**', 'src/platform/**'],
    rules: { 'house/no-raw-style-values': 'error' },
  },
  {
    files: ['src/**/*.test.tsx'],
    plugins: { 'testing-library': testingLibrary },
    settings: { 'testing-library/utils-module': '@testing-library/react-native' },
    rules: {
      'testing-library/await-async-queries': 'error',
      'testing-library/await-async-utils': 'error',
      'testing-library/no-await-sync-queries': 'error',
      'testing-library/no-debugging-utils': 'error',
      'testing-library/no-global-regexp-flag-in-query': 'error',
      'testing-library/no-promise-in-fire-event': 'error',
      'testing-library/no-render-in-lifecycle': 'error',
      'testing-library/no-wait-for-multiple-assertions': 'error',
      'testing-library/no-wait-for-side-effects': 'error',
      'testing-library/no-wait-for-snapshot': 'error',
      'testing-library/prefer-find-by': 'error',
    },
  },
];
