import { missingKeys } from './check-missing-keys.mjs';

const table = new Map<string, [string, string?]>([
  ['textSave', ['text-save', 'Save']],
  ['textCancel', ['text-cancel', 'Cancel']],
  ['textUnused', ['text-unused', 'Unused']],
  ['textNoEnglish', ['text-no-english']],
]);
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
});
