// One form each for rendering a test, running a page's action and guarding a gone atom; the
// rules keep the old forms from coming back. Files still on an old form are listed under each
// rule: the lists only shrink.
const remaining = require('./migration-remaining.json');
const atomsInProviders = require('./rules/atoms-in-providers');
const noDestroyedGuard = require('./rules/no-destroyed-guard');
const noHandBuiltEcosystem = require('./rules/no-hand-built-ecosystem');
const noStateReadAfterAwait = require('./rules/no-state-read-after-await');
const noStaticControllerLookup = require('./rules/no-static-controller-lookup');
const noTestSleep = require('./rules/no-test-sleep');
const oneAccentFold = require('./rules/one-accent-fold');
const oneSubjectHook = require('./rules/one-subject-hook');

const oneForm = {
  meta: { name: 'one-form' },
  rules: {
    'atoms-in-providers': atomsInProviders,
    'no-destroyed-guard': noDestroyedGuard,
    'no-hand-built-ecosystem': noHandBuiltEcosystem,
    'no-state-read-after-await': noStateReadAfterAwait,
    'no-test-sleep': noTestSleep,
    'no-static-controller-lookup': noStaticControllerLookup,
    'one-accent-fold': oneAccentFold,
    'one-subject-hook': oneSubjectHook,
  },
};

module.exports = [
  { files: ['**/*.{js,mjs,cjs,ts,tsx}'], plugins: { 'one-form': oneForm } },
  {
    files: ['**/*.test.{ts,tsx}'],
    ignores: remaining['no-hand-built-ecosystem'],
    rules: { 'one-form/no-hand-built-ecosystem': 'error' },
  },
  {
    // Pages and the atoms that hold their actions.
    files: ['src/**/*-page.tsx', 'src/**/*-provider.{ts,tsx}', 'src/**/*-controller.ts'],
    ignores: ['**/*.test.{ts,tsx}', ...remaining['no-state-read-after-await']],
    rules: { 'one-form/no-state-read-after-await': 'error' },
  },
  {
    // The runner itself, and the state helpers it is built from, are where the check lives.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/core/state/**', ...remaining['no-destroyed-guard']],
    rules: { 'one-form/no-destroyed-guard': 'error' },
  },
  {
    // Tests wait for a state or drive fake timers.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.e2e.ts'],
    rules: { 'one-form/no-test-sleep': 'error' },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: { 'one-form/no-static-controller-lookup': 'error' } },
  {
    // The one hook over a subject is declared in its own file.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/cdd/hooks/use-behavior-subject.ts'],
    rules: { 'one-form/one-subject-hook': 'error' },
  },
  {
    // Atoms in providers/, controller classes in controllers/; a test may hold a reader atom.
    files: ['src/**/controllers/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'one-form/atoms-in-providers': 'error' },
  },
  {
    // The one accent fold; tests may still build decomposed texts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/velia/molecules/highlight/fold-diacritics.ts'],
    rules: { 'one-form/one-accent-fold': 'error' },
  },
];
