// The whole test command: every step runs, and the first failure fails the run.
// Steps that need nothing of each other run side by side; each prints its output whole when it
// ends, with its time. The browser tests start once the rest has passed: they use the whole
// machine in parallel workers of their own (tools/scripts/e2e.mjs), against the export built
// beside the other steps.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { createMemoryLedger } from './memory-ledger.mjs';
import { machineAvailableMb, treeMemoryMb } from './process-memory.mjs';

// Metro keeps its cache in the temporary folder and the exports clear it: each build gets a folder
// of its own, so none clears another's cache halfway.
const privateTmp = (name) => mkdtempSync(path.join(tmpdir(), `merrox-${name}-`));
const androidTmp = privateTmp('android');
const webTmp = privateTmp('web');
const nativeTmp = privateTmp('native-check');

const halfTheCores = Math.max(1, Math.floor(availableParallelism() / 2));

// What each step holds at its peak (MB, measured on this tree; `npm test` prints the peaks).
// A step starts when the machine's test runs leave that much room, see memory-ledger.mjs.
const ledger = createMemoryLedger({
  dir: path.join(tmpdir(), 'merrox-test-memory'),
  // What the machine has left, less what this run's steps have yet to grow into.
  availableMb: () => {
    const now = treeMemoryMb([...sampled.keys()]);
    let growth = 0;
    for (const [pid, name] of sampled)
      growth += Math.max(0, (memoryOf.get(name) ?? 0) - now.get(pid));
    return machineAvailableMb() - growth;
  },
});
const E2E_WORKER_MB = 900;
const memoryOf = new Map();

/** name, command, arguments, extra environment, and the steps it waits for. */
const steps = [
  // Lint is the longest single-threaded step: it runs in threads, half the cores, like Jest.
  {
    name: 'lint',
    memoryMb: 2800,
    command: 'npx',
    args: ['eslint', '.', '--max-warnings', '0', '--concurrency', String(halfTheCores)],
  },
  {
    name: 'import cycles',
    memoryMb: 1500,
    command: 'node',
    args: ['tools/scripts/cycles.mjs'],
  },
  { name: 'type check', memoryMb: 1700, command: 'npx', args: ['tsc', '--noEmit'] },
  {
    name: 'translation keys per locale',
    memoryMb: 200,
    command: 'node',
    args: ['tools/scripts/check-missing-keys.mjs'],
  },
  // The browser build resolves `.web` files first; their types are checked in that light too.
  {
    name: 'web type check',
    memoryMb: 1200,
    command: 'npx',
    args: ['tsc', '--noEmit', '-p', 'tsconfig.web.json'],
  },
  {
    name: 'unit and component tests',
    memoryMb: 5200,
    command: 'npx',
    args: ['jest', '--ci'],
  },
  // The script writes source maps, so the next check reads this bundle instead of building its own.
  {
    name: 'android bundle',
    memoryMb: 3000,
    command: 'npm',
    args: ['run', '--silent', 'build:android'],
    env: { TMPDIR: androidTmp },
  },
  {
    name: 'web export for the browser tests',
    memoryMb: 3000,
    command: 'node',
    args: ['tools/scripts/e2e.mjs', '--build-only'],
    env: { TMPDIR: webTmp },
  },
  // Device-only packages must reach the Android bundle and stay out of the browser's.
  {
    name: 'native packages per bundle',
    memoryMb: 1500,
    command: 'node',
    args: ['tools/scripts/check-native-bundles.mjs', '--android', 'dist-android'],
    env: { TMPDIR: nativeTmp },
    after: ['android bundle'],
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

// Each running step's memory, its whole process tree, sampled while it runs.
const peaks = new Map();
const sampled = new Map();
const sampler = setInterval(() => {
  const mb = treeMemoryMb([...sampled.keys()]);
  for (const [pid, name] of sampled) peaks.set(name, Math.max(peaks.get(name) ?? 0, mb.get(pid)));
}, 2000);
sampler.unref();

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
    peaks.set(name, 0);
    sampled.set(child.pid, name);
    const output = [];
    if (buffered) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    child.on('close', (code, signal) => {
      children.delete(child);
      sampled.delete(child.pid);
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
    const peak = peaks.get(name) ? `${String(peaks.get(name)).padStart(7)} MB at most` : '';
    console.log(`  ${ok ? '✔' : '✖'} ${name.padEnd(34)} ${seconds.padStart(7)}s ${peak}`);
  }
  console.log(`  in all ${((Date.now() - runStarted) / 1000).toFixed(1).padStart(41)}s`);
}

function cleanUp() {
  ledger.close();
  // A step stopped on a failure may still be writing its cache: leave what will not go.
  for (const dir of [androidTmp, webTmp, nativeTmp]) {
    try {
      rmSync(dir, { recursive: true, force: true, maxRetries: 3 });
    } catch {
      // The temporary folder is the system's to clear.
    }
  }
}

function fail() {
  for (const child of children) child.kill('SIGTERM');
  printTimes();
  cleanUp();
  process.exit(1);
}

/** Starts a step once its memory is free, and gives the memory back when it ends. */
async function admitted(step) {
  const { release } = await ledger.reserve(step.memoryMb);
  memoryOf.set(step.name, step.memoryMb);
  return run(step).finally(release);
}

// Steps are let in one by one in the order above (the longest first), each when its memory is
// free; a step that waits for another is let in after those it waits for.
const done = new Map();
for (const step of steps) {
  const waited = (step.after ?? []).map((name) => done.get(name));
  if (waited.length) await Promise.all(waited);
  const finished = admitted(step).then((ok) => ok || fail());
  done.set(step.name, finished);
  // Let the step start (and show in the ledger) before the next is weighed.
  await new Promise((resolve) => setImmediate(resolve));
}
await Promise.all(done.values());

// The browser tests take as many workers as memory and cores allow, at least one.
const maxWorkers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));
const room = await ledger.reserve(E2E_WORKER_MB, E2E_WORKER_MB * maxWorkers);
const workers = Math.max(1, Math.floor(room.granted / E2E_WORKER_MB));
memoryOf.set(browser.name, room.granted);
browser.env.E2E_WORKERS = String(workers);
console.log(
  `\nbrowser tests: ${workers} worker${workers === 1 ? '' : 's'} (memory for ${Math.floor(room.granted / E2E_WORKER_MB)})`,
);
const ok = await run(browser, { buffered: false }).finally(room.release);
printTimes();
cleanUp();
process.exit(ok ? 0 : 1);
