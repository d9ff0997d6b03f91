const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { splitFirstScreenChunks } = require('./tools/metro/first-screen-chunks');
// Plain exports for bindings that never change, one shared definer for the other getters.
const liveExports = require('./tools/metro/live-exports');
// One namespace object per CommonJS module for all its `import * as` importers (see the file).
const namespaceCache = require('./tools/metro/namespace-cache');
const SIDE_START_ENTRIES = require('./tools/metro/side-start-entries');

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
// Lazy imports whose path names shared chunks load them all before the module runs (see the file).
config.transformer.asyncRequireModulePath = require.resolve('./src/merrox/async-require.js');
// The fake backend and the browser tests run on Node and are never part of the app bundle.
config.resolver.blockList = [/\/tools\/fake-backend\/.*/, /\/e2e\/.*/];

// Imports the device build answers with a small module of ours: code no path of the app runs,
// whose real module would only add to the Android bundle.
const NATIVE_STUBS = {
  // The QR code's logo path (we pass no logo); the real entry brings a whole CSS parser.
  'react-native-svg/css': require.resolve('./src/platform/stubs/svg-css.ts'),
};
// The animated component's browser layout animations, which it calls only in a browser.
const WEB_LAYOUT_STUB = require.resolve('./src/platform/stubs/reanimated-web-layout.ts');
const ANIMATED_COMPONENT =
  /[\\/]react-native-reanimated[\\/]src[\\/]createAnimatedComponent[\\/]AnimatedComponent\.tsx$/;
const isWebLayoutImport = (context, moduleName) =>
  ANIMATED_COMPONENT.test(context.originModulePath) &&
  (moduleName === '../layoutReanimation/web' || moduleName === '../layoutReanimation/web/domUtils');
// Packages whose entry for the device (their "main") is a CommonJS or UMD build that requires a
// whole library, so tree shaking keeps all of it; the browser export already resolves their ES
// module build (its "module" field), which the device build now takes too.
const nativeModuleBuild = (moduleName) => {
  // The UMD build requires all of `graphql` for its one use of `parse`.
  if (moduleName === 'graphql-tag') return 'graphql-tag/lib/index.js';
  return moduleName;
};
// The navigation library's header, button and badge read colours through a colour library whose
// conversion tables would load with every browser start (about 7 KB gzip) and add to the Android
// bundle; a small module of ours gives the same answers to the calls they make (see the file).
const NAV_COLOR = require.resolve('./src/platform/stubs/nav-color.ts');
const fromNavigation = (context) =>
  /[\\/]node_modules[\\/]@react-navigation[\\/]/.test(context.originModulePath);
// The list library's own copy of the TypeScript helpers is their CommonJS build, all of them in
// one module; it differs from the app's copy only by an optional argument of a helper the list
// never calls, so the device build gives it the app's copy (its ES module build, already bundled).
const APP_TSLIB = path.join(__dirname, 'node_modules/tslib/tslib.es6.mjs');
const fromFlashList = (context) =>
  /[\\/]node_modules[\\/]@shopify[\\/]flash-list[\\/]/.test(context.originModulePath);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && fromNavigation(context)) {
    return { type: 'sourceFile', filePath: NAV_COLOR };
  }
  if (platform === 'web') return context.resolveRequest(context, moduleName, platform);
  if (moduleName === 'tslib' && fromFlashList(context)) {
    return { type: 'sourceFile', filePath: APP_TSLIB };
  }
  const stub = NATIVE_STUBS[moduleName];
  if (stub) return { type: 'sourceFile', filePath: stub };
  if (isWebLayoutImport(context, moduleName)) {
    return { type: 'sourceFile', filePath: WEB_LAYOUT_STUB };
  }
  return context.resolveRequest(context, nativeModuleBuild(moduleName), platform);
};

