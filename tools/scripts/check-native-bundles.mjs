#!/usr/bin/env node
// Checks that the Android bundle carries the JavaScript of each native package and that the
// browser bundle carries none of it. It reads the modules each export lists in its source maps.
// Native modules without JavaScript of their own must be linked by prebuild and in neither bundle.
//
//   node tools/scripts/check-native-bundles.mjs              builds both exports with source maps
//   node tools/scripts/check-native-bundles.mjs --android DIR --web DIR   reads exports made with
//                                                             `expo export --source-maps`
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The packages that serve device facilities and native UI on Android only, each with the folder
 * of our code that uses it.
 */
export const NATIVE_PACKAGES = {
  '@react-native-google-signin/google-signin': 'src/platform/google-sign-in/',
  'react-native-fbsdk-next': 'src/platform/facebook-sign-in/',
  '@react-native-firebase/app': 'src/platform/firebase/',
  '@react-native-firebase/analytics': 'src/platform/firebase/',
  '@react-native-firebase/messaging': 'src/platform/firebase/',
  'airbridge-react-native-sdk': 'src/platform/attribution/',
  'react-native-play-install-referrer': 'src/platform/install-referrer/',
  'react-native-image-crop-picker': 'src/platform/image-cropper/',
  'react-native-webview': 'src/platform/web-view/',
  'expo-notifications': 'src/platform/local-notifications/',
  '@notifee/react-native': 'src/platform/local-notifications/',
  'lottie-react-native': 'src/platform/vector-animation/',
  'expo-media-library': 'src/platform/gallery-saver/',
  'expo-video-thumbnails': 'src/platform/video-thumbnail/',
  'react-native-reanimated': 'src/velia/bottom-sheet/',
  'react-native-worklets': 'src/velia/bottom-sheet/',
  'react-native-gesture-handler': 'src/velia/bottom-sheet/',
  '@gorhom/bottom-sheet': 'src/velia/bottom-sheet/',
  'react-native-keyboard-controller': 'src/velia/text-input/',
  '@shopify/flash-list': 'src/velia/list/',
  'react-native-share': 'src/platform/social-share/',
  'react-native-view-shot': 'src/platform/view-capture/',
  '@maplibre/maplibre-react-native': 'src/platform/map/',
  'expo-sensors': 'src/platform/sensors/',
};

/**
 * Native modules whose JavaScript the app does not bundle, each with where its files are and the
 * folder of our code that reaches it: a config plugin's package (its JavaScript runs at prebuild;
 * the app talks to the SDK through airbridge-react-native-sdk) and the app's own module.
 */
export const LINKED_MODULES = {
  'airbridge-expo-sdk': {
    files: 'node_modules/airbridge-expo-sdk/',
    usedBy: 'src/platform/attribution/',
  },
  'merrox-app-set-id': { files: 'modules/merrox-app-set-id/', usedBy: 'src/platform/app-set-id/' },
  'merrox-deferred-link': {
    files: 'modules/merrox-deferred-link/',
    usedBy: 'src/platform/deferred-link/',
  },
};

function normalised(source) {
  return source.replaceAll('\\', '/');
}

/** Whether a module path of a source map lies in the package's folder, wherever it is installed. */
function belongsTo(source, name) {
  return normalised(source).includes(`node_modules/${name}/`);
}

/** Whether a module path is one of our files under `folder` (a path from the project root). */
function isOurs(source, folder) {
  const path = normalised(source);
  return (
    !path.includes('node_modules/') && (path.startsWith(folder) || path.includes(`/${folder}`))
  );
}

/**
 * For each package: how many of its modules each bundle holds. A package is a failure when it is
 * in the browser bundle, or missing from the Android bundle although the code that uses it is
 * there; while no page uses that code yet, the package is reported as not reached.
 */
export function checkNativeBundles({ androidSources, webSources, packages = NATIVE_PACKAGES }) {
  const rows = Object.entries(packages).map(([name, folder]) => ({
    name,
    android: androidSources.filter((s) => belongsTo(s, name)).length,
    web: webSources.filter((s) => belongsTo(s, name)).length,
    reached: androidSources.some((s) => isOurs(s, folder)),
  }));
  const failures = [
    ...rows
      .filter((r) => r.android === 0 && r.reached)
      .map((r) => `${r.name}: not in the Android bundle`),
    ...rows.filter((r) => r.web > 0).map((r) => `${r.name}: ${r.web} modules in the web bundle`),
  ];
  return { rows, failures };
}

