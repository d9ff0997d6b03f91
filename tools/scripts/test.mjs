// The whole test command: every step runs, in order, and the first failure fails the run.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['type check', 'npx', ['tsc', '--noEmit']],
  // The browser build resolves `.web` files first; their types are checked in that light too.
  ['web type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['android bundle', 'npm', ['run', '--silent', 'build:android']],
  // Device-only packages must reach the Android bundle and stay out of the browser's.
  ['native packages per bundle', 'node', ['tools/scripts/check-native-bundles.mjs']],
  ['browser tests', 'node', ['tools/scripts/e2e.mjs']],
];

for (const [name, command, args] of steps) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`✖ ${name} failed after ${seconds}s`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${name} (${seconds}s)`);
}
