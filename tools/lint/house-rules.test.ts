/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { type LintMessage, ProbeWorkspace } from './probe-workspace';

// Each fixture is a small file in a temporary copy of the layout; the house rules are switched on
// for the run the way eslint.config.js does it.
const fixtures: Record<string, string> = {
  'src/cdd/probe/raw-colours.tsx': [
    "import { Text } from 'react-native';",
    '',
    "import { argb } from '@/velia/theme/argb';",
    '',
    'export const Grey = () => <Text style={{ color: argb(0xff666666) }}>x</Text>;',
    "export const page = { backgroundColor: '#FFFFFF' };",
    'export const title = { fontSize: 20 };',
    "export const unknown = { color: '#123456' };",
    '',
  ].join('\n'),
  'src/velia/theme/probe-theme.ts':
    "export const white = '#FFFFFF';\nexport const size = { fontSize: 20 };\n",
  'src/cdd/probe/unordered.ts': [
    "import { local } from './raw-colours';",
    "import { View } from 'react-native';",
    '',
    'export const both = [local, View];',
    '',
  ].join('\n'),
  'src/cdd/probe/parents.ts': [
    "import { local } from './raw-colours';",
    "import { shared } from '../shared';",
    '',
    'export const both = [local, shared];',
    '',
  ].join('\n'),
  'src/cdd/probe/touchables.tsx': [
    "import { Pressable, Text } from 'react-native';",
    '',
    "import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';",
    '',
    'declare const icon: any;',
    'declare const go: () => void;',
    'export const A = () => <IconButtonSvg icon={icon} color={1} onPressed={go} />;',
    'export const B = () => <IconButtonSvg icon={icon} color={1} onPressed={go} tooltip="Close" />;',
    'export const C = () => <Pressable accessibilityRole="button" onPress={go}>{icon.svg({})}</Pressable>;',
    'export const D = () => <Pressable onPress={go}><Text>Apply</Text></Pressable>;',
    'export const E = () => <Pressable accessibilityRole="checkbox" accessibilityLabel="Agree" onPress={go} />;',
    'export const F = () => <Pressable accessibilityRole="buton" accessibilityLabel="Go" onPress={go} />;',
    'export const G = () => <Pressable accessibilityRole="button" onPress={go}><Text>Apply</Text></Pressable>;',
    'export const H = (props: object) => <Pressable {...props} />;',
    'export const I = () => <Pressable accessible={false} onPress={go}>{icon.svg({})}</Pressable>;',
    '',
  ].join('\n'),
  'src/cdd/probe/logs.ts': [
    "import { log } from '@/core/utils/logger/ib-log';",
    '',
    'declare const token: string;',
    'declare const user: { password: string; name: string };',
    'declare const refreshToken: string;',
    'declare const otpCode: string;',
    'declare const statusCode: number;',
    'declare const hasToken: boolean;',
    'declare const mask: (s: string) => string;',
    'declare const describeCode: (s: string) => string;',
    'log.d(`[Probe] token ${token}`);',
    'console.log(user.password);',
    'log.w(JSON.stringify({ refreshToken }));',
    'log.i(`[Probe] ${String(otpCode)}`);',
    'log.d(`[Probe] status ${statusCode} for ${user.name}`);',
    'log.d(`[Probe] has token: ${hasToken}`);',
    'log.d(`[Probe] ${mask(token)}`);',
    'declare const code: string;',
    "log.w(`[Probe] ${code === '' ? 'none' : describeCode(code)}`);",
    'log.w(`[Probe] ${code.trim()}`);',
    '',
  ].join('\n'),
  'src/cdd/probe/log-errors.ts': [
    "import { log } from '@/core/utils/logger/ib-log';",
    '',
    'declare const error: unknown;',
    'declare const result: { left: unknown };',
    'declare const describe: (e: unknown) => string;',
    'log.w(`[Probe] read: ${String(error)}`);',
    'log.e(String(error));',
    'log.w(`[Probe] read: ${error}`);',
    'log.w(`[Probe] read: ${(error as Error).message}`);',
    'log.w(`[Probe] save: ${String(result.left)}`);',
    'log.w(`[Probe] save: ${describe(error)}`);',
    '',
  ].join('\n'),
  'src/cdd/probe/log-errors-as-values.ts': [
    "import { log } from '@/core/utils/logger/ib-log';",
    '',
    'declare const error: unknown;',
    'declare const result: { left: unknown };',
    'declare const jobId: string;',
    'declare const mask: (s: string) => string;',
    "log.w('[Probe] read', error);",
    'log.w(`[Probe] job ${jobId}`, result.left);',
    'log.w(`[Probe] at ${mask(jobId)}: ${String(404)}`);',
    '',
  ].join('\n'),
  'src/cdd/probe/screen.test.tsx': [
    "import { render, screen } from '@testing-library/react-native';",
    "import { Text } from 'react-native';",
    '',
    "it('shows', () => {",
    '  render(<Text>x</Text>);',
    "  screen.findByText('x');",
    '});',
    '',
  ].join('\n'),
};

