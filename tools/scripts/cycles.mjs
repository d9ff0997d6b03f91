// node tools/scripts/cycles.mjs [paths…]: fails on any import cycle in src and tools (or the given
// paths), once as the Android bundle resolves imports and once as the browser build does. What
// counts as a cycle is set in tools/cycles/dependency-cruiser.cjs.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const CONFIG = 'tools/cycles/dependency-cruiser.cjs';
// The deliberate cycle the check's own test runs it on.
const FIXTURE = '^tools/cycles/fixture/';

const picked = process.argv.slice(2);
const paths = picked.length > 0 ? picked : ['src', 'tools'];
const root = fileURLToPath(new URL('../..', import.meta.url));
// The package exports no path to its command line, so it is run from its folder.
const cli = `${root}node_modules/dependency-cruiser/bin/dependency-cruise.mjs`;

/** One pass of the cruiser; resolves to its exit code and everything it printed. */
function cruise(platform) {
  const args = [cli, ...paths, '--config', CONFIG, '--output-type', 'err'];
  if (picked.length === 0) args.push('--exclude', FIXTURE);
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      env: { ...process.env, CYCLES_PLATFORM: platform },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => resolve({ code, output: Buffer.concat(output).toString() }));
  });
}

const passes = await Promise.all(
  ['android', 'web'].map(async (platform) => ({ platform, ...(await cruise(platform)) })),
);
let failed = false;
for (const { platform, code, output } of passes) {
  const text = output.trim();
  if (code === 0) {
    console.log(`no import cycles (${platform})${text ? `: ${text}` : ''}`);
  } else {
    failed = true;
    console.error(`import cycles (${platform}):\n${text}`);
  }
}
process.exit(failed ? 1 : 0);
