// `import * as X from 'y'` of a CommonJS module turns into a namespace object with one getter per
// export of 'y', and the module transform builds it anew in every module that imports 'y' that
// way. React alone, with its 43 exports, is imported so by about a hundred modules at start:
// about 5,000 getters, each a closure with its own scope. Here the namespace of one exports object
// is built once and shared by all its importers, as one module's namespace is in real ES modules.
// It is built again when the exports object has gained keys since (a module in an import cycle
// can be wrapped before its exports are all set), so no importer sees fewer names than before.
//
// Required where modules are transformed: by the Metro configuration (the export transforms
// modules after tree shaking, in the main process) and by the transformer (in the workers).
const helpers = require('@expo/metro-config/build/transform-plugins/helpers');

// The builder itself is defined once, by a polyfill the Metro configuration adds.
const POLYFILL = require.resolve('./namespace-polyfill');

/**
 * Puts the shared builder in place of the namespace helper of Expo's module transform (a private
 * module of its Metro configuration). Called by the Metro configuration and by the transformer.
 */
function shareNamespacesInExpoTransform() {
  helpers.namespaceWrapHelper = ({ statement }, name) =>
    statement(`
    function %%name%%(e) {
      return globalThis.__merroxNamespace(e);
    }
  `)({ name });
}

module.exports.shareNamespacesInExpoTransform = shareNamespacesInExpoTransform;

module.exports.POLYFILL = POLYFILL;

// Cached transforms made with another helper must not be reused.
module.exports.cacheKey = require('node:crypto')
  .createHash('sha1')
  .update(require('node:fs').readFileSync(__filename))
  .digest('hex');
