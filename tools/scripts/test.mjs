// The whole test command: every step runs, and the first failure fails the run.
// Lint is single-threaded and the longest step, so it runs in a few processes beside the checks
// that follow it; the browser tests wait for all of them, since their timings suffer on a busy
// machine.
import { spawn } from 'node:child_process';

// Lint is split over a few processes by folder; the last one takes everything the others don't.
const LINT_SHARDS = [['src/cdd'], ['src/core'], ['src/emp', 'src/velia']];
const lints = [
  ...LINT_SHARDS.map((dirs) => [`lint ${dirs.join(', ')}`, 'npx', ['eslint', ...dirs]]),
  [
    'lint (the rest)',
    'npx',
    ['eslint', '.', ...LINT_SHARDS.flat().flatMap((dir) => ['--ignore-pattern', `${dir}/**`])],
  ],
].map(([name, command, args]) => [name, command, [...args, '--max-warnings', '0']]);

const checks = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['translation keys per locale', 'node', ['tools/scripts/check-missing-keys.mjs']],
  // The browser build resolves `.web` files first; their types are checked in that light too.
  ['web type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['android bundle', 'npm', ['run', '--silent', 'build:android']],
  // Device-only packages must reach the Android bundle and stay out of the browser's.
  ['native packages per bundle', 'node', ['tools/scripts/check-native-bundles.mjs']],
];

const browser = ['browser tests', 'node', ['tools/scripts/e2e.mjs']];

const children = new Set();

/** Runs one step; a buffered step prints its output when it ends, so it never interleaves. */
function run([name, command, args], { buffered = false } = {}) {
  const started = Date.now();
  if (!buffered) console.log(`\n▶ ${name}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: process.env,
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

function fail() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(1);
}

async function runChecks() {
  for (const step of checks) {
    if (!(await run(step))) return false;
  }
  return true;
}

const lintDone = Promise.all(
  lints.map((step) => run(step, { buffered: true }).then((ok) => ok || fail())),
);
const checksDone = runChecks().then((ok) => ok || fail());
await Promise.all([lintDone, checksDone]);
if (!(await run(browser))) process.exit(1);
