const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');
const globals = require('globals');

const houseRules = require('./tools/lint/house-rules');
const migrationRules = require('./tools/lint/migration-rules');

// The house rules: import order, accessibility, Testing Library, palette and text styles, secrets
// in logs, errors passed to the logger as values.
const houseRulesOn = true;

// The layers of src/ and who may depend on whom. The sides never import each other, and the
// shared layers never import a side.
const layers = [
  'platform',
  'core',
  'velia',
  'nav',
  'cdd',
  'emp',
  'merrox-chat',
  'draft-view',
  'merrox',
];
const allowed = {
  platform: ['platform'],
  core: ['core', 'velia', 'platform'],
  // The design system is the bottom floor: the app hands it texts and services at its root.
  velia: ['velia', 'platform'],
  'merrox-chat': ['merrox-chat', 'core', 'velia', 'platform'],
  'draft-view': ['draft-view', 'core', 'velia', 'platform'],
  // Route parameters carry the sides' records, never their screens.
  nav: ['nav', 'core', 'velia', 'platform', 'cdd-records', 'emp-records'],
  'cdd-records': ['cdd-records', 'cdd', 'core', 'velia', 'platform', 'merrox-chat', 'draft-view'],
  'emp-records': ['emp-records', 'emp', 'core', 'velia', 'platform', 'merrox-chat', 'draft-view'],
  cdd: ['cdd', 'cdd-records', 'core', 'velia', 'nav', 'merrox-chat', 'draft-view', 'platform'],
  emp: ['emp', 'emp-records', 'core', 'velia', 'nav', 'merrox-chat', 'draft-view', 'platform'],
  merrox: [...layers, 'cdd-records', 'emp-records'],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'dist-e2e-*/**',
      'dist-*/**',
      'dist-bench/**',
      'dist-android/**',
      '.expo/**',
      'e2e/artifacts/**',
      // Expo's preset matches every "*.web.*" file, JSON included.
      '*.json',
    ],
  },
  {
    // Build, test and tool files run on Node.
    files: ['*.{js,mjs,ts}', 'tools/**/*.{js,mjs,ts}', 'e2e/**/*.{js,mjs,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'boundaries/elements': [
        { type: 'cdd-records', pattern: 'src/cdd/**/models' },
        { type: 'emp-records', pattern: 'src/emp/**/models' },
        ...layers.map((type) => ({ type, pattern: `src/${type}` })),
      ],
    },
    rules: {
      'boundaries/dependencies': [
        2,
        {
          default: 'disallow',
          policies: Object.entries(allowed).map(([type, types]) => ({
            from: { element: { type } },
            allow: { to: { element: { types } } },
          })),
        },
      ],
      // Import cycles are checked once over the whole tree by tools/scripts/cycles.mjs.
      // Records are a type and a companion object of the same name; TypeScript itself rejects
      // real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/tools/**', '**/e2e/**'],
              message: 'Test equipment is never part of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests may start the fake backend (and the helper that starts it for them); app code never may.
    files: ['src/**/*.test.{ts,tsx}', 'src/core/test-support/local-backend.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  ...(houseRulesOn ? houseRules : []),
  ...migrationRules,
]);
