/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

import { LocaleKeys } from '../../src/core/modules/locale/locale-keys';

const inlineLocaleKeys = require('./inline-locale-keys.js') as {
  table: Map<string, [string, string?]>;
};

const ROOT = path.join(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');

function transform(code: string, filename = path.join(SRC, 'core', 'widgets', 'sample.tsx')) {
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [inlineLocaleKeys],
  })!.code!;
}

/** Value imports of the key table left in transformed code. */
function tableImports(code: string): string[] {
  return [...code.matchAll(/^import (?!type\b)[^;]*from ['"]([^'"]*\/locale-keys)['"];?$/gm)].map(
    (m) => m[0],
  );
}

describe('inlining the keys a file uses', () => {
  it('gives every member its own key and English text, as the table does', () => {
    const entries = Object.entries(LocaleKeys);
    expect(inlineLocaleKeys.table.size).toBe(entries.length);
    for (const [name, key] of entries) {
      const [text, english] = inlineLocaleKeys.table.get(name) ?? [];
      expect([name, text, english ?? text]).toEqual([key.name, key.key, key.defaultMessage]);
    }
  });

  it.each([
    ['a member', `const a = LocaleKeys.buttonTextSave;`],
    ['a quoted member', `const a = LocaleKeys['buttonTextSave'];`],
    ['a member beside a type use', `const a: LocaleKeys = LocaleKeys.buttonTextSave;`],
  ])('drops the table import for %s', (_, body) => {
    const code = transform(
      `import { LocaleKeys } from '@/core/modules/locale/locale-keys';\n${body}`,
    );
    expect(tableImports(code)).toEqual([]);
    expect(code).toContain(
      'import { LocaleKey as _LocaleKey } from "../modules/locale/locale-key";',
    );
    expect(code).toContain('_LocaleKey.of("buttonTextSave", "button-text_save", "Save")');
  });

  it('builds one key per name however often a file uses it, and keeps keys without English', () => {
    const code = transform(
      `import { LocaleKeys as K } from '../modules/locale/locale-keys';
       f(K.buttonTextSave, K.buttonTextSave, K.accountProfileMyPostsPendingTab);`,
    );
    expect(code.match(/_LocaleKey\.of\(/g)).toHaveLength(2);
    expect(code).toContain(
      '_LocaleKey.of("accountProfileMyPostsPendingTab", "account-profile_my-posts_pending-tab")',
    );
    expect(code).toMatch(
      /f\(_lk_buttonTextSave, _lk_buttonTextSave, _lk_accountProfileMyPostsPendingTab\)/,
    );
  });

  it('keeps the table where a file uses it as a whole', () => {
    const code = transform(
      `import { LocaleKeys } from './locale-keys';
       const all = Object.values(LocaleKeys); const one = LocaleKeys.buttonTextSave;`,
      path.join(SRC, 'core', 'modules', 'locale', 'sample.ts'),
    );
    expect(tableImports(code)).toHaveLength(1);
    expect(code).toContain('from "./locale-key"');
  });

  it('fails the build on a name the table does not hold', () => {
    expect(() =>
      transform(
        `import { LocaleKeys } from '@/core/modules/locale/locale-keys';\nLocaleKeys.noSuchKey;`,
      ),
    ).toThrow(/no member "noSuchKey"/);
  });
});

function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) return entry === 'test-support' ? [] : appSources(file);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [file] : [];
  });
}

it('leaves no app source holding the whole key table', () => {
  const holders = appSources(SRC).filter((file) => {
    const code = readFileSync(file, 'utf8');
    return code.includes('locale-keys') && tableImports(transform(code, file)).length > 0;
  });
  expect(holders.map((file) => path.relative(ROOT, file))).toEqual([]);
});
