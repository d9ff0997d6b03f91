// Builds the browser export: pointed at a fake backend on a given origin (the local start, the
// browser tests, the bench), or, through build-web.mjs (`npm run build:web`), the release page for the
// API its configuration names. Both are the same page: the early-request script goes into each.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'yaml';

/** The settings every export is built with, over `env`. */
function exportEnv(env) {
  return {
    ...env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // Metro's tree shaking: only the used exports of each package reach the bundle.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
}

function exportArgs(outputDir) {
  // The manifest (with the build settings) is inlined at transform time, so a cached
  // transform from another build's settings must never be reused.
  return ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
}

function exportCommand({ origin, outputDir, devTools }) {
  const ws = origin.replace(/^http/, 'ws');
  return {
    command: 'npx',
    args: exportArgs(outputDir),
    env: exportEnv({
      ...process.env,
      APP_ENV: 'local',
      API_URL: origin,
      WS_URL: `${ws}/graphql`,
      FRONTEND_URL: origin,
      ...(devTools ? { DEV_TOOLS: '1' } : {}),
    }),
  };
}

/**
 * The API origin a build made with `env` sends to, as the app reads it: the "API_URL" build
 * setting, else the `apiConfig.url` of its environment's configuration asset (the release's
 * unless "APP_ENV" names another).
 */
export function configuredApiOrigin(
  env = process.env,
  readAsset = (name) => readFileSync(path.join('assets/config', `${name}.yml`), 'utf8'),
) {
  if (env.API_URL) return env.API_URL;
  const name = env.APP_ENV === 'local' ? 'local' : 'prod';
  const url = parse(readAsset(name))?.apiConfig?.url;
  if (typeof url !== 'string' || url === '') {
    throw new Error(`assets/config/${name}.yml names no apiConfig.url`);
  }
  return url;
}

/** The release export: the build settings as given (none of the fake backend's). */
export function releaseExportCommand({ outputDir = 'dist', env = process.env } = {}) {
  return {
    command: 'npx',
    args: exportArgs(outputDir),
    env: exportEnv(env),
    origin: configuredApiOrigin(env),
  };
}

/** Writes the page's early-request script into the export's index.html. */
export function earlyRequestsCommand({ origin, outputDir }, env) {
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
      '(it takes a few minutes)…',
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

/** Builds the release export into `outputDir`; returns the folder. */
export function buildReleaseExport({ outputDir = 'dist', env = process.env } = {}) {
  const { command, args, env: buildEnv, origin } = releaseExportCommand({ outputDir, env });
  console.log(`Building the browser export into ${outputDir} for the API at ${origin}…`);
  if (spawnSync(command, args, { stdio: 'inherit', env: buildEnv }).status !== 0) {
    throw new Error('web export failed');
  }
  const early = earlyRequestsCommand({ origin, outputDir }, buildEnv);
  if (spawnSync(early.command, early.args, { stdio: 'inherit', env: early.env }).status !== 0) {
    throw new Error('writing the early requests failed');
  }
  return outputDir;
}
