// The scripts each side's signed-in start loads, read from an export's own scripts: the chunk of
// each of the side's start modules, and the shared chunks its lazy import names before it. The
// import path is what the app's loader fetches ("~key,…,/…/cdd-app-<hash>.js", each key resolved
// through the table line a script starts with; see tools/metro/first-screen-chunks.js), so the
// list holds exactly what that start fetches, for any build (the module manifest is written only
// for builds against the local backend).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type AppSide } from '@/core/dependency-injection/app-side';

import SIDE_START_ENTRIES from '../metro/side-start-entries';

export type StartScripts = Record<AppSide, string[]>;

const KEY = /^~[0-9a-f]{8}$/;
const TABLE_ENTRY = /t\["(~[0-9a-f]{8})"\]="([^"]+)"/g;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The chunk file name the build gives a lazily imported module ("cdd-app-<hash>.js"). */
const chunkName = (module: string) =>
  new RegExp(`^${escape(path.basename(module).replace(/\.[jt]sx?$/, ''))}-[0-9a-f]{32}\\.js$`);

/**
 * The start scripts of each side, from the export's scripts by file name. Throws when a start
 * module has no chunk of its own, or several might be it, or a path names a key no script
 * defines: a list that might be wrong would preload what the start never loads.
 */
export function startScriptsOf(
  scripts: ReadonlyMap<string, string>,
  entries: Readonly<Record<AppSide, readonly string[]>> = SIDE_START_ENTRIES,
): StartScripts {
  const urls = new Map<string, string>();
  for (const source of scripts.values()) {
    const end = source.indexOf('\n');
    const firstLine = end < 0 ? source : source.slice(0, end);
    for (const [, key, url] of firstLine.matchAll(TABLE_ENTRY)) urls.set(key!, url!);
  }
  const sideScripts = (modules: readonly string[]) => {
    const found = new Set<string>();
    for (const module of modules) {
      const files = [...scripts.keys()].filter((file) => chunkName(module).test(file));
      if (files.length !== 1) {
        throw new Error(`${module}: ${files.length} chunks might be its own (${files.join(', ')})`);
      }
      const file = files[0]!;
      const importPath = new RegExp(`"((?:~[0-9a-f]{8},)*)([^",]*/${escape(file)})"`, 'g');
      let named = false;
      for (const source of scripts.values()) {
        for (const [, keys, url] of source.matchAll(importPath)) {
          named = true;
          for (const key of keys!.split(',').filter((k) => KEY.test(k))) {
            const shared = urls.get(key);
            if (!shared) throw new Error(`${module}: no script names the chunk ${key}`);
            found.add(shared);
          }
          found.add(url!);
        }
      }
      if (!named) throw new Error(`${module}: no script imports ${file}`);
    }
    return [...found].sort();
  };
  return { cdd: sideScripts(entries.cdd), emp: sideScripts(entries.emp) };
}

/** The start scripts of the export in `dir` (its scripts under _expo/static/js). */
export function startScriptsOfExport(dir: string): StartScripts {
  const root = path.join(dir, '_expo/static/js');
  const scripts = new Map<string, string>();
  for (const file of readdirSync(root, { recursive: true }) as string[]) {
    if (file.endsWith('.js')) scripts.set(path.basename(file), readFileSync(path.join(root, file), 'utf8'));
  }
  return startScriptsOf(scripts);
}
