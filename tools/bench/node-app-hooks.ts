// Lets app modules load under Node: the app imports its configuration assets as text (Metro and Jest transform them);
// the benchmark gives ".yml" files the same treatment.
import { readFileSync } from 'node:fs';
import Module from 'node:module';

type Loader = (module: { exports: unknown }, filename: string) => void;
const extensions = (Module as unknown as { _extensions: Record<string, Loader> })._extensions;
extensions['.yml'] ??= (module, filename) => {
  module.exports = readFileSync(filename, 'utf8');
};

// The logger reads build settings through the native constants module, which cannot load in
// Node: the benchmark stands in an empty manifest.
type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = (request, parent, isMain) =>
  request === 'expo-constants'
    ? { __esModule: true, default: { expoConfig: { extra: {} } } }
    : load(request, parent, isMain);
