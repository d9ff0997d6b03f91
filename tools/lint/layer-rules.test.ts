/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Probe files are written into real layer folders so the rules see them as the code would.
const root = path.resolve(__dirname, '../..');
const probeDirs: string[] = [];

function probe(relativeDir: string, files: Record<string, string>): string[] {
  const dir = path.join(root, relativeDir);
  mkdirSync(dir, { recursive: true });
  probeDirs.push(dir);
  return Object.entries(files).map(([name, text]) => {
    const file = path.join(dir, name);
    writeFileSync(file, text);
    return file;
  });
}

// ESLint loads its flat config through dynamic import, which Jest's VM does not offer: run it apart.
async function lintMessages(files: string[]): Promise<string[]> {
  const run = spawnSync(
    path.join(root, 'node_modules/.bin/eslint'),
    ['--format', 'json', '--no-warn-ignored', ...files],
    { cwd: root, encoding: 'utf8' },
  );
  const results = JSON.parse(run.stdout) as { messages: { ruleId: string; message: string }[] }[];
  return results.flatMap((r) => r.messages.map((m) => `${m.ruleId}: ${m.message}`));
}

afterAll(() => {
  for (const dir of probeDirs) rmSync(dir, { recursive: true, force: true });
});

describe('layer rules', () => {
  jest.setTimeout(60_000);

  it('reject a side importing the other side, and a shared layer importing a side', async () => {
    const [emp] = probe('src/emp/__probe_a__', { 'target.ts': 'export const target = 1;\n' });
    const files = [
      ...probe('src/cdd/__probe_a__', {
        'from-cdd.ts': "import { target } from '@/emp/__probe_a__/target';\nexport const x = target;\n",
      }),
      ...probe('src/velia/__probe_a__', {
        'from-velia.ts': "import { target } from '@/emp/__probe_a__/target';\nexport const y = target;\n",
      }),
    ];
    const messages = await lintMessages([...files, emp!]);
    expect(messages.filter((m) => m.startsWith('boundaries/dependencies'))).toHaveLength(2);
  });

  it('reject an import cycle between two files', async () => {
    const files = probe('src/core/__probe_b__', {
      'one.ts': "import { two } from './two';\nexport const one = () => two;\n",
      'two.ts': "import { one } from './one';\nexport const two = () => one;\n",
    });
    const messages = await lintMessages(files);
    expect(messages.filter((m) => m.startsWith('import/no-cycle')).length).toBeGreaterThan(0);
  });

  it('let a side use the shared layers', async () => {
    const files = probe('src/cdd/__probe_c__', {
      'ok.ts': "import { log } from '@/core/utils/logger/ib-log';\nexport const ok = log;\n",
    });
    expect(await lintMessages(files)).toEqual([]);
  });
});

describe('type check', () => {
  jest.setTimeout(60_000);

  it('rejects a deliberate type error under the project settings', () => {
    const ts = require('typescript') as typeof import('typescript');
    const [file] = probe('src/core/__probe_d__', {
      'wrong.ts': "export const n: number = 'not a number';\n",
    });
    const configPath = path.join(root, 'tsconfig.json');
    const parsed = ts.parseJsonConfigFileContent(
      ts.readConfigFile(configPath, ts.sys.readFile).config,
      ts.sys,
      root,
    );
    const program = ts.createProgram([file!], parsed.options);
    const errors = ts.getPreEmitDiagnostics(program).map((d) => d.code);
    expect(errors).toContain(2322);
  });
});