// The first screen of a signed-out start (the sign-in entry page's chunk) carries its own copy of
// the shared modules it uses; every other shared module loads with the first chunk that needs it.
// The main bundle comes as four scripts that the browser parses side by side (measured: about
// 80 ms sooner to the usable sign-in page than one script; eight parts were no faster).
//
// The modules lazy chunks share are split by the signed-in starts whose chunks use them: a
// candidate's start loads the shared modules of the candidate home, its services and what every
// signed-in start loads (chat, tracking; the deferred core groups apart), never those only employer
// pages use, and the other way round; the same holds for each side's other pages. Builds for the
// local backend also write which modules each script holds (chunk-modules.json), for the browser
// tests that check what a start loads.
const SIGNED_IN_START = [
  'merrox-chat/dependency-injection/chat-deps.ts',
  'merrox/chat/chat-follower.tsx',
  'core/tracking/merrox-tracking-sender.ts',
  'core/tracking/tracking-fan-out.ts',
];
// The shared service groups only pages and the homes' followers load: apart from the start's, so
// the chat client's few shared modules do not bring the file and place services with them
// (measured: about 6 KB gzip off each signed-in start).
const SHARED_PAGE_SERVICES = [
  'core/modules/location/register-location-dependencies.ts',
  'core/modules/hierarchical-job-role/register-job-role-dependencies.ts',
  'core/dependency-injection/register-file-dependencies.ts',
  'core/dependency-injection/register-push-dependencies.ts',
  'core/modules/push-notif/push-notif-repo.ts',
];
const underSrc = (files) =>
  new RegExp(`/src/(${files.map((file) => file.replace(/[.]/g, '\\.')).join('|')})$`);
// SPLIT_BY_START_GROUPS=0 builds one common chunk for every lazy chunk instead (for comparing).
const START_GROUPS = {
  cdd: underSrc(SIDE_START_ENTRIES.cdd),
  emp: underSrc(SIDE_START_ENTRIES.emp),
  start: underSrc(SIGNED_IN_START),
  pageServices: underSrc(SHARED_PAGE_SERVICES),
  // The candidate's other tabs, fetched once the home is idle: what they share with other pages
  // comes apart from what only those pages use (the question wizard, for one).
  cddTabs: underSrc([
    'cdd/modules/job-feed/nearby-jobs-page.tsx',
    'cdd/modules/job-feed/my-jobs-page.tsx',
    'cdd/modules/chat/cdd-channel-list-page.tsx',
    'cdd/modules/profile/profile-dashboard.tsx',
  ]),
  // The notification-permission banner, fetched by a feed that shows it (most starts in a browser
  // do): in a group of its own, so it does not bring the chunk it shares with the inbox and the
  // pages (the feedback sheet, the pickers, the attachment thumbnails).
  notificationBanner: underSrc(['core/modules/notifications/notification-permission-banner.tsx']),
  // The employer root page's followers, fetched once the dashboard's lists have answered: in a
  // group of their own, so they do not bring the chunk the employer's other pages share.
  empIdle: underSrc([
    'emp/modules/root/root-page-followers.tsx',
    'emp/modules/dependency-injection/emp-follower-services.ts',
  ]),
  // The candidate main page's followers and the push classes they look up, fetched once the first
  // tab's feed has answered: in a group of their own, off the candidate's start.
  cddIdle: underSrc([
    'cdd/modules/main/main-page-followers.tsx',
    'cdd/hooks/run-app/cdd-follower-services.ts',
  ]),
  // Then each side's other pages: a page fetches shared modules only of the chunks of the
  // groups it is in, so a candidate's page never fetches those only employer pages use.
  cddPages: /\/src\/cdd\//,
  empPages: /\/src\/emp\//,
};
splitFirstScreenChunks({
  firstScreen: /\/src\/core\/modules\/auth\/pages\/login-page\.tsx$/,
  mainParts: 4,
  ...(process.env.SPLIT_BY_START_GROUPS !== '0' && { startGroups: START_GROUPS }),
  // The candidate's other tabs are fetched once the home is idle and run only when opened, and
  // many sessions never open some of them: the chunks only they and later pages load leave their
  // module factories to be compiled at their first run (measured: 0.3 MB less heap after a
  // candidate's start), where every other lazy chunk's are compiled while it arrives.
  lazyFactories: { fetchedAhead: ['cddTabs'], onDemand: ['cddPages', 'empPages'] },
  manifest: process.env.APP_ENV === 'local',
});

module.exports = config;
