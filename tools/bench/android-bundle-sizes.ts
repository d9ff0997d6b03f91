// `node --import tsx tools/bench/android-bundle-sizes.ts <bundle.hbc.map> [older.hbc.map]`
// prints the Hermes bundle's bytes by package (from its source map: each segment's bytes until the
// next segment go to that segment's source), and with a second map, the growth by package. What
// follows the last mapped segment (the string, literal and debug tables) maps to no source: it is
// its own line, not the last function's, broken down below the table from the file's header.
import { readFileSync } from 'node:fs';

import { decode } from '@jridgewell/sourcemap-codec';

/** The package a bundled source belongs to: its node_modules package, or "app: <top folder>". */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  const src = parts.indexOf('src');
  return src >= 0 ? `app: src/${parts[src + 1] ?? ''}` : `other: ${parts.slice(-2).join('/')}`;
}

/** The Android bundle's budget, for the bundle `npm run build:android` exports. */
export const ANDROID_BUNDLE_BUDGET = 10 * 1024 * 1024;

const TABLES = 'tables after the last function (strings, literals, debug info)';

/** Bytes by package of a source map of a one-line bundle (Hermes bytecode offsets as columns). */
export function bytesByPackage(map: { sources: string[]; mappings: string }, total: number) {
  const sizes = new Map<string, number>();
  const lines = decode(map.mappings);
  const lastAt = lines.at(-1)?.at(-1)?.[0] ?? 0;
  sizes.set(TABLES, total - lastAt);
  for (const line of lines) {
    for (let i = 0; i < line.length; i++) {
      const segment = line[i]!;
      const end = line[i + 1]?.[0] ?? segment[0];
      const name = segment.length > 1 ? packageOf(map.sources[segment[1]!] ?? '') : 'unmapped';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - segment[0]));
    }
  }
  return sizes;
}

/** The fields of a version 98 bytecode file's header, in order from byte 32, as 32-bit words. */
const HEADER_98 = [
  'fileLength',
  'globalCodeIndex',
  'functionCount',
  'stringKindCount',
  'identifierCount',
  'stringCount',
  'overflowStringCount',
  'stringStorageSize',
  'bigIntCount',
  'bigIntStorageSize',
  'regExpCount',
  'regExpStorageSize',
  'literalValueBufferSize',
  'objKeyBufferSize',
  'objShapeTableCount',
  'numStringSwitchImms',
  'segmentID',
  'cjsModuleCount',
  'functionSourceCount',
  'debugInfoOffset',
] as const;

/**
 * What the bytes outside the function bodies hold, from the bytecode file's header: the string
 * table (storage, entries and identifier hashes), the literal buffers, the regular expressions,
 * the small function headers and the debug info. Undefined for a file of another layout.
 */
export function hbcTables(file: Buffer): Map<string, number> | undefined {
  if (file.length < 32 + HEADER_98.length * 4 || file.readUInt32LE(8) !== 98) return undefined;
  const h = Object.fromEntries(HEADER_98.map((name, i) => [name, file.readUInt32LE(32 + i * 4)]));
  if (h.fileLength !== file.length) return undefined;
  return new Map([
    [
      'strings',
      h.stringStorageSize! +
        h.stringCount! * 4 +
        h.overflowStringCount! * 8 +
        h.identifierCount! * 4,
    ],
    [
      'literal buffers',
      h.literalValueBufferSize! + h.objKeyBufferSize! + h.objShapeTableCount! * 8,
    ],
    ['regular expressions', h.regExpStorageSize! + h.regExpCount! * 8],
    ['function headers', h.functionCount! * 16],
    ['debug info', h.fileLength! - h.debugInfoOffset!],
  ]);
}

function read(mapPath: string) {
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[]; mappings: string };
  const bundle = readFileSync(mapPath.replace(/\.map$/, ''));
  return {
    sizes: bytesByPackage(map, bundle.length),
    total: bundle.length,
    tables: hbcTables(bundle),
  };
}

if (process.argv[1]?.endsWith('android-bundle-sizes.ts')) {
  const [now, before] = process.argv.slice(2).map(read);
  if (!now) throw new Error('usage: android-bundle-sizes.ts <bundle.hbc.map> [older.hbc.map]');
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`.padStart(9);
  const rows = [...now.sizes].map(([name, size]) => ({
    name,
    size,
    growth: before ? size - (before.sizes.get(name) ?? 0) : 0,
  }));
  rows.sort((a, b) => (before ? b.growth - a.growth : b.size - a.size));
  console.log(`bundle ${kb(now.total)}${before ? `, before ${kb(before.total)}` : ''}`);
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  console.log(
    `budget ${mb(ANDROID_BUNDLE_BUDGET)}: ${mb(now.total)}, ${mb(Math.abs(now.total - ANDROID_BUNDLE_BUDGET))} ${now.total > ANDROID_BUNDLE_BUDGET ? 'over' : 'to spare'}`,
  );
  for (const row of rows.slice(0, 40)) {
    console.log(`${row.name.padEnd(48)} ${kb(row.size)}${before ? ` ${kb(row.growth)}` : ''}`);
  }
  if (now.tables) {
    console.log('of the tables, from the file header:');
    for (const [name, size] of now.tables) {
      const growth = before?.tables ? size - (before.tables.get(name) ?? 0) : undefined;
      console.log(
        `  ${name.padEnd(46)} ${kb(size)}${growth === undefined ? '' : ` ${kb(growth)}`}`,
      );
    }
  }
}
