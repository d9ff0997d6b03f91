import path from 'node:path';

type Resolution = { type: string; filePath?: string };
type Context = {
  originModulePath: string;
  resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution;
};

const root = path.resolve(__dirname, '../..');
const config = require('../../metro.config.js') as {
  resolver: { resolveRequest: (context: Context, name: string, platform: string) => Resolution };
};

/** Where the build takes `name` imported from `from`; Metro's own answer names what it was asked. */
function resolve(name: string, from: string, platform: string): string {
  const context: Context = {
    originModulePath: path.join(root, from),
    resolveRequest: (_context, asked) => ({ type: 'metro', filePath: asked }),
  };
  return config.resolver.resolveRequest(context, name, platform).filePath!;
}

const NAV = 'node_modules/@react-navigation/elements/lib/module/Button.js';
const LIST = 'node_modules/@shopify/flash-list/dist/index.js';
const APP = 'src/core/app.ts';
const ANIMATED =
  'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx';
const OTHER_REANIMATED =
  'node_modules/react-native-reanimated/src/createAnimatedComponent/index.ts';
const WEB_LAYOUT = 'src/platform/stubs/reanimated-web-layout.ts';

describe('what the device build takes for a package', () => {
  it.each([
    ['color', NAV, 'android', 'src/platform/stubs/nav-color.ts'],
    ['color', NAV, 'web', 'src/platform/stubs/nav-color.ts'],
    ['color', APP, 'android', 'color'],
    ['tslib', LIST, 'android', 'node_modules/tslib/tslib.es6.mjs'],
    ['tslib', LIST, 'web', 'tslib'],
    ['tslib', APP, 'android', 'tslib'],
    ['../layoutReanimation/web', ANIMATED, 'android', WEB_LAYOUT],
    ['../layoutReanimation/web/domUtils', ANIMATED, 'android', WEB_LAYOUT],
    ['../layoutReanimation/web', ANIMATED, 'web', '../layoutReanimation/web'],
    ['../layoutReanimation/web', OTHER_REANIMATED, 'android', '../layoutReanimation/web'],
  ])('%s imported from %s on %s is %s', (name, from, platform, taken) => {
    const resolved = resolve(name, from, platform);
    expect(path.isAbsolute(resolved) ? path.relative(root, resolved) : resolved).toBe(taken);
  });
});
