import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '../..');

export type LintMessage = { ruleId: string | null; message: string; line: number };

/**
 * A throw-away copy of the project's lint and type-check set-up in a temporary folder, so probe
 * files sit in real layer paths (`src/cdd/…`) without ever touching the checkout while other
 * test files run beside them.
 */
export class ProbeWorkspace {
  readonly root = mkdtempSync(path.join(os.tmpdir(), 'lint-probe-'));

  constructor() {
    symlinkSync(path.join(repoRoot, 'node_modules'), path.join(this.root, 'node_modules'), 'dir');
    // The import rules tell packages from our files by the nearest package.json.
    writeFileSync(
      path.join(this.root, 'package.json'),
      '{ "name": "lint-probe", "private": true }\n',
    );
    writeFileSync(
      path.join(this.root, 'eslint.config.js'),
      `module.exports = require(${JSON.stringify(path.join(repoRoot, 'eslint.config.js'))});\n`,
    );
    // The alias must point at the probe's own src/.
    writeFileSync(
      path.join(this.root, 'tsconfig.json'),
      JSON.stringify({
        extends: path.join(repoRoot, 'tsconfig.json'),
        compilerOptions: { paths: { '@/*': ['./src/*'] } },
        include: ['src/**/*.ts', 'src/**/*.tsx'],
      }),
    );
    // The web settings are copied as they are, so their own include patterns are what is tested.
    writeFileSync(
      path.join(this.root, 'tsconfig.web.json'),
      readFileSync(path.join(repoRoot, 'tsconfig.web.json'), 'utf8'),
    );
  }

  /** Writes files under the workspace and returns their absolute paths, in the order given. */
  write(files: Record<string, string>): string[] {
    return Object.entries(files).map(([relative, text]) => {
      const file = path.join(this.root, relative);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, text);
      return file;
    });
  }

  /**
   * Lints the files with the project's config; the messages of each file under its absolute path.
   * ESLint loads its flat config through dynamic import, which Jest's VM does not offer, so it
   * runs in its own process.
   */
  lintByFile(
    files: string[],
    options: { houseRules?: boolean; fix?: boolean } = {},
  ): Record<string, LintMessage[]> {
    const run = spawnSync(
      path.join(repoRoot, 'node_modules/.bin/eslint'),
      ['--format', 'json', '--no-warn-ignored', ...(options.fix ? ['--fix'] : []), ...files],
      {
        cwd: this.root,
        encoding: 'utf8',
        env: { ...process.env, ...(options.houseRules ? { LINT_HOUSE_RULES: 'on' } : {}) },
      },
    );
    if (!run.stdout) throw new Error(`eslint printed nothing: ${run.stderr}`);
    const results = JSON.parse(run.stdout) as { filePath: string; messages: LintMessage[] }[];
    return Object.fromEntries(results.map((r) => [r.filePath, r.messages]));
  }

  /**
   * Writes the fixtures (text under its path in the workspace) and lints them all in one run, as
   * ESLint starts slowly; the messages of each fixture under its name.
   */
  lintFixtures(
    fixtures: Record<string, string>,
    options: { houseRules?: boolean; fix?: boolean } = {},
  ): Record<string, LintMessage[]> {
    const written = this.write(fixtures);
    const results = this.lintByFile(written, options);
    return Object.fromEntries(
      Object.keys(fixtures).map((name, i) => [name, results[written[i]!] ?? []]),
    );
  }

  lint(files: string[], options: { houseRules?: boolean; fix?: boolean } = {}): LintMessage[] {
    return Object.values(this.lintByFile(files, options)).flat();
  }

  /** Error codes and texts of `tsc -p <project>` run in the workspace. */
  typeCheck(project: 'tsconfig.json' | 'tsconfig.web.json'): string[] {
    const run = spawnSync(
      path.join(repoRoot, 'node_modules/.bin/tsc'),
      ['--noEmit', '--pretty', 'false', '-p', project],
      { cwd: this.root, encoding: 'utf8' },
    );
    return run.stdout.split('\n').filter((line) => line.includes('error TS'));
  }

  dispose(): void {
    rmSync(this.root, { recursive: true, force: true });
  }
}

/**
 * Lints the fixtures once for the whole test file, in a workspace made before its tests and
 * removed after them, and answers what lint said of each fixture.
 */
export function lintedFixtures(fixtures: Record<string, string>): {
  /** The lines where `ruleId` reports in the fixture `name`. */
  lines: (name: string, ruleId: string) => number[];
  /** Every message of the fixture `name`. */
  messages: (name: string) => LintMessage[];
} {
  let workspace: ProbeWorkspace | undefined;
  let byFile: Record<string, LintMessage[]> = {};
  beforeAll(() => {
    workspace = new ProbeWorkspace();
    byFile = workspace.lintFixtures(fixtures);
  }, 60_000);
  afterAll(() => workspace?.dispose());
  const messages = (name: string) => byFile[name]!;
  return {
    messages,
    lines: (name, ruleId) =>
      messages(name)
        .filter((m) => m.ruleId === ruleId)
        .map((m) => m.line),
  };
}
