import { localeKeyName, missingKeys } from './check-missing-keys.mjs';

const table: [string, string?][] = [
  ['text-save', 'Save'],
  ['text-cancel', 'Cancel'],
  ['text-unused', 'Unused'],
  ['text-no-english'],
];
const sources = [
  'tr(LocaleKeys.textSave); tr(LocaleKeys.textCancel)',
  'LocaleKeys.textNoEnglish; LocaleKeys.notInTheTable',
];

describe('the missing-keys check', () => {
  it('lists, per locale file, the used keys it lacks, holds empty or holds as the key itself', () => {
    const { perFile, withoutEnglish, used } = missingKeys({
      sources,
      table,
      files: {
        en: { 'text-save': 'Save', 'text-cancel': 'Cancel', 'text-no-english': 'X' },
        id: { 'text-save': 'Simpan', 'text-cancel': ' ', 'text-no-english': 'text-no-english' },
        vi: {},
      },
    });
    expect(used).toBe(3);
    expect(perFile).toEqual({
      en: [],
      id: ['text-cancel', 'text-no-english'],
      vi: ['text-cancel', 'text-no-english', 'text-save'],
    });
    expect(withoutEnglish).toEqual(['text-no-english']);
  });

  it.each([
    ['Components_text-field_phone-number', 'componentsTextFieldPhoneNumber'],
    ['search-bar_search-keyword_text.62', 'searchBarSearchKeywordText62'],
    ['text-all-provinces in-country', 'textAllProvincesInCountry'],
  ])('names %s as the key table does', (key, name) => {
    expect(localeKeyName(key)).toBe(name);
  });
});
