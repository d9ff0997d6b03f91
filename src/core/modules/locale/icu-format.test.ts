/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { IntlMessageFormat } from 'intl-messageformat';

import { formatIcu, type IcuArgs } from './icu-format';

type Ast = ReturnType<IntlMessageFormat['getAst']>;

/**
 * The reading the app's texts were made for, by the general ICU library: numbers in a plain
 * argument grouped as "#" is, and a bare-number plural key read as "=n".
 */
function byLibrary(text: string, args: IcuArgs, locale: string): string {
  // Rewrites the library's parsed tree rather than the text, and calls itself on every arm so that
  // nested arguments are changed too.
  const numbered = (elements: Ast): Ast =>
    elements.map((element) => {
      const node = element as unknown as {
        type: number;
        value?: string;
        options?: Record<string, { value: Ast }>;
      };
      // In the library's tree, type 1 is a plain argument, 2 a number and 6 a plural. An argument
      // holding a number becomes a number element, so 1200 prints as "1,200" in English instead of
      // "1200".
      if (node.type === 1 && typeof args[node.value!] === 'number') {
        return { ...node, type: 2, style: null } as unknown as Ast[number];
      }
      if (!node.options) return element;
      const options: Record<string, { value: Ast }> = {};
      for (const [key, arm] of Object.entries(node.options)) {
        // A bare "1" becomes "=1" unless the plural has an "=1" already. In that case it keeps its
        // name, which is no plural category, and the exact arm wins.
        const bare = node.type === 6 && /^\d+$/.test(key) && !(`=${key}` in node.options);
        options[bare ? `=${key}` : key] = { ...arm, value: numbered(arm.value) };
      }
      return { ...node, options } as unknown as Ast[number];
    });
  const ast = new IntlMessageFormat(text, locale, undefined, { ignoreTag: true }).getAst();
  // Tags stay text here as in formatIcu; without ignoreTag the library would look for a handler
  // for each one.
  const result = new IntlMessageFormat(numbered(ast), locale, undefined, {
    ignoreTag: true,
  }).format(args as Record<string, never>);
  return Array.isArray(result) ? result.join('') : String(result);
}

/**
 * Turns a throw into a plain word, so two readers agree when both refuse a text, however their
 * errors are worded.
 */
function outcome(run: () => string): string {
  try {
    return run();
  } catch {
    return 'refused';
  }
}

const FIXTURES = path.join(__dirname, '../../../../tools/fake-backend/fixtures/translations');
/**
 * The file names join language and country with an underscore, while Intl takes a hyphen.
 */
const LOCALE_OF_FILE = { en: 'en', en_SG: 'en-SG', en_MY: 'en-MY', id: 'id', vi: 'vi' } as const;

const servedFiles = Object.entries(LOCALE_OF_FILE).map(([file, locale]) => {
  const texts = JSON.parse(readFileSync(path.join(FIXTURES, `${file}.json`), 'utf8')) as Record<
    string,
    string
  >;
  return [file, locale, Object.values(texts).filter((text) => text.includes('{'))] as const;
});

/**
 * 1200 brings in grouping and 2.5 a fraction, while 11 and 21 end in the same digit but differ in
 * English ordinals (11th, 21st).
 */
const COUNTS = [0, 1, 2, 3, 5, 11, 21, 1200, 2.5];

/** Every argument the text names, given `count`, or a word where a number does not fit. */
function argsOf(text: string, count: number): IcuArgs {
  // A one-word arm such as "{day}" matches as well and adds an argument the message does not name,
  // which changes neither reading.
  const names = [...text.matchAll(/\{\s*([^\s{},]+)\s*[,}]/g)].map((m) => m[1]!);
  return Object.fromEntries(names.map((name) => [name, /date|name/i.test(name) ? 'Tue' : count]));
}

describe('ICU messages read as the general library reads them', () => {
  it.each(servedFiles)('every served %s text with arguments, in %s', (_file, locale, texts) => {
    // Guards against passing with next to nothing compared, should a fixture lose its plurals.
    expect(texts.filter((text) => text.includes('plural')).length).toBeGreaterThan(5);
    // Gathers the mismatches into one list, so a failure shows each text with its count and our
    // result.
    const differing = texts.flatMap((text) =>
      COUNTS.map((count) => {
        const args = argsOf(text, count);
        return [text, count, outcome(() => formatIcu(text, args, locale))] as const;
      }).filter(
        ([text, count, ours]) =>
          ours !== outcome(() => byLibrary(text, argsOf(text, count), locale)),
      ),
    );
    expect(differing).toEqual([]);
  });

  // The offset row with n = 2 has no "=2" arm, so the plural form is chosen for 2 - 1 = 1: "you
  // and 1 other" in English. The rows from "no other arm" on are mostly malformed texts or lack an
  // argument, where the comparison is about refusing.
  it.each([
    ['quotes', "It''s '{'braces'}' and '<b>' kept, a lone ' too", {}],
    ['a hash outside a plural', '# {n} #', { n: 3 }],
    ['a quoted hash in a plural', "{n, plural, other {'#' is #}}", { n: 4 }],
    [
      'a hash in a select inside a plural',
      '{n, plural, other {{g, select, a {#} other {x}}}}',
      { n: 2, g: 'a' },
    ],
    [
      'an offset',
      '{n, plural, offset:1 =0 {none} =1 {you} one {you and # other} other {you and # others}}',
      { n: 2 },
    ],
    ['an ordinal', '{n, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}', { n: 22 }],
    ['an exact key over a bare one', '{n, plural, =1 {exact} 1 {bare} other {many}}', { n: 1 }],
    ['a bare key', '{n, plural, 1 {bare} other {many}}', { n: 1 }],
    ['a select', '{g, select, female {she} male {he} other {they}}', { g: 'male' }],
    ['a select falling to other', '{g, select, female {she} other {they}}', { g: 7 }],
    [
      'number styles',
      '{a, number} {b, number, integer} {c, number, percent}',
      { a: 1234.5, b: 2.7, c: 0.25 },
    ],
    ['blanks around the parts', '{  n ,  plural ,  one  { # one }  other  { # more } }', { n: 1 }],
    ['a text argument and an empty one', '{a}-{b}-{c}', { a: 'x', b: null, c: 0 }],
    ['tags as text', '<bold>{n}</bold> jobs', { n: 1200 }],
    ['a closing brace outside any argument', 'a } b', {}],
    ['no other arm', '{n, plural, one {#}}', { n: 1 }],
    ['an arm not closed', '{n, plural, other {', { n: 1 }],
    ['an argument not given', '{n} and {m}', { n: 1 }],
    ['an unknown argument type', '{n, color}', { n: 1 }],
    ['an arm twice', '{n, plural, one {a} one {b} other {c}}', { n: 1 }],
  ] as const)('%s', (_name, text, args) => {
    // English tells "one" from "other" in cardinals, while Indonesian and Vietnamese have "other"
    // alone, so the same text can take different arms.
    for (const locale of ['en', 'id', 'vi']) {
      expect(outcome(() => formatIcu(text, args, locale))).toBe(
        outcome(() => byLibrary(text, args, locale)),
      );
    }
  });
});
