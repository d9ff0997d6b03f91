import { missedRowLine, runWithTimeLimit } from './row-process';

const node = process.execPath;

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function gone(pid: number): Promise<void> {
  while (alive(pid)) await new Promise((resolve) => setImmediate(resolve));
}

describe('a row in its own process', () => {
  it('ends a row that hangs, with what it started, and reports a miss', async () => {
    // The row starts a process of its own (a browser, say) and never ends.
    const script = `
      const { spawn } = require('node:child_process');
      const helper = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
      console.log('helper ' + helper.pid);
      setInterval(() => {}, 1000);
    `;
    const outcome = await runWithTimeLimit(node, ['-e', script], {
      timeoutMs: 3000,
      graceMs: 200,
      stdio: 'pipe',
    });
    expect(outcome.kind).toBe('timedOut');
    expect(missedRowLine(outcome, 3000)).toMatch(/timed out.*limit 3 s.*not met/);
    const helper = Number(/helper (\d+)/.exec(outcome.output)?.[1]);
    expect(helper).toBeGreaterThan(0);
    await gone(helper);
  }, 30_000);

  it.each([
    ['ends well', 'console.log("figures")', 'done', undefined],
    ['throws', 'process.exitCode = 1', 'failed', /failed \(exit code 1\).*not met/],
  ] as const)(
    'a row that %s is reported as such',
    async (_, script, kind, line) => {
      const outcome = await runWithTimeLimit(node, ['-e', script], {
        timeoutMs: 60_000,
        stdio: 'pipe',
      });
      expect(outcome.kind).toBe(kind);
      if (line) expect(missedRowLine(outcome, 60_000)).toMatch(line);
      else expect(missedRowLine(outcome, 60_000)).toBeUndefined();
    },
    70_000,
  );
});
