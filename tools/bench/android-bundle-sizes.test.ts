/*
 * Checks how a bundle's bytes are attributed, first to packages through a small hand-made source
 * map, then to bytecode tables through files compiled on the spot. The second group needs the
 * hermesc binary, and its calls to hbcTables return undefined, failing the tests, if that compiler
 * writes a header version other than 98.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { encode } from '@jridgewell/sourcemap-codec';

import { bytesByPackage, hbcTables, packageOf } from './android-bundle-sizes';

describe('bundle bytes by package', () => {
  // The last node_modules in a path decides, so a nested dependency counts for itself and not for
  // the package holding it; a scoped name keeps both parts.
  it.each([
    ['/node_modules/react-native/Libraries/a.js', 'react-native'],
    ['/node_modules/@apollo/client/core/b.js', '@apollo/client'],
    ['/node_modules/a/node_modules/@x/y/c.js', '@x/y'],
    ['/src/emp/modules/d.ts', 'app: src/emp'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('gives each segment its bytes up to the next, and the tail after the last to the tables', () => {
    const map = {
      sources: ['/node_modules/a/x.js', '/src/core/y.ts'],
      mappings: encode([
        [
          [0, 0, 0, 0],
          [100, 1, 0, 0],
          [150, 0, 1, 0],
        ],
      ]),
    };
    // The columns act as byte offsets: 0 to 100 goes to package a and 100 to 150 to src/core. The
    // segment at 150 has no successor, so it adds 0 bytes, and the remaining 1000 - 150 = 850 go
    // to the tables.
    const sizes = bytesByPackage(map, 1000);
    expect(sizes.get('a')).toBe(100);
    expect(sizes.get('app: src/core')).toBe(50);
    expect([...sizes].find(([name]) => name.startsWith('tables'))?.[1]).toBe(850);
  });
});

// Compiled by the same compiler the export runs, so a header layout it changes shows here first.
describe('the bytecode tables from the file header', () => {
  const hermesc = path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
    'hermesc',
  );
  const compile = (source: string, flags: string[]) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'hbc-'));
    try {
      writeFileSync(path.join(dir, 'in.js'), source);
      const out = path.join(dir, 'out.hbc');
      const run = spawnSync(hermesc, [
        '-emit-binary',
        '-O',
        ...flags,
        '-out',
        out,
        path.join(dir, 'in.js'),
      ]);
      expect(run.status).toBe(0);
      return readFileSync(out);
    } finally {
      // The output is already in memory as a buffer by now, so the folder can go even though the
      // caller still uses the result.
      rmSync(dir, { recursive: true, force: true });
    }
  };
  const text = 'x'.repeat(4000);
  const source = `globalThis.t = ${JSON.stringify(text)}; globalThis.f = function named(a) { return a + 1; };`;

  it('counts a long string literal under the strings', () => {
    const tables = hbcTables(compile(source, ['-g0']))!;
    // The text is ASCII, so it needs at least a byte per character; the 1000 bytes above that
    // leave room for the other names and the table entries.
    expect(tables.get('strings')).toBeGreaterThanOrEqual(text.length);
    expect(tables.get('strings')).toBeLessThan(text.length + 1000);
  });

  it('reads the debug info as empty without it, and as there with it', () => {
    expect(hbcTables(compile(source, ['-g0']))!.get('debug info')).toBeLessThan(100);
    expect(hbcTables(compile(source, ['-g2']))!.get('debug info')).toBeGreaterThan(
      hbcTables(compile(source, ['-g0']))!.get('debug info')!,
    );
  });

  it('reads nothing from a file of another version or a cut one', () => {
    const file = compile(source, ['-g0']);
    const other = Buffer.from(file);
    // Byte 8 holds the version word, which hbcTables accepts only as 98.
    other.writeUInt32LE(97, 8);
    expect(hbcTables(other)).toBeUndefined();
    // One byte short, the header is still whole and its version right; it is the recorded file
    // length that no longer matches.
    expect(hbcTables(file.subarray(0, file.length - 1))).toBeUndefined();
  });
});
