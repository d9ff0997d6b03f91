// Lets app modules load under Node: the app imports its configuration assets as parsed data (Metro
// and Jest transform them); the benchmark gives ".yml" files the same treatment.
import { readFileSync } from 'node:fs';
import Module from 'node:module';

import { parse } from 'yaml';

type Loader = (module: { exports: unknown }, filename: string) => void;
const extensions = (Module as unknown as { _extensions: Record<string, Loader> })._extensions;
extensions['.yml'] ??= (module, filename) => {
  module.exports = parse(readFileSync(filename, 'utf8'));
};

// The logger reads build settings through the native constants module, and the HTTP client asks
// React Native for the platform; neither loads in Node, so the benchmark stands in for both.
type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
const standIns: Record<string, unknown> = {
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
  'react-native': { Platform: { OS: 'node', select: (o: Record<string, unknown>) => o.default } },
};
// Native modules the sign-in service reaches (secure store, crypto, sign-in SDKs) are never called
// by the measured chain: an inert stand-in is enough.
const inert: unknown = new Proxy(function () {}, {
  get: (_target, key) => (key === '__esModule' ? true : key === 'default' ? inert : inert),
  apply: () => undefined,
});
const isNativeModule = (request: string) =>
  /^(expo(-[a-z-]+)?|@react-native-async-storage\/async-storage|@react-native-community\/netinfo)$/.test(
    request,
  );
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
loader._load = (request, parent, isMain) =>
  request in standIns
    ? standIns[request]
    : isNativeModule(request)
      ? inert
      : load(request, parent, isMain);
