/** @jest-environment node */
import { ProbeWorkspace } from './probe-workspace';

// Probe files live in a temporary copy of the layout, never in src/, where other tests run.
let workspace: ProbeWorkspace;
beforeAll(() => {
  workspace = new ProbeWorkspace();
});
afterAll(() => workspace.dispose());

const rulesOf = (files: string[]) => workspace.lint(files).map((m) => `${m.ruleId}: ${m.message}`);

describe('layer rules', () => {
  jest.setTimeout(60_000);

  it('reject a side importing the other side, and a shared layer importing a side', () => {
    const files = workspace.write({
      'src/emp/probe-a/target.ts': 'export const target = 1;\n',
      'src/cdd/probe-a/from-cdd.ts':
        "import { target } from '@/emp/probe-a/target';\nexport const x = target;\n",
      'src/velia/probe-a/from-velia.ts':
        "import { target } from '@/emp/probe-a/target';\nexport const y = target;\n",
    });
    const messages = rulesOf(files);
    expect(messages.filter((m) => m.startsWith('boundaries/dependencies'))).toHaveLength(2);
  });

  it('let a side use the shared layers', () => {
    const files = workspace.write({
      'src/core/probe-c/shared.ts': 'export const shared = 1;\n',
      'src/cdd/probe-c/ok.ts':
        "import { shared } from '@/core/probe-c/shared';\nexport const ok = shared;\n",
    });
    expect(rulesOf(files)).toEqual([]);
  });
});

describe('type check', () => {
  jest.setTimeout(60_000);

  it('rejects a deliberate type error under the project settings', () => {
    workspace.write({ 'src/core/probe-d/wrong.ts': "export const n: number = 'not a number';\n" });
    expect(workspace.typeCheck('tsconfig.json').join('\n')).toContain('error TS2322');
  });

  it('the web pass resolves a browser file first and rejects what only it can see', () => {
    workspace.write({
      'index.ts': "import { size } from './src/core/probe-e/use-size';\nexport default size;\n",
      'src/core/probe-e/size.ts': 'export const size: number = 1;\n',
      'src/core/probe-e/size.web.ts': "export const size: string = 'wide';\n",
      'src/core/probe-e/use-size.ts':
        "import { size as s } from './size';\nexport const size: number = s;\n",
    });
    const native = workspace.typeCheck('tsconfig.json').filter((e) => e.includes('probe-e'));
    const web = workspace.typeCheck('tsconfig.web.json').filter((e) => e.includes('probe-e'));
    expect(native).toEqual([]);
    expect(web.join('\n')).toMatch(/use-size\.ts.*error TS2322/);
  });
});
