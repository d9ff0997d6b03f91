/** @jest-environment node */
import { execFile } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '../..');
const fixture = (...files: string[]) => files.map((file) => `tools/cycles/fixture/${file}`);

/** Runs the cycle check on `paths`; its exit code and everything it printed. */
function checkCycles(paths: string[]): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      ['tools/scripts/cycles.mjs', ...paths],
      { cwd: root },
      (error, stdout, stderr) =>
        resolve({ code: error ? Number(error.code ?? 1) : 0, output: stdout + stderr }),
    );
  });
}

/** What one pass of the check printed. */
const pass = (output: string, platform: 'android' | 'web') =>
  output.split(/^(?=(?:no )?import cycles \()/m).find((part) => part.includes(`(${platform})`)) ??
  '';

// Two cold starts of the graph tool: generous, since that is start-up work.
const LIMIT_MS = 60_000;

describe('the import-cycle check', () => {
  it(
    'fails on a cycle of value imports, and on one only the browser build resolves',
    async () => {
      const { code, output } = await checkCycles(['tools/cycles/fixture']);
      expect(code).not.toBe(0);
      const android = pass(output, 'android');
      const web = pass(output, 'web');
      for (const part of [android, web]) {
        expect(part).toMatch(/fixture\/ping\.ts →\s+tools\/cycles\/fixture\/pong\.ts/);
        expect(part).not.toMatch(/shape|painter|inline-type/);
      }
      expect(android).not.toMatch(/host\.ts/);
      expect(web).toMatch(/fixture\/adapter\.web\.ts →\s+tools\/cycles\/fixture\/host\.ts/);
    },
    LIMIT_MS,
  );

  it(
    'passes files that import each other only for their types',
    async () => {
      const { code, output } = await checkCycles(
        fixture('shape.ts', 'painter.ts', 'inline-type-a.ts', 'inline-type-b.ts'),
      );
      expect(output).toMatch(/no import cycles \(android\)/);
      expect(output).toMatch(/no import cycles \(web\)/);
      expect(code).toBe(0);
    },
    LIMIT_MS,
  );
});
