/*
 * Checks the two pure helpers behind the Android bundle comparison, without running an export:
 * removing the source map flag from a command, and listing the bytecode tables that differ. The
 * first group reads the real package.json, so a build:android script that loses the flag fails
 * here too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { tableDifferences, withoutSourceMaps } from './android-bundle-row';

describe('the export beside the README build', () => {
  const script = (
    JSON.parse(readFileSync(path.resolve(__dirname, '../../package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    }
  ).scripts['build:android']!;

  it('is the README command with only its source maps taken out', () => {
    const plain = withoutSourceMaps(script);
    expect(plain).not.toMatch(/--source-maps/);
    // Compared word by word, so spacing left behind by the removal does not matter, but a lost or
    // reordered argument does.
    expect(plain.split(/\s+/)).toEqual(script.split(/\s+/).filter((w) => w !== '--source-maps'));
  });

  it.each([
    ['expo export --source-maps --clear', 'expo export --clear'],
    ['expo export --clear --source-maps', 'expo export --clear'],
  ])('takes the flag out of %s', (command, plain) => {
    expect(withoutSourceMaps(command)).toBe(plain);
  });

  // The second command only begins like the flag: a match must end at whitespace or the end of the
  // command.
  it.each(['expo export --clear', 'expo export --source-maps-dir x'])(
    'refuses %s, which writes no maps',
    (command) => {
      expect(() => withoutSourceMaps(command)).toThrow(/no source maps/);
    },
  );
});

describe('where the two bundles differ', () => {
  it('lists the tables a kilobyte or more apart, the largest first', () => {
    const readme = new Map([
      ['strings', 1000],
      ['debug info', 10],
      ['function headers', 5000],
      ['literal buffers', 300],
    ]);
    const noMaps = new Map([
      ['strings', 1500],
      ['debug info', 2_000_000],
      ['function headers', 3000],
      ['literal buffers', 300],
    ]);
    // Strings differ by 500 bytes, under the 1024 limit, and literal buffers by none, so both drop
    // out. Order follows the absolute difference: 1,999,990 comes before 2000, although the
    // function headers shrank.
    expect(tableDifferences(readme, noMaps)).toEqual([
      { name: 'debug info', readme: 10, noMaps: 2_000_000 },
      { name: 'function headers', readme: 5000, noMaps: 3000 },
    ]);
  });
});
