const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// YAML is source here (bundled as text by our transformer), not a binary asset.
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'yml');
config.resolver.sourceExts.push('yml');
config.transformer.babelTransformerPath = require.resolve('./tools/metro/yaml-transformer.js');
// The fake backend and the browser tests run on Node and are never part of the app bundle.
config.resolver.blockList = [/\/tools\/fake-backend\/.*/, /\/e2e\/.*/];

module.exports = config;
