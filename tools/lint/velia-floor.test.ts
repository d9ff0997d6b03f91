/** @jest-environment node */
import { ProbeWorkspace } from './probe-workspace';

// Probe files live in a temporary copy of the layout, never in src/, where other tests run.
let workspace: ProbeWorkspace;
beforeAll(() => {
  workspace = new ProbeWorkspace();
});
afterAll(() => workspace.dispose());

const boundaryMessages = (files: string[]) =>
  workspace.lint(files).filter((m) => m.ruleId === 'boundaries/dependencies');

describe('the design system on its own floor', () => {
  jest.setTimeout(60_000);

  it('rejects a design-system file, test or not, importing from core', () => {
    const files = workspace.write({
      'src/core/probe-velia/shared.ts': 'export const shared = 1;\n',
      'src/velia/probe-velia/from-core.ts':
        "import { shared } from '@/core/probe-velia/shared';\nexport const x = shared;\n",
      'src/velia/probe-velia/from-core.test.ts':
        "import { shared } from '@/core/probe-velia/shared';\n\nit('reads', () => expect(shared).toBe(1));\n",
    });
    const byFile = workspace.lintByFile(files.slice(1));
    for (const file of files.slice(1)) {
      expect(byFile[file]!.map((m) => m.ruleId)).toContain('boundaries/dependencies');
    }
  });

  it('accepts a design-system file importing the design system and the platform layer', () => {
    const files = workspace.write({
      'src/velia/probe-velia-ok/theme.ts': 'export const theme = 1;\n',
      'src/platform/probe-velia-ok/device.ts': 'export const device = 2;\n',
      'src/velia/probe-velia-ok/widget.ts':
        "import { device } from '@/platform/probe-velia-ok/device';\nimport { theme } from '@/velia/probe-velia-ok/theme';\n\nexport const widget = theme + device;\n",
    });
    expect(boundaryMessages(files)).toEqual([]);
  });

  it('still lets core build on the design system', () => {
    const files = workspace.write({
      'src/velia/probe-velia-up/button.ts': 'export const button = 1;\n',
      'src/core/probe-velia-up/form.ts':
        "import { button } from '@/velia/probe-velia-up/button';\nexport const form = button;\n",
    });
    expect(boundaryMessages(files)).toEqual([]);
  });
});
