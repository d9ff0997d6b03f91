/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AppLocale } from './app-locale';
import { type LocaleKey } from './locale-key';
import { LocaleKeys } from './locale-keys';
import { LocaleKeysX } from './locale-keys-x';
import { LocalizationEngine } from './localization-engine';

/**
 * Four levels up is the folder that holds src. The texts are the fake backend's own fixtures, so
 * rewording one there can break an expectation below.
 */
const TRANSLATIONS = path.join(__dirname, '..', '..', '..', '..', 'tools', 'fake-backend', 'fixtures', 'translations');
const fileOf = (name: string) =>
  JSON.parse(readFileSync(path.join(TRANSLATIONS, `${name}.json`), 'utf8')) as Record<string, string>;

/**
 * The files are read while the module loads, so a missing one stops the whole suite before its
 * first test.
 */
const LOCALES = {
  en: [AppLocale.of('en'), fileOf('en')],
  id: [AppLocale.of('id', 'ID'), fileOf('id')],
  vi: [AppLocale.of('vi', 'VN'), fileOf('vi')],
} as const;

/**
 * Leaves the locale set in the shared engine after it returns; the afterEach below clears it.
 */
function inLocale(name: keyof typeof LOCALES, key: LocaleKey, args: Record<string, unknown>) {
  const [locale, map] = LOCALES[name];
  LocalizationEngine.shared.setTranslations(locale, map);
  return LocaleKeysX.trIcu(key, args);
}

// Without the reset, the translations of the last table row would still be loaded in the fallback
// test, which needs none.
afterEach(() => LocalizationEngine.shared.reset());

describe('counted messages take the language plural form and grouping', () => {
  // The same 1200 is grouped as "1,200" in English and "1.200" in Indonesian and Vietnamese. Each
  // row has to name its argument as the message does (count, amount, num and so on). An expiry
  // date is passed as finished text, already in the row's language.
  it.each([
    ['en', LocaleKeys.textApplicationsWithinThePastYear, { count: 1 }, '1 application within the past year'],
    ['en', LocaleKeys.textApplicationsWithinThePastYear, { count: 1200 }, '1,200 applications within the past year'],
    ['id', LocaleKeys.textApplicationsWithinThePastYear, { count: 1200 }, '1.200 lamaran dalam setahun terakhir'],
    ['vi', LocaleKeys.textApplicationsWithinThePastYear, { count: 1 }, '1 đơn ứng tuyển trong năm qua'],
    ['en', LocaleKeys.textReusableJobSlot, { amount: 1 }, '1 reusable job slot'],
    ['en', LocaleKeys.textReusableJobSlot, { amount: 5 }, '5 reusable job slots'],
    ['id', LocaleKeys.textReusableJobSlot, { amount: 1 }, '1 slot lowongan yang bisa dipakai ulang'],
    ['en', LocaleKeys.textJobBoostVariantTitle, { day: 3 }, '3-day boosts'],
    ['vi', LocaleKeys.textJobBoostVariantTitle, { day: 3 }, 'Lượt đẩy 3 ngày'],
    ['en', LocaleKeys.textBoostForDays, { period: 1 }, 'Boost for 1 day'],
    ['en', LocaleKeys.textNumSlot, { num: 1 }, '1 slot'],
    ['en', LocaleKeys.textCountCreditsIsExpiring, { count: 1 }, '1 Credit is expiring'],
    ['en', LocaleKeys.textCountCreditsWillExpire, { count: 2500, expiryDate: '05 Dec 2026' }, '2,500 credits will expire on 05 Dec 2026'],
    ['id', LocaleKeys.textCountCreditsWillExpire, { count: 2500, expiryDate: '05 Des 2026' }, '2.500 kredit akan kedaluwarsa pada 05 Des 2026'],
    ['vi', LocaleKeys.textNumDailyContactLimit, { amount: 1000 }, '1.000 lượt liên hệ mỗi ngày'],
    ['en', LocaleKeys.textTalentSearchSlot, { amount: 1 }, '1 chat with talent-search candidates'],
  ] as const)('%s %s %j', (name, key, args, text) => {
    expect(inLocale(name, key, args)).toBe(text);
  });

  it('falls back to the English message, counted, when no translation is loaded', () => {
    expect(LocaleKeysX.trIcu(LocaleKeys.textReusableJobSlot, { amount: 1 })).toBe('1 reusable job slot');
  });

  it('falls back to the English message when a translation does not parse', () => {
    // The one closing brace ends the "one" arm, so the plural argument itself stays open and has
    // no "other" arm: the text cannot be read as a message.
    LocalizationEngine.shared.setTranslations(AppLocale.of('id', 'ID'), {
      'text-num-slot': '{num, plural, one {# slot}',
    });
    // The count takes the English plural form although Indonesian is the locale set.
    expect(LocaleKeysX.trIcu(LocaleKeys.textNumSlot, { num: 2 })).toBe('2 slots');
  });
});
