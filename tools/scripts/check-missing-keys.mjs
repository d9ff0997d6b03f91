#!/usr/bin/env node
// Lists the localisation keys the app's code names that a locale's translation file lacks (or
// holds empty, or holds as its own key text), and the keys without a built-in English text.
// The local backend serves these files as the translation service does, so a key missing here
// shows its English fallback in the middle of another language's screen.
//
//   node tools/scripts/check-missing-keys.mjs     (from the repository root)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import inlineLocaleKeys from '../locale-keys/inline-locale-keys.js';

export const LOCALE_FILES = ['en', 'en_SG', 'en_MY', 'id', 'vi'];

/** The member names the sources name as `LocaleKeys.name`. */
export function usedNames(sources) {
  const names = new Set();
  for (const text of sources)
    for (const m of text.matchAll(/\bLocaleKeys\.(\w+)/g)) names.add(m[1]);
  return names;
}

/**
 * table: member name → [key text, English text?], as the key table gives it; files: locale file
 * name → translation map. Gives, per locale file, the used key texts it lacks, and the used keys
 * without English.
 */
export function missingKeys({ sources, table, files }) {
  const used = [...usedNames(sources)]
    .map((name) => table.get(name))
    .filter((row) => row !== undefined)
    .sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  const withoutEnglish = used.filter((row) => !row[1]).map((row) => row[0]);
  const perFile = {};
  for (const [file, map] of Object.entries(files)) {
    perFile[file] = used
      .map((row) => row[0])
      .filter((key) => typeof map[key] !== 'string' || !map[key].trim() || map[key] === key);
  }
  return { used: used.length, withoutEnglish, perFile };
}

function appSources(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const file = join(dir, entry);
    if (statSync(file).isDirectory()) return entry === 'test-support' ? [] : appSources(file);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [file] : [];
  });
}

function main() {
  const ROOT = process.cwd();
  const sources = appSources(join(ROOT, 'src')).map((file) => readFileSync(file, 'utf8'));
  const dir = join(ROOT, 'tools', 'fake-backend', 'fixtures', 'translations');
  const files = Object.fromEntries(
    LOCALE_FILES.map((f) => [f, JSON.parse(readFileSync(join(dir, `${f}.json`), 'utf8'))]),
  );
  const { used, withoutEnglish, perFile } = missingKeys({
    sources,
    table: inlineLocaleKeys.table,
    files,
  });
  let failed = false;
  if (withoutEnglish.length > 0) {
    failed = true;
    console.error(`Keys without a built-in English text (${withoutEnglish.length}):`);
    for (const key of withoutEnglish) console.error(`  ${key}`);
  }
  for (const [file, missing] of Object.entries(perFile)) {
    if (missing.length === 0) continue;
    failed = true;
    console.error(`${file}.json lacks ${missing.length} of the keys the app uses:`);
    for (const key of missing) console.error(`  ${key}`);
  }
  if (failed) process.exit(1);
  console.log(`Every locale file has all ${used} keys the app uses.`);
}

if (process.argv[1]?.endsWith('check-missing-keys.mjs')) main();
