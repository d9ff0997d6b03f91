// npm run e2e [files…]: build the export once, then run the browser test files in parallel
// workers, each with its own copy of the export, port and local backend. With --build-only it
// builds the export and stops.
// E2E_WORKERS sets the number of workers (default: one per two cores the process may use).
// E2E_PORT pins the first worker's port (the others take the next ones); without it each worker
// claims a free port from 8797 up, so two runs on one machine keep apart. E2E_WEB_ROOT names the
// export's folder; E2E_REUSE_EXPORT=1 runs against the export already there instead of building.
// A file that fails is run once more, alone, once the others are done; its first failure is
// printed again at the end either way, so a run that passed on the second try still shows why the
// first one failed. E2E_RERUN=0 turns the second run off.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { claimPorts } from './e2e-ports.mjs';
import { buildWebExport } from './web-export.mjs';

const weightOf = (file) =>
  statSync(file).size + (/control-sweep-\d+\.e2e\.ts$/.test(file) ? 1e9 : 0);

const webRoot = process.env.E2E_WEB_ROOT ?? 'dist-e2e';
const buildOnly = process.argv.includes('--build-only');
const picked = process.argv.slice(2).filter((arg) => arg !== '--build-only');
const files = (
  picked.length > 0
    ? picked
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.e2e.ts'))
        .map((f) => `e2e/${f}`)
)
  // Longest first, by size as a stand-in for running time, so no long file starts last. The
  // control sweep's files are a few lines each but tap through their pages for minutes: first.
  .sort((a, b) => weightOf(b) - weightOf(a));

const workerCount = Math.max(
  1,
  Math.min(
    files.length,
    Number(process.env.E2E_WORKERS) || Math.floor(availableParallelism() / 2) || 1,
  ),
);

// The export names its backend's origin in its bundle. It is built once, for an origin no worker
// serves, and each worker gets a copy naming its own port: a copy takes a fraction of a second, a
// build a minute or more.
const BUILT_ORIGIN = '//127.0.0.1:1';
const started = Date.now();
if (process.env.E2E_REUSE_EXPORT && existsSync(webRoot)) {
  // For running tests again against unchanged app code: the build is the slow part.
  console.log(`web export in ${webRoot} reused`);
} else {
  buildWebExport({
    origin: `http:${BUILT_ORIGIN}`,
    outputDir: webRoot,
    quiet: true,
    devTools: true,
  });
  console.log(`web export built (${seconds(started)}s)`);
}
if (buildOnly) process.exit(0);

const fixedPort = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : undefined;
const ports = await claimPorts(workerCount, fixedPort);

/** A copy of the export whose bundle points at `port`. */
function exportFor(port, index) {
  const dir = `${webRoot}-w${index}`;
  rmSync(dir, { recursive: true, force: true });
  cpSync(webRoot, dir, { recursive: true });
  let rewritten = 0;
  for (const file of readdirSync(dir, { recursive: true })) {
    const full = path.join(dir, file);
    if (!/\.(js|html|json)$/.test(full) || !statSync(full).isFile()) continue;
    const text = readFileSync(full, 'utf8');
    // The origin ends at a quote or a slash, so ":1" never matches the start of a longer port.
    const pointed = text.replace(/\/\/127\.0\.0\.1:1(?=["'/\\`])/g, `//127.0.0.1:${port}`);
    if (pointed !== text) {
      writeFileSync(full, pointed);
      rewritten += 1;
    }
  }
  if (rewritten === 0) throw new Error(`the export in ${webRoot} names no ${BUILT_ORIGIN}`);
  return dir;
}

const workers = ports.map((port, index) => ({ port, webRoot: exportFor(port, index) }));
console.log(`${files.length} files in ${workers.length} workers (ports ${ports.join(', ')})`);

const children = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(1);
  });
}

/** Runs one file in its own test process; its output is printed whole when it ends. */
function runFile(file, worker) {
  return runFileOnce(file, worker).then(({ ok, text }) => {
    if (!ok) firstFailures.set(file, text);
    return ok;
  });
}

/** The failing tests of a spec report, each with the first lines of its error. */
function failureExcerpt(text, linesPerTest = 14) {
  // The reporter repeats each failure in a closing list; that list alone is enough.
  const summary = text.lastIndexOf('failing tests:');
  const lines = (summary >= 0 ? text.slice(summary) : text).split('\n');
  const picked = [];
  for (let i = 0; i < lines.length; i++) {
    if (!/^\s*✖ /.test(lines[i])) continue;
    let j = i;
    for (; j < lines.length && j - i < linesPerTest; j++) {
      if (j > i && /^\s*[✔✖ℹ]|^test at /.test(lines[j])) break;
      picked.push(lines[j]);
    }
    i = j - 1;
  }
  return picked.length > 0 ? picked.join('\n') : lines.slice(-linesPerTest * 2).join('\n');
}

const firstFailures = new Map();

function runFileOnce(file, worker) {
  const fileStarted = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', file],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, E2E_PORT: String(worker.port), E2E_WEB_ROOT: worker.webRoot },
      },
    );
    children.add(child);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      children.delete(child);
      const ok = code === 0;
      console.log(`\n${ok ? '✔' : '✖'} ${file} (${seconds(fileStarted)}s, port ${worker.port})`);
      const text = Buffer.concat(output).toString('utf8');
      process.stdout.write(text);
      resolve({ ok, text });
    });
  });
}

const queue = [...files];
const failed = [];
await Promise.all(
  workers.map(async (worker) => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      if (!(await runFile(file, worker))) failed.push(file);
    }
  }),
);

// A second run of each failed file, alone on a machine the other files no longer load.
const stillFailing = [];
for (const file of failed) {
  if (process.env.E2E_RERUN === '0') {
    stillFailing.push(file);
    continue;
  }
  console.log(`\n${file} failed; running it once more, alone`);
  const { ok } = await runFileOnce(file, workers[0]);
  if (!ok) stillFailing.push(file);
}

console.log(
  `\nbrowser tests: ${files.length - stillFailing.length} of ${files.length} files passed in ` +
    `${seconds(started)}s`,
);
for (const [file, text] of firstFailures) {
  const verdict = stillFailing.includes(file) ? 'failed twice' : 'failed once, passed alone';
  console.log(`\n✖ ${file} (${verdict}); its first failure:\n${failureExcerpt(text)}`);
}
for (const file of stillFailing) console.log(`✖ ${file}`);
process.exit(stillFailing.length === 0 ? 0 : 1);

function seconds(since) {
  return ((Date.now() - since) / 1000).toFixed(1);
}
