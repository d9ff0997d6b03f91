/** @jest-environment node */
import { lintedFixtures } from './probe-workspace';

// Each rule gets a fixture with the old form and one with the form that replaces it.
const fixtures: Record<string, string> = {
  'src/cdd/probe/hand-built.test.tsx': [
    "import { createEcosystem, EcosystemProvider } from '@zedux/react';",
    "import { render } from '@testing-library/react-native';",
    '',
    "it('renders', () => {",
    "  render(<EcosystemProvider ecosystem={createEcosystem({ id: 'probe' })} />);",
    '});',
    '',
  ].join('\n'),
  'src/cdd/probe/through-helper.test.tsx': [
    "import { Text } from 'react-native';",
    '',
    "import { renderApp } from '@/core/test-support/render-app';",
    '',
    "it('renders', () => {",
    '  renderApp(<Text>x</Text>);',
    '});',
    '',
  ].join('\n'),
  'src/cdd/probe/save-page.tsx': [
    'declare const controller: {',
    '  getState(): { status: string };',
    '  exports: { save(): Promise<{ kind: string }> };',
    '};',
    'declare const close: () => void;',
    'export const readsAgain = async () => {',
    "  if (controller.getState().status === 'loading') return;",
    '  await controller.exports.save();',
    "  if (controller.getState().status !== 'data') return;",
    '  close();',
    '};',
    'export const actsOnOutcome = async () => {',
    '  const outcome = await controller.exports.save();',
    "  if (outcome.kind !== 'value') return;",
    '  close();',
    '  // A callback made after the await runs on its own later; it is not the late read.',
    '  return () => controller.getState();',
    '};',
    'export const earlyExit = async (invalid: boolean) => {',
    '  if (invalid) {',
    '    await controller.exports.save();',
    '    return;',
    '  }',
    '  if (invalid) return await controller.exports.save();',
    "  if (controller.getState().status === 'loading') return;",
    '};',
    '',
  ].join('\n'),
  'src/cdd/probe/save-controller-provider.ts': [
    "import { api, atom, injectSelf, injectStore } from '@zedux/react';",
    '',
    "import { AsyncValue, injectOperation } from '@/core/state';",
    '',
    'declare const send: () => Promise<void>;',
    "export const guarded = atom('guarded', () => {",
    '  const self = injectSelf();',
    '  const store = injectStore(AsyncValue.data<void>(undefined));',
    '  const save = async () => {',
    '    await send();',
    "    if (self.status !== 'Destroyed') store.setState(AsyncValue.data(undefined));",
    '  };',
    '  return api(store).setExports({ save });',
    '});',
    "export const throughRunner = atom('throughRunner', () => {",
    '  const store = injectStore(AsyncValue.data<void>(undefined));',
    '  const save = injectOperation(send, { store });',
    '  return api(store).setExports({ save });',
    '});',
    '',
  ].join('\n'),
};

const linted = lintedFixtures(fixtures);
const lines = (name: string, rule: string) => linted.lines(name, `one-form/${rule}`);

describe('the old forms are rejected and their replacements accepted', () => {
  it.each([
    [
      'an EcosystemProvider built by hand in a test',
      'hand-built.test.tsx',
      'no-hand-built-ecosystem',
      [1],
    ],
    [
      'a test rendering through renderApp',
      'through-helper.test.tsx',
      'no-hand-built-ecosystem',
      [],
    ],
    // Not the check before the await, a callback made after it, nor a read past an early exit.
    ['a state read after an await in a page', 'save-page.tsx', 'no-state-read-after-await', [9]],
    [
      "a hand-written 'Destroyed' guard in an atom",
      'save-controller-provider.ts',
      'no-destroyed-guard',
      [11],
    ],
  ])('%s', (_, file, rule, expected) => {
    expect(lines(`src/cdd/probe/${file}`, rule)).toEqual(expected);
  });
});
