// Builds the browser export pointed at a fake backend on the given origin.
import { spawn, spawnSync } from 'node:child_process';

function exportCommand({ origin, outputDir, devTools }) {
  const ws = origin.replace(/^http/, 'ws');
  return {
    command: 'npx',
    // The manifest (with the build settings) is inlined at transform time, so a cached
    // transform from another build's settings must never be reused.
    args: ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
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
  };
}

/** Writes the page's early-request script into the export's index.html. */
function earlyRequestsCommand({ origin, outputDir }, env) {
  return {
    command: process.execPath,
    args: ['--import', 'tsx', 'tools/scripts/write-early-requests.ts', outputDir, origin],
    env,
  };
}

export function buildWebExport({ origin, outputDir = 'dist', quiet = false, devTools = false }) {
  const { command, args, env } = exportCommand({ origin, outputDir, devTools });
  const stdio = quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit';
  const result = spawnSync(command, args, { stdio, env });
  if (result.status !== 0) throw new Error('web export failed');
  const early = earlyRequestsCommand({ origin, outputDir }, env);
  if (spawnSync(early.command, early.args, { stdio, env: early.env }).status !== 0) {
    throw new Error('writing the early requests failed');
  }
  return outputDir;
}

/**
 * The same build, saying what it does while it runs: a line when it starts, one every
 * `everyMs` with the time taken so far, and one when it is done. Resolves with the folder.
 */
export function buildWebExportWithProgress({
  origin,
  outputDir = 'dist',
  devTools = false,
  everyMs = 10_000,
  print = (line) => console.log(line),
}) {
  const { command, args, env } = exportCommand({ origin, outputDir, devTools });
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  print(
    `Building the browser export into ${outputDir} for ${origin} ` +
      '(the first build takes a few minutes; later ones are quicker)…',
  );
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env });
    const timer = setInterval(() => print(`… still building (${seconds()} s)`), everyMs);
    child.on('error', (error) => {
      clearInterval(timer);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      clearInterval(timer);
      if (code !== 0) {
        reject(new Error(`web export failed (${signal ?? `exit code ${code}`})`));
        return;
      }
      const early = earlyRequestsCommand({ origin, outputDir }, env);
      if (spawnSync(early.command, early.args, { stdio: 'inherit', env }).status !== 0) {
        reject(new Error('writing the early requests failed'));
        return;
      }
      print(`Built in ${seconds()} s.`);
      resolve(outputDir);
    });
  });
}