/** Whether a module path lies under `files` (a path from the project root). */
function isUnder(source, files) {
  const path = normalised(source);
  return path.startsWith(files) || path.includes(`/${files}`);
}

/**
 * For each native module without bundled JavaScript: whether prebuild links it for Android (it is
 * among `linked`, the autolinking's names) and how many of its files each bundle holds. A module
 * is a failure when it is not linked, or when a bundle holds any of its files.
 */
export function checkLinkedModules({
  linked,
  androidSources,
  webSources,
  modules = LINKED_MODULES,
}) {
  const rows = Object.entries(modules).map(([name, { files, usedBy }]) => ({
    name,
    linked: linked.includes(name),
    android: androidSources.filter((s) => isUnder(s, files)).length,
    web: webSources.filter((s) => isUnder(s, files)).length,
    reached: androidSources.some((s) => isOurs(s, usedBy)),
  }));
  const failures = [
    ...rows.filter((r) => !r.linked).map((r) => `${r.name}: not linked by prebuild for Android`),
    ...rows
      .filter((r) => r.android + r.web > 0)
      .map((r) => `${r.name}: ${r.android + r.web} of its files in a bundle`),
  ];
  return { rows, failures };
}

/** The names of the native modules that prebuild links for Android. */
function linkedForAndroid() {
  const args = ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'];
  const run = spawnSync('npx', args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  if (run.status !== 0) throw new Error('expo-modules-autolinking resolve failed');
  return JSON.parse(run.stdout).modules.map((m) => m.packageName);
}

function mapFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...mapFiles(path));
    else if (entry.endsWith('.map')) out.push(path);
  }
  return out;
}

/** Every module path the export's source maps list. */
export function sourcesOfExport(dir) {
  const maps = mapFiles(dir);
  if (maps.length === 0) {
    throw new Error(`${dir} has no source maps: export it with --source-maps`);
  }
  return maps.flatMap((file) => JSON.parse(readFileSync(file, 'utf8')).sources ?? []);
}

function exportTo(platform, dir) {
  const env = {
    ...process.env,
    APP_ENV: process.env.APP_ENV || 'local',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  const args = ['expo', 'export', '--platform', platform, '--output-dir', dir, '--source-maps'];
  const run = spawnSync('npx', args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (run.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
}

function argument(name) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

function main() {
  let android = argument('--android');
  let web = argument('--web');
  let scratch;
  if (!android || !web) {
    scratch = mkdtempSync(join(tmpdir(), 'native-bundles-'));
    android ??= join(scratch, 'android');
    web ??= join(scratch, 'web');
    if (!argument('--android')) exportTo('android', android);
    if (!argument('--web')) exportTo('web', web);
  }
  try {
    const androidSources = sourcesOfExport(android);
    const webSources = sourcesOfExport(web);
    const bundled = checkNativeBundles({ androidSources, webSources });
    for (const row of bundled.rows) {
      const note = row.android === 0 && !row.reached ? ' (no page uses it yet)' : '';
      console.log(`${row.name}: android ${row.android} modules, web ${row.web}${note}`);
    }
    const linked = checkLinkedModules({ linked: linkedForAndroid(), androidSources, webSources });
    for (const row of linked.rows) {
      const note = row.reached ? '' : ' (no page uses it yet)';
      const bundles = `android ${row.android} files, web ${row.web}`;
      console.log(
        `${row.name}: ${row.linked ? 'linked' : 'NOT linked'} by prebuild, ${bundles}${note}`,
      );
    }
    const rows = [...bundled.rows, ...linked.rows];
    const failures = [...bundled.failures, ...linked.failures];
    for (const failure of failures) console.error(`FAIL ${failure}`);
    const failedRows = new Set(failures.map((f) => f.slice(0, f.indexOf(': '))));
    console.log(`${rows.length - failedRows.size} passed, ${failedRows.size} failed`);
    process.exitCode = failures.length === 0 ? 0 : 1;
  } finally {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  }
}

// Run as a script, not when a test imports it.
if (process.argv[1]?.endsWith('check-native-bundles.mjs')) main();
