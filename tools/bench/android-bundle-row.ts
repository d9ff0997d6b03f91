// The Android bundle as `npm run build:android` makes it (the README's command), beside the same
// export with source maps, so the figure is of what people build and a difference between the
// two is explained by the bundle's own tables instead of guessed.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { ANDROID_BUNDLE_BUDGET, hbcTables } from './android-bundle-sizes';
import { against, type BenchRow } from './bench-row';

const repoRoot = path.resolve(__dirname, '../..');
const JS_DIR = '_expo/static/js/android';

/** The README's build, into `outputDir` (the script's own output folder is overridden). */
function buildAndroid(outputDir: string, extra: readonly string[]): void {
  const result = spawnSync(
    'npm',
    ['run', '--silent', 'build:android', '--', '--output-dir', outputDir, ...extra],
    { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`npm run build:android ${extra.join(' ')} failed`);
}

type Bundle = { name: string; bytes: number; tables?: Map<string, number> };

function bundlesOf(outputDir: string): Bundle[] {
  const dir = path.join(outputDir, JS_DIR);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.hbc') || file.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(path.join(dir, file));
      return { name: file, bytes: bytes.length, tables: hbcTables(bytes) };
    });
}

function folderBytes(dir: string): number {
  let sum = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    sum += entry.isDirectory() ? folderBytes(full) : statSync(full).size;
  }
  return sum;
}

const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;

/**
 * Why two exports of the same code differ in size: the tables of their bytecode files, the
 * largest differences first.
 */
export function tableDifferences(
  plain: ReadonlyMap<string, number>,
  withMaps: ReadonlyMap<string, number>,
): { name: string; plain: number; withMaps: number }[] {
  return (
    [...plain]
      .map(([name, bytes]) => ({ name, plain: bytes, withMaps: withMaps.get(name) ?? 0 }))
      // Below a kilobyte a table is the same for reading; its bytes go to the rest.
      .filter((row) => Math.abs(row.plain - row.withMaps) >= 1024)
      .sort((a, b) => Math.abs(b.plain - b.withMaps) - Math.abs(a.plain - a.withMaps))
  );
}

export const androidBundleRow: BenchRow = {
  name: 'Android bundle, as `npm run build:android` exports it, beside the export with source maps',
  // Two cold exports of the whole app.
  timeoutMs: 15 * 60_000,
  async run({ outputDir }) {
    const plainDir = path.resolve(outputDir, 'android');
    const mapsDir = path.resolve(outputDir, 'android-source-maps');
    buildAndroid(plainDir, []);
    buildAndroid(mapsDir, ['--source-maps']);
    const plain = bundlesOf(plainDir);
    const withMaps = bundlesOf(mapsDir);
    const sum = (bundles: Bundle[]) => bundles.reduce((n, b) => n + b.bytes, 0);
    const lines = [
      against('JS bundle (bytecode), README build', sum(plain), ANDROID_BUNDLE_BUDGET, 'MB'),
      `${'JS bundle, export with --source-maps'.padEnd(44)} ${mb(sum(withMaps))} (its map files not counted)`,
      `${'whole export folder, README build'.padEnd(44)} ${mb(folderBytes(plainDir))} (assets included)`,
    ];
    const plainMain = plain.find((b) => b.tables);
    const mapsMain = withMaps.find((b) => b.tables);
    if (plainMain?.tables && mapsMain?.tables) {
      const differences = tableDifferences(plainMain.tables, mapsMain.tables);
      lines.push(
        differences.length
          ? 'where the two bundles differ (from the bytecode header):'
          : 'the two bundles have the same tables',
        ...differences.map(
          (d) =>
            `  ${d.name.padEnd(42)} ${mb(d.plain)} without maps, ${mb(d.withMaps)} with (${mb(d.plain - d.withMaps)})`,
        ),
      );
      const rest =
        plainMain.bytes -
        mapsMain.bytes -
        differences.reduce((n, d) => n + d.plain - d.withMaps, 0);
      if (rest !== 0) lines.push(`  ${'function bodies and the rest'.padEnd(42)} ${mb(rest)}`);
    }
    return lines;
  },
};
