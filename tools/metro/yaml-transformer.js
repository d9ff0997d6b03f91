// Parses YAML assets (the configuration) when bundling, so the app gets plain data and no YAML
// parser ships in it. A malformed asset fails the build instead of the start-up.
const upstream = require('@expo/metro-config/babel-transformer');
const { parse } = require('yaml');

const lazyAnimatedLists = require('./lazy-animated-lists');
const lazyColorRoutes = require('./lazy-color-routes');
const lazySchemaMethods = require('./lazy-schema-methods');
const lazyStaticStyles = require('./lazy-static-styles');
const liveExports = require('./live-exports');
const namespaceCache = require('./namespace-cache');

// The workers transform modules too: the same two patches of Expo's transform as the configuration.
liveExports.groupLiveExportsInExpoTransform();
namespaceCache.shareNamespacesInExpoTransform();

const PACKAGE_REWRITES = [lazySchemaMethods, lazyStaticStyles, lazyColorRoutes, lazyAnimatedLists];

module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.yml') || props.filename.endsWith('.yaml')) {
    const data = parse(props.src);
    return upstream.transform({ ...props, src: `module.exports = ${JSON.stringify(data)};` });
  }
  // Four packages' modules, rewritten to do less at start-up (see each file).
  const rewrite = PACKAGE_REWRITES.find((r) => r.applies(props.filename));
  if (rewrite) return upstream.transform({ ...props, src: rewrite.rewrite(props.src) });
  return upstream.transform(props);
};

// Cached transforms also depend on the Babel configuration and the key table the locale-key
// inliner reads, which Metro does not see through this transformer on its own.
module.exports.getCacheKey = function getCacheKey(options) {
  const inliner = require('../locale-keys/inline-locale-keys.js');
  return [
    upstream.getCacheKey?.(options) ?? '',
    inliner.cacheKey,
    namespaceCache.cacheKey,
    liveExports.cacheKey,
    ...PACKAGE_REWRITES.map((r) => r.cacheKey),
  ].join('|');
};
