// The lazy import every module of the app's bundles uses (the Metro configuration names this
// file): the build's own, loading the shared chunks an import needs before its module runs.
const buildAsyncRequire = require('expo/internal/async-require-module');

const { loadingSharedChunksFirst } = require('./shared-chunk-loader');

module.exports = loadingSharedChunksFirst(buildAsyncRequire, (moduleId) =>
  require.importAll(moduleId),
);
