// Builds the browser export pointed at a fake backend on the given origin.
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import path from 'node:path';

// A build takes about 3 GB of memory: on a shared machine at most two run at once, each holding
// one of two lock files (flock, from util-linux); a third waits for a free one.
const BUILD_SLOTS = ['merrox-web-export-1.lock', 'merrox-web-export-2.lock'].map((name) =>
  path.join(tmpdir(), name),
);
const BUSY = 75;

function hasFlock() {
  return spawnSync('flock', ['--version'], { stdio: 'ignore' }).status === 0;
}

/** Runs the command under a free build slot, waiting for one when both are taken. */
function runInBuildSlot(command, args, options) {
  if (!hasFlock()) return spawnSync(command, args, options);
  for (;;) {
    for (const slot of BUILD_SLOTS) {
      const result = spawnSync('flock', ['-n', '-E', String(BUSY), slot, command, ...args], options);
      if (result.status !== BUSY) return result;
    }
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 1000);
  }
}

export function buildWebExport({ origin, outputDir = 'dist', quiet = false, devTools = false }) {
  const ws = origin.replace(/^http/, 'ws');
  const result = runInBuildSlot(
    'npx',
    // The manifest (with the build settings) is inlined at transform time, so a cached
    // transform from another build's settings must never be reused.
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        // Metro's tree shaking: only the used exports of each package reach the bundle.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        APP_ENV: 'local',
        API_URL: origin,
        WS_URL: `${ws}/graphql`,
        FRONTEND_URL: origin,
        ...(devTools ? { DEV_TOOLS: '1' } : {}),
      },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
  return outputDir;
}
