import { spawn } from 'node:child_process';

/** How a row's own process ended. */
export type RowOutcome =
  | Readonly<{ kind: 'done' }>
  | Readonly<{ kind: 'failed'; code: number | null; signal: NodeJS.Signals | null }>
  | Readonly<{ kind: 'timedOut'; afterMs: number }>;

// Time a row's process is given to close its browsers after the polite stop, before it is killed.
const GRACE_MS = 10_000;

/**
 * Runs `command` in a process group of its own, its output going straight to ours, and ends the
 * whole group (browsers, servers) once `timeoutMs` has passed: a row that hangs costs its limit,
 * not the run, and the next row finds its ports free.
 */
export function runWithTimeLimit(
  command: string,
  args: readonly string[],
  {
    env = process.env,
    timeoutMs,
    graceMs = GRACE_MS,
    stdio = 'inherit',
  }: Readonly<{
    env?: NodeJS.ProcessEnv;
    timeoutMs: number;
    graceMs?: number;
    stdio?: 'inherit' | 'pipe';
  }>,
): Promise<RowOutcome & { output: string }> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const child = spawn(command, [...args], {
      env,
      detached: true,
      stdio: ['ignore', stdio, stdio],
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    let timedOutAfter: number | undefined;
    const signalGroup = (signal: NodeJS.Signals) => {
      try {
        process.kill(-child.pid!, signal);
      } catch {
        // The group has already gone.
      }
    };
    let killTimer: ReturnType<typeof setTimeout> | undefined;
    const limitTimer = setTimeout(() => {
      timedOutAfter = performance.now() - started;
      // A polite stop first: the browser driver closes its browsers on it.
      signalGroup('SIGTERM');
      killTimer = setTimeout(() => signalGroup('SIGKILL'), graceMs);
    }, timeoutMs);
    child.on('error', (error) => {
      clearTimeout(limitTimer);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(limitTimer);
      // What the row started and left behind goes with it.
      signalGroup('SIGKILL');
      clearTimeout(killTimer);
      if (timedOutAfter !== undefined) {
        resolve({ kind: 'timedOut', afterMs: timedOutAfter, output });
      } else if (code === 0) {
        resolve({ kind: 'done', output });
      } else {
        resolve({ kind: 'failed', code, signal, output });
      }
    });
  });
}

/** The line a row that did not finish prints in place of its figures. */
export function missedRowLine(outcome: RowOutcome, limitMs: number): string | undefined {
  switch (outcome.kind) {
    case 'done':
      return undefined;
    case 'timedOut':
      return `row timed out: stopped after ${(outcome.afterMs / 1000).toFixed(0)} s (limit ${limitMs / 1000} s); every target of the row: not met`;
    case 'failed':
      return `row failed (${outcome.signal ?? `exit code ${outcome.code}`}); every target of the row: not met`;
  }
}
