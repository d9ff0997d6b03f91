/** @jest-environment node */
import { lintedFixtures } from './probe-workspace';

// Each rule gets fixtures with the old form and with the form that replaces it.
const fixtures: Record<string, string> = {
  // Atoms defined in a controllers/ folder, through each way of reaching a definer.
  'src/cdd/modules/probe/controllers/probe-controllers.ts': [
    "import * as Zedux from '@zedux/react';",
    "import { atom as defineAtom, ion } from '@zedux/react';",
    '',
    "import { asyncValueAtom } from '@/core/state';",
    "import { queryAtom } from '@/core/state/query-atom';",
    '',
    "export const a = defineAtom('a', () => 1);",
    "export const b = ion('b', ({ get }) => get(a));",
    "export const c = Zedux.atom('c', () => 2);",
    "export const d = queryAtom('d', async (id: string) => id);",
    "export const e = asyncValueAtom('e', async () => 3);",
    '',
  ].join('\n'),
  // A controller class in controllers/: a local function named atom is not Zedux's.
  'src/cdd/modules/probe/controllers/probe-page-controller.ts': [
    "import type { Store } from '@zedux/react';",
    '',
    'const atom = (name: string) => name;',
    '',
    'export class ProbePageController {',
    '  constructor(readonly store: Store<number>) {}',
    "  readonly name = atom('probe');",
    '}',
    '',
  ].join('\n'),
  // The same atoms in providers/.
  'src/cdd/modules/probe/providers/probe-provider.ts': [
    "import { atom } from '@zedux/react';",
    '',
    "export const probeProvider = atom('probe', () => 1);",
    '',
  ].join('\n'),
  // Accents folded by hand: decomposed, and marks stripped by a literal, a constant and RegExp.
  'src/cdd/modules/probe/utils/probe-fold.ts': [
    'const MARKS = /\\p{M}/gu;',
    "export const a = (t: string) => t.normalize('NFD').replace(/[\\u0300-\\u036f]/g, '');",
    "export const b = (t: string) => t.normalize('NFKD');",
    "export const c = (t: string) => t.replace(MARKS, '');",
    "export const d = (t: string) => t.replaceAll(new RegExp('\\\\p{Diacritic}', 'gu'), '');",
    '',
  ].join('\n'),
  // Through the one helper; a pattern that only tests for marks, and composing, fold nothing.
  'src/cdd/modules/probe/utils/probe-search.ts': [
    "import { foldDiacritics } from '@/velia/molecules/highlight/fold-diacritics';",
    '',
    'const NAME = /^[\\p{L}\\p{M}\\s]+$/u;',
    'export const valid = (t: string) => NAME.test(t);',
    "export const composed = (t: string) => t.normalize('NFC');",
    'export const matches = (t: string, term: string) =>',
    '  foldDiacritics(t).includes(foldDiacritics(term.replace(/\\s+/g, " ")));',
    '',
  ].join('\n'),
};

const linted = lintedFixtures(fixtures);
const lines = (name: string, rule: string) =>
  linted.lines(`src/cdd/modules/probe/${name}`, `one-form/${rule}`);

describe('the old forms are rejected and their replacements accepted', () => {
  it.each([
    [
      'atoms defined in controllers/, by alias, namespace and query helpers',
      'controllers/probe-controllers.ts',
      'atoms-in-providers',
      [7, 8, 9, 10, 11],
    ],
    [
      'a controller class beside a local function named atom',
      'controllers/probe-page-controller.ts',
      'atoms-in-providers',
      [],
    ],
    ['an atom in providers/', 'providers/probe-provider.ts', 'atoms-in-providers', []],
    [
      'text decomposed or stripped of its marks by hand',
      'utils/probe-fold.ts',
      'one-accent-fold',
      [2, 2, 3, 4, 5],
    ],
    [
      'folding through foldDiacritics, a marks test and composition',
      'utils/probe-search.ts',
      'one-accent-fold',
      [],
    ],
  ])('%s', (_, file, rule, expected) => {
    expect(lines(file, rule)).toEqual(expected);
  });
});