let workspace: ProbeWorkspace;
let files: Record<string, string>;
let byFile: Record<string, LintMessage[]>;

beforeAll(() => {
  workspace = new ProbeWorkspace();
  const written = workspace.write(fixtures);
  files = Object.fromEntries(Object.keys(fixtures).map((name, i) => [name, written[i]!]));
  // One run for every fixture: ESLint starts slowly.
  const results = workspace.lintByFile(written, { houseRules: true });
  byFile = Object.fromEntries(
    Object.entries(files).map(([name, file]) => [name, results[file] ?? []]),
  );
}, 60_000);
afterAll(() => workspace.dispose());

const lines = (name: string, rule: string) =>
  byFile[name]!.filter((m) => m.ruleId === rule).map((m) => m.line);

describe('raw colours and text sizes', () => {
  it('are rejected in components, with the palette entry named where one matches', () => {
    const messages = byFile['src/cdd/probe/raw-colours.tsx']!.filter(
      (m) => m.ruleId === 'house/no-raw-style-values',
    );
    expect(messages.map((m) => [m.line, m.message])).toEqual([
      [5, expect.stringContaining('VeliaPalette.secondaryText')],
      [6, expect.stringContaining('VeliaPalette.white')],
      [7, expect.stringContaining('text theme')],
      [8, expect.not.stringContaining('VeliaPalette')],
    ]);
  });

  it('are where the theme defines them', () => {
    expect(byFile['src/velia/theme/probe-theme.ts']).toEqual([]);
  });
});

describe('import order', () => {
  it('rejects a relative import above a package', () => {
    const messages = byFile['src/cdd/probe/unordered.ts']!.filter(
      (m) => m.ruleId === 'import/order',
    );
    expect(messages.map((m) => m.message)).toContainEqual(
      expect.stringMatching(
        /`react-native` import should occur before import of `\.\/raw-colours`/,
      ),
    );
  });
});

describe('touchables and icon buttons', () => {
  it.each([
    ['an icon button without a tooltip', 7, /IconButtonSvg.*tooltip/],
    ['a touchable showing only an icon', 9, /accessibilityLabel/],
    ['a touchable without a role', 10, /accessibilityRole/],
    ['a checkbox without its state', 11, /checked/],
    ['a misspelt role', 12, /"buton"/],
  ])('reject %s', (_, line, message) => {
    const messages = byFile['src/cdd/probe/touchables.tsx']!.filter((m) => m.line === line);
    expect(messages.map((m) => m.message).join('\n')).toMatch(message);
  });

  it('accept a labelled icon button, a touchable with text and a role, forwarded props and a tap area kept from assistive technology', () => {
    expect(lines('src/cdd/probe/touchables.tsx', 'house/accessible-touchables')).toEqual([
      7, 9, 10, 11, 12,
    ]);
  });
});

describe('secrets in log calls', () => {
  it('reject a token, a password field, a refresh token in an object and a one-time code', () => {
    // Not: a status code, a flag, a masked value, a comparison or a lookup keyed by the code.
    expect(lines('src/cdd/probe/logs.ts', 'house/no-secret-in-log')).toEqual([11, 12, 13, 14, 20]);
  });
});

describe('errors in log calls', () => {
  it('reject an error made into text: String(), embedded, its message, a describing helper', () => {
    expect(lines('src/cdd/probe/log-errors.ts', 'house/log-error-as-value')).toEqual([
      6, 7, 8, 9, 10, 11,
    ]);
  });

  it('accept the error passed as a value after the text', () => {
    expect(lines('src/cdd/probe/log-errors-as-values.ts', 'house/log-error-as-value')).toEqual([]);
  });
});

describe('component tests', () => {
  it('reject an async query left unawaited', () => {
    expect(lines('src/cdd/probe/screen.test.tsx', 'testing-library/await-async-queries')).toEqual([
      6,
    ]);
  });
});

describe('autofix', () => {
  it('names the palette, adds its import and orders the imports', () => {
    const fixed = ['raw-colours.tsx', 'unordered.ts', 'parents.ts'].map(
      (name) => files[`src/cdd/probe/${name}`]!,
    );
    workspace.lint(fixed, { houseRules: true, fix: true });
    const colours = readFileSync(files['src/cdd/probe/raw-colours.tsx']!, 'utf8');
    expect(colours).toContain('argb(VeliaPalette.secondaryText)');
    expect(colours).toContain('backgroundColor: argb(VeliaPalette.white)');
    expect(colours).toContain("import { VeliaPalette } from '@/velia/theme/velia-palette';");
    expect(readFileSync(files['src/cdd/probe/unordered.ts']!, 'utf8')).toMatch(
      /^import { View } from 'react-native';\n\nimport { local } from '\.\/raw-colours';/,
    );
    // Parent paths go above siblings, with no blank line between them.
    expect(readFileSync(files['src/cdd/probe/parents.ts']!, 'utf8')).toMatch(
      /^import { shared } from '\.\.\/shared';\nimport { local } from '\.\/raw-colours';/,
    );
  }, 60_000);
});
