import { readFileSync } from 'node:fs';

import { ENGLISH_ALLOWED } from './english-allowed';

type Catalogue = Readonly<Record<string, string>>;

const TRANSLATIONS = 'tools/fake-backend/fixtures/translations';

const readCatalogue = (name: string): Catalogue =>
  JSON.parse(readFileSync(`${TRANSLATIONS}/${name}.json`, 'utf8')) as Catalogue;

/**
 * The English texts of the code, by key: the key table's English (the texts the app falls back
 * to) and the design system's own English texts.
 */
function codeEnglish(): Catalogue {
  const rows = JSON.parse(readFileSync('tools/locale-keys/locale-keys.json', 'utf8')) as [
    string,
    string,
  ][];
  const own: Record<string, string> = Object.fromEntries(rows);
  const velia = readFileSync('src/velia/host/velia-texts.tsx', 'utf8');
  const block = velia.slice(velia.indexOf('veliaEnglishTexts'));
  for (const [, key, text] of block.matchAll(/'([\w-]+)':\s*'((?:[^'\\]|\\.)*)'/g)) {
    own[key!] = text!.replace(/\\'/g, "'");
  }
  return own;
}

/** A message with simple placeholders ("{count} jobs") as a pattern; none for plural forms. */
function patternOf(message: string): RegExp | undefined {
  if (!message.includes('{')) return undefined;
  if (/\{\s*\w+\s*,/.test(message)) return undefined;
  const parts = message.split(/\{\s*\w+\s*\}/).map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  // A message that is its placeholders only says nothing English.
  if (parts.join('').replace(/\W/g, '').length < 3) return undefined;
  return new RegExp(`^${parts.join('.+')}$`, 's');
}

/** Markup the lookup turns into styles ("<bold>…</bold>") is not shown as such. */
const shownForm = (message: string) => message.replace(/<\/?\w+>/g, '').trim();

export type EnglishCheck = Readonly<{
  /** The catalogue key whose English a shown text is, where the language has its own. */
  englishKeyOf(text: string): string | undefined;
}>;

/**
 * The check of one language (the translation file's name, "id" or "vi"): a text shown or heard
 * is English when it equals an English catalogue value (the backend's English file or the code's
 * English) whose key the language translates differently, whatever its length. A text the
 * language itself uses for some key (its placeholders filled or not), and the names listed as
 * allowed, pass.
 */
export function englishCheck(locale: string): EnglishCheck {
  const own = readCatalogue(locale);
  const english: Catalogue = { ...codeEnglish(), ...readCatalogue('en') };
  const ownTexts = new Set(Object.values(own).map(shownForm));
  // The language's own messages with their placeholders filled ("Online {time} jam lalu").
  const ownPatterns = Object.values(own)
    .map((message) => patternOf(shownForm(message)))
    .filter((pattern): pattern is RegExp => pattern !== undefined);
  const exact = new Map<string, string>();
  const patterns: [RegExp, string][] = [];
  for (const [key, message] of Object.entries(english)) {
    const theirs = own[key];
    if (typeof message !== 'string' || typeof theirs !== 'string') continue;
    const shown = shownForm(message);
    if (!shown || shownForm(theirs) === shown || ownTexts.has(shown)) continue;
    // A text of no letters (a number, a sign) is no language's.
    if (!/\p{L}/u.test(shown)) continue;
    const pattern = patternOf(shown);
    if (pattern) patterns.push([pattern, key]);
    else if (!exact.has(shown)) exact.set(shown, key);
  }
  return {
    englishKeyOf(text) {
      const shown = text.trim();
      if (!shown || ENGLISH_ALLOWED[shown] !== undefined || ownTexts.has(shown)) return undefined;
      const exactKey = exact.get(shown);
      if (exactKey !== undefined) return exactKey;
      const key = patterns.find(([pattern]) => pattern.test(shown))?.[1];
      // A filled English pattern that is also a filled message of the language's own is its own.
      return key !== undefined && ownPatterns.some((own) => own.test(shown)) ? undefined : key;
    },
  };
}
