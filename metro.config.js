const { getDefaultConfig } = require('expo/metro-config');

const { splitFirstScreenChunks } = require('./tools/metro/first-screen-chunks');
// Plain exports for bindings that never change, one shared definer for the other getters.
const liveExports = require('./tools/metro/live-exports');
// One namespace object per CommonJS module for all its `import * as` importers (see the file).
const namespaceCache = require('./tools/metro/namespace-cache');

// The development tools setting also decides what is compiled in: code gated on this constant
// (the component gallery) is dropped from builds made without it.
if (process.env.DEV_TOOLS === '1') process.env.EXPO_PUBLIC_DEV_TOOLS = '1';

// Two patches of private modules of Expo's Metro configuration (the module transform's export
// plugin and namespace helper), made here and by the transformer in the workers; see
// tools/metro/README.md for what each changes and what to check on an upgrade.
liveExports.groupLiveExportsInExpoTransform();
namespaceCache.shareNamespacesInExpoTransform();

const config = getDefaultConfig(__dirname);
// YAML is source here (parsed into data by our transformer), not a binary asset.
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'yml');
config.resolver.sourceExts.push('yml');
// The helpers both transforms call, defined once before any module. They go in the serializer's
// extra polyfills: the web build replaces the platform's own list.
config.serializer.polyfillModuleNames = [
  ...(config.serializer.polyfillModuleNames ?? []),
  namespaceCache.POLYFILL,
  liveExports.POLYFILL,
];
config.transformer.babelTransformerPath = require.resolve('./tools/metro/yaml-transformer.js');
// The fake backend and the browser tests run on Node and are never part of the app bundle.
config.resolver.blockList = [/\/tools\/fake-backend\/.*/, /\/e2e\/.*/];

// The first screen of a signed-out start (the sign-in entry page's chunk) carries its own copy of
// the shared modules it uses; every other shared module loads with the first chunk that needs it.
// The main bundle comes as four scripts that the browser parses side by side (measured: about
// 80 ms sooner to the usable sign-in page than one script; eight parts were no faster).
splitFirstScreenChunks({
  firstScreen: /\/src\/core\/modules\/auth\/pages\/login-page\.tsx$/,
  mainParts: 4,
});

module.exports = config;
