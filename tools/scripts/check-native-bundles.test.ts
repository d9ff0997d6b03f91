import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  checkLinkedModules,
  checkNativeBundles,
  sourcesOfExport,
} from './check-native-bundles.mjs';

const packages = {
  'react-native-webview': 'src/platform/web-view/',
  '@gorhom/bottom-sheet': 'src/velia/bottom-sheet/',
};
const ours = [
  '/app/src/platform/web-view/index.native.ts',
  '/app/src/velia/bottom-sheet/frame.tsx',
];

describe('the native bundle check', () => {
  it('passes when Android has every package and the browser none', () => {
    const { failures, rows } = checkNativeBundles({
      packages,
      androidSources: [
        '/app/node_modules/react-native-webview/src/WebView.tsx',
        '/app/node_modules/@gorhom/bottom-sheet/src/index.ts',
        ...ours,
      ],
      webSources: ['/app/src/platform/web-view/iframe-web-view.tsx'],
    });
    expect(failures).toEqual([]);
    expect(rows).toEqual([
      { name: 'react-native-webview', android: 1, web: 0, reached: true },
      { name: '@gorhom/bottom-sheet', android: 1, web: 0, reached: true },
    ]);
  });

  it.each([
    [
      'a package missing from Android',
      ['/app/node_modules/react-native-webview/index.js'],
      [],
      '@gorhom/bottom-sheet: not in the Android bundle',
    ],
    [
      'a package in the browser bundle',
      [
        '/app/node_modules/react-native-webview/a.js',
        '/app/node_modules/@gorhom/bottom-sheet/b.js',
      ],
      ['C:\\app\\node_modules\\react-native-webview\\a.js'],
      'react-native-webview: 1 modules in the web bundle',
    ],
    [
      'a like-named package standing in',
      [
        '/app/node_modules/react-native-webview-bridge/a.js',
        '/app/node_modules/@gorhom/bottom-sheet/b.js',
      ],
      [],
      'react-native-webview: not in the Android bundle',
    ],
  ])('fails on %s', (_, androidSources, webSources, failure) => {
    const sources = [...androidSources, ...ours];
    expect(checkNativeBundles({ packages, androidSources: sources, webSources }).failures).toEqual([
      failure,
    ]);
  });

  it('lets a package be absent while no page uses the code over it yet', () => {
    const { failures, rows } = checkNativeBundles({
      packages,
      androidSources: ['/app/node_modules/react-native-webview/a.js', ours[0]!],
      webSources: [],
    });
    expect(failures).toEqual([]);
    expect(rows[1]).toMatchObject({ android: 0, reached: false });
  });

  it('reads the module list from every source map of an export, and refuses an export without', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bundle-check-'));
    try {
      expect(() => sourcesOfExport(dir)).toThrow('--source-maps');
      mkdirSync(join(dir, '_expo', 'static', 'js', 'android'), { recursive: true });
      writeFileSync(
        join(dir, '_expo', 'static', 'js', 'android', 'entry.hbc.map'),
        JSON.stringify({ sources: ['/app/node_modules/react-native-webview/a.js'] }),
      );
      expect(sourcesOfExport(dir)).toEqual(['/app/node_modules/react-native-webview/a.js']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the check of natively linked modules', () => {
  const modules = {
    'merrox-app-set-id': {
      files: 'modules/merrox-app-set-id/',
      usedBy: 'src/platform/app-set-id/',
    },
  };
  const asker = '/app/src/platform/app-set-id/native-app-set-id.ts';

  it.each<[string, string[], string[], string[], string[]]>([
    ['linked and in neither bundle', ['merrox-app-set-id'], [asker], [], []],
    [
      'not linked by prebuild',
      ['other'],
      [asker],
      [],
      ['merrox-app-set-id: not linked by prebuild for Android'],
    ],
    [
      'with its files in a bundle',
      ['merrox-app-set-id'],
      [asker, '/app/modules/merrox-app-set-id/index.ts'],
      [],
      ['merrox-app-set-id: 1 of its files in a bundle'],
    ],
  ])('%s', (_, linked, androidSources, webSources, failures) => {
    expect(checkLinkedModules({ linked, androidSources, webSources, modules }).failures).toEqual(
      failures,
    );
  });
});
