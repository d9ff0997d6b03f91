// The Android bundle as `npm run build:android` makes it (the README's command, which writes source
// maps beside the bundle as a release build does), beside the same export without maps, so the
// figure is of what people build and a difference between the two is explained by the bundle's own
// tables instead of guessed.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { ANDROID_BUNDLE_BUDGET, hbcTables } from './android-bundle-sizes';
import { against, type BenchRow } from './bench-row';

const repoRoot = path.resolve(__dirname, '../..');
const JS_DIR = '_expo/static/js/android';
const MAPS_FLAG = /\s--source-maps(?=\s|$)/;

/**
 * The script's command without its source maps. The export's `--source-maps false` still writes
 * them (any value turns them on), so the flag is taken out instead; a script without it has no
 * second export to compare.
 */
export function withoutSourceMaps(script: string): string {
  if (!MAPS_FLAG.test(script)) throw new Error(`the script writes no source maps: ${script}`);
  return script.replace(MAPS_FLAG, '');
}

/** The README's build, into `outputDir` (the script's own output folder is overridden). */
function buildReadme(outputDir: string): void {
  const result = spawnSync(
    'npm',
    ['run', '--silent', 'build:android', '--', '--output-dir', outputDir],
    { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error('npm run build:android failed');
}

/** The same command without source maps, run as npm runs a script (its binaries on the path). */
function buildWithoutMaps(outputDir: string): void {
  const pkg = JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const command = `${withoutSourceMaps(pkg.scripts['build:android']!)} --output-dir '${outputDir}'`;
  const result = spawnSync('sh', ['-c', command], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PATH: `${path.join(repoRoot, 'node_modules/.bin')}${path.delimiter}${process.env.PATH ?? ''}`,
    },
  });
  if (result.status !== 0) throw new Error('the export without source maps failed');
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
  readme: ReadonlyMap<string, number>,
  noMaps: ReadonlyMap<string, number>,
): { name: string; readme: number; noMaps: number }[] {
  return (
    [...readme]
      .map(([name, bytes]) => ({ name, readme: bytes, noMaps: noMaps.get(name) ?? 0 }))
      // Below a kilobyte a table is the same for reading; its bytes go to the rest.
      .filter((row) => Math.abs(row.noMaps - row.readme) >= 1024)
      .sort((a, b) => Math.abs(b.noMaps - b.readme) - Math.abs(a.noMaps - a.readme))
  );
}

export const androidBundleRow: BenchRow = {
  name: 'Android bundle, as `npm run build:android` exports it, beside the export without source maps',
  // Two cold exports of the whole app.
  timeoutMs: 15 * 60_000,
  async run({ outputDir }) {
    const readmeDir = path.resolve(outputDir, 'android');
    const noMapsDir = path.resolve(outputDir, 'android-no-source-maps');
    buildReadme(readmeDir);
    buildWithoutMaps(noMapsDir);
    const readme = bundlesOf(readmeDir);
    const noMaps = bundlesOf(noMapsDir);
    const sum = (bundles: Bundle[]) => bundles.reduce((n, b) => n + b.bytes, 0);
    const lines = [
      against('JS bundle (bytecode), README build', sum(readme), ANDROID_BUNDLE_BUDGET, 'MB'),
      `${'JS bundle, export without source maps'.padEnd(44)} ${mb(sum(noMaps))}`,
      `${'whole export folder, README build'.padEnd(44)} ${mb(folderBytes(readmeDir))} (assets and maps included)`,
    ];
    const readmeMain = readme.find((b) => b.tables);
    const noMapsMain = noMaps.find((b) => b.tables);
    if (readmeMain?.tables && noMapsMain?.tables) {
      const differences = tableDifferences(readmeMain.tables, noMapsMain.tables);
      lines.push(
        differences.length
          ? 'where the bundle without maps differs (from the bytecode header; with maps the compiler writes the debug info to the map):'
          : 'the two bundles have the same tables',
        ...differences.map(
          (d) =>
            `  ${d.name.padEnd(42)} ${mb(d.readme)} in the README build, ${mb(d.noMaps)} without maps (${mb(d.noMaps - d.readme)})`,
        ),
      );
      const rest =
        noMapsMain.bytes -
        readmeMain.bytes -
        differences.reduce((n, d) => n + d.noMaps - d.readme, 0);
      if (rest !== 0) lines.push(`  ${'function bodies and the rest'.padEnd(42)} ${mb(rest)}`);
    }
    return lines;
  },
};
