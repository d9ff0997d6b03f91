/**
 * Under Jest only: lets the CommonJS module transform turn `import('…')` into a deferred
 * `require`. Jest runs test files as CommonJS, where Node's own `import()` needs
 * --experimental-vm-modules, so lazily bound pages could not load. Metro keeps the real
 * dynamic import (and its chunks) in the app builds, which never see this plugin.
 */
module.exports = function dynamicImportToRequire() {
  return {
    name: 'jest-dynamic-import-to-require',
    pre() {
      // The flag the CommonJS transform reads before rewriting dynamic imports.
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
