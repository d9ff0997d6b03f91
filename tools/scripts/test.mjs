// The whole test command: every step runs, and the first failure fails the run.
// Steps that need nothing of each other run side by side; each prints its output whole when it
// ends, with its time. The browser tests start once the rest has passed: they use the whole
// machine in parallel workers of their own (tools/scripts/e2e.mjs), against the export built
// beside the other steps.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

// Metro keeps its cache in the temporary folder and the exports clear it: each build gets a folder
// of its own, so none clears another's cache halfway.
const privateTmp = (name) => mkdtempSync(path.join(tmpdir(), `merrox-${name}-`));
const androidTmp = privateTmp('android');
const webTmp = privateTmp('web');
const nativeTmp = privateTmp('native-check');

const halfTheCores = Math.max(1, Math.floor(availableParallelism() / 2));

/** name, command, arguments, extra environment, and the steps it waits for. */
const steps = [
  // Lint is the longest single-threaded step: it runs in threads, half the cores, like Jest.
  {
    name: 'lint',
    command: 'npx',
    args: ['eslint', '.', '--max-warnings', '0', '--concurrency', String(halfTheCores)],
  },
  { name: 'import cycles', command: 'node', args: ['tools/scripts/cycles.mjs'] },
  { name: 'type check', command: 'npx', args: ['tsc', '--noEmit'] },
  {
    name: 'translation keys per locale',
    command: 'node',
    args: ['tools/scripts/check-missing-keys.mjs'],
  },
  // The browser build resolves `.web` files first; their types are checked in that light too.
  {
    name: 'web type check',
    command: 'npx',
    args: ['tsc', '--noEmit', '-p', 'tsconfig.web.json'],
  },
  { name: 'unit and component tests', command: 'npx', args: ['jest', '--ci'] },
  // With source maps, so the next check reads this bundle instead of building its own.
  {
    name: 'android bundle',
    command: 'npm',
    args: ['run', '--silent', 'build:android', '--', '--source-maps'],
    env: { TMPDIR: androidTmp },
  },
  // Device-only packages must reach the Android bundle and stay out of the browser's.
  {
    name: 'native packages per bundle',
    command: 'node',
    args: ['tools/scripts/check-native-bundles.mjs', '--android', 'dist-android'],
    env: { TMPDIR: nativeTmp },
    after: ['android bundle'],
  },
  {
    name: 'web export for the browser tests',
    command: 'node',
    args: ['tools/scripts/e2e.mjs', '--build-only'],
    env: { TMPDIR: webTmp },
  },
];
const browser = {
  name: 'browser tests',
  command: 'node',
  args: ['tools/scripts/e2e.mjs'],
  env: { E2E_REUSE_EXPORT: '1' },
};

const children = new Set();
const times = [];
const runStarted = Date.now();

/** Runs one step; a buffered step prints its output when it ends, so it never interleaves. */
function run({ name, command, args, env = {} }, { buffered = true } = {}) {
  const started = Date.now();
  if (!buffered) console.log(`\n▶ ${name}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    children.add(child);
    const output = [];
    if (buffered) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    child.on('close', (code, signal) => {
      children.delete(child);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      times.push([name, seconds, code === 0]);
      if (buffered) {
        console.log(`\n▶ ${name}`);
        process.stdout.write(Buffer.concat(output));
      }
      if (code !== 0) {
        console.error(`✖ ${name} failed after ${seconds}s${signal ? ` (${signal})` : ''}`);
        resolve(false);
      } else {
        console.log(`✔ ${name} (${seconds}s)`);
        resolve(true);
      }
    });
  });
}

function printTimes() {
  console.log('\nstep times:');
  for (const [name, seconds, ok] of times) {
    console.log(`  ${ok ? '✔' : '✖'} ${name.padEnd(34)} ${seconds.padStart(7)}s`);
  }
  console.log(`  in all ${((Date.now() - runStarted) / 1000).toFixed(1).padStart(41)}s`);
}

function cleanUp() {
  for (const dir of [androidTmp, webTmp, nativeTmp]) rmSync(dir, { recursive: true, force: true });
}

function fail() {
  for (const child of children) child.kill('SIGTERM');
  printTimes();
  cleanUp();
  process.exit(1);
}

const done = new Map();
for (const step of steps) {
  const waited = Promise.all((step.after ?? []).map((name) => done.get(name)));
  done.set(
    step.name,
    waited.then(() => run(step)).then((ok) => ok || fail()),
  );
}
await Promise.all(done.values());
const ok = await run(browser, { buffered: false });
printTimes();
cleanUp();
process.exit(ok ? 0 : 1);
