/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { IntlMessageFormat } from 'intl-messageformat';

import { LocaleKeys } from '../../src/core/modules/locale/locale-keys';

const ROOT = path.join(__dirname, '..', '..');
const TRANSLATIONS = path.join(ROOT, 'tools', 'fake-backend', 'fixtures', 'translations');
const FILES = ['en', 'en_SG', 'en_MY', 'id', 'vi'] as const;

function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) return entry === 'test-support' ? [] : appSources(file);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [file] : [];
  });
}

/** The key texts the app's screens and messages name. */
const usedKeys = [
  ...new Set(
    appSources(path.join(ROOT, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bLocaleKeys\.(\w+)/g)].map((m) => m[1]!),
    ),
  ),
]
  .map((name) => LocaleKeys[name as keyof typeof LocaleKeys])
  .filter((key) => key !== undefined);

const files = Object.fromEntries(
  FILES.map((file) => [
    file,
    JSON.parse(readFileSync(path.join(TRANSLATIONS, `${file}.json`), 'utf8')) as Record<
      string,
      string
    >,
  ]),
) as Record<(typeof FILES)[number], Record<string, string>>;

/** Placeholders and markup tags, which a translation must keep for the text to work. */
function structure(text: string): string[] {
  const placeholders = [...text.matchAll(/\{([^{},\s]+)\}/g)].map((m) => `{${m[1]}}`);
  const tags = [...text.matchAll(/<\/?(bold|link|s|br)\b[^>]*>/g)].map((m) => m[0]);
  return [...new Set([...placeholders, ...tags])].sort();
}

it('gives every key the app shows a built-in English text', () => {
  expect(usedKeys.length).toBeGreaterThan(0);
  const withoutEnglish = usedKeys.filter((k) => k.defaultMessage === k.key).map((k) => k.key);
  expect(withoutEnglish).toEqual([]);
});

it.each(FILES)('serves a text in %s.json for every key the app shows', (file) => {
  const missing = usedKeys
    .map((k) => k.key)
    .filter((key) => !files[file][key]?.trim() || files[file][key] === key);
  expect(missing).toEqual([]);
});

it('serves the same keys in every language, so a page never mixes languages', () => {
  const english = Object.keys(files.en).sort();
  for (const file of FILES)
    expect([file, Object.keys(files[file]).sort()]).toEqual([file, english]);
});

it.each(FILES.filter((f) => f !== 'en'))(
  'keeps the placeholders and markup of the English texts in %s.json',
  (file) => {
    const broken = Object.entries(files[file])
      .filter(([key, text]) => {
        const english = files.en[key]!;
        if (/\{\w+, plural,/.test(english)) {
          // Plural forms differ by language; the message must still parse.
          new IntlMessageFormat(text, file.slice(0, 2));
          return false;
        }
        return structure(text).join(' ') !== structure(english).join(' ');
      })
      .map(([key]) => key);
    expect(broken).toEqual([]);
  },
);
