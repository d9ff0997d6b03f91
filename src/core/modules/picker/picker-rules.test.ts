import { LocalizationEngine } from '@/core/modules/locale/localization-engine';
import { TranslationMap } from '@/core/modules/locale/translation-map';

import { AgeRangePicker, AgeRangePickerValueX } from './age-range-picker';
import { DateOfBirthBottomSheet } from './date-of-birth-bottom-sheet';
import { DatePickerValueX } from './date-picker-value';
import { ExperienceDurationPicker } from './experience-duration-picker';
import { AgePickerOption } from './models/age-picker-option';
import { DateYearPickerOption } from './models/date-year-picker-option';
import { ExperienceDurationPickerOption } from './models/experience-duration-picker-option';
import { SalaryPickerOption } from './models/salary-picker-option';
import { salaryStartingValue } from './salary-picker-v2';
import { SalaryPickerV2Utils } from './salary-picker-v2-utils';
import { underAgeMessage } from './under-age-message';

const amounts = (os: readonly { value: number }[]) => os.map((o) => o.value);

describe('option equality and order', () => {
  it('compares ages by value, limits first', () => {
    expect(new AgePickerOption(30).equals(new AgePickerOption(30))).toBe(true);
    expect(new AgePickerOption(0).compareTo(new AgePickerOption(16))).toBeLessThan(0);
    expect(new AgePickerOption(100).compareTo(new AgePickerOption(16))).toBeLessThan(0);
  });
  it('sorts present first, then later years; years before months', () => {
    const years = [
      new DateYearPickerOption(2001),
      DateYearPickerOption.presentYear,
      new DateYearPickerOption(2020),
    ];
    expect(years.sort((a, b) => a.compareTo(b)).map((y) => y.value)).toEqual([-1, 2020, 2001]);
    expect(
      ExperienceDurationPickerOption.year(2).compareTo(ExperienceDurationPickerOption.month(1)),
    ).toBeLessThan(0);
    expect(
      ExperienceDurationPickerOption.year(2).equals(ExperienceDurationPickerOption.month(2)),
    ).toBe(false);
  });
});

describe('age ranges', () => {
  it('offers the market ages', () => {
    expect(amounts(AgePickerOption.minValues('MY'))).toEqual(
      Array.from({ length: 50 }, (_, i) => 15 + i),
    );
    expect(amounts(AgePickerOption.maxValues(new AgePickerOption(15), 'MY'))[0]).toBe(16);
    expect(AgePickerOption.maxValues(new AgePickerOption(0), 'MY')).toHaveLength(51);
  });
  it.each([
    ['SG', undefined, 10, 'flexibleRange', [0, 100]],
    ['SG', undefined, 10, 'noLimit', [20, 45]],
    ['SG', 30, 30, 'flexibleRange', undefined],
    ['ID', 40, 25, 'noLimit', [25, 40]],
  ] as const)('toValue(%s, max %s, min %s, %s)', (c, max, min, type, expected) => {
    const v = AgeRangePicker.toValue(c, max, min, type);
    expect(v && [v.min.value, v.max.value]).toEqual(expected);
  });
  it.each([
    [0, 40, 'Max. 40'],
    [25, 100, 'Min. 25'],
    [25, 40, '25 - 40'],
    [0, 100, 'Min - Max'],
  ])('labels %s..%s as %s', (min, max, text) => {
    expect(
      AgeRangePickerValueX.l10n({ min: new AgePickerOption(min), max: new AgePickerOption(max) }),
    ).toBe(text);
  });
});

describe('experience', () => {
  it.each([
    [14, 35, { month: 0, year: 0 }],
    [undefined, 5, { month: 0, year: 5 }],
    [11, 30, { month: 11, year: 30 }],
  ])('sanitize(%s, %s)', (m, y, expected) => {
    expect(ExperienceDurationPicker.sanitize(m, y)).toEqual(expected);
  });
});

describe('salary scale', () => {
  it('has the market lists', () => {
    const sg = SalaryPickerV2Utils.getValuesByCountry('SG');
    expect(sg).toHaveLength(63);
    expect(sg.slice(0, 10)).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    expect(SalaryPickerV2Utils.getValuesByCountry('MY').at(-1)).toBe(50_000);
    expect(SalaryPickerV2Utils.getValuesByCountry('ID')[0]).toBe(100_000);
  });
  it.each([
    ['SG', 100, [200, 300, 400, 500, 600]],
    ['SG', 1000, [1100, 1200, 1300, 1400, 1500]],
    ['SG', 19000, [20000]],
    ['MY', 20000, [50000]],
  ] as const)('%s max options after %s', (c, min, expected) => {
    expect(amounts(SalaryPickerOption.maxValues(c, new SalaryPickerOption(min)))).toEqual(expected);
  });
  it.each([
    ['SG', [100, 200]],
    ['ID', [1_000_000, 2_000_000]],
  ] as const)('%s default range', (c, expected) => {
    const d = SalaryPickerOption.defaultValue(c);
    expect([d.min.value, d.max.value]).toEqual(expected);
  });
  it('replaces a pair the scale does not offer by the default', () => {
    const stored = { min: new SalaryPickerOption(100), max: new SalaryPickerOption(150) };
    const start = salaryStartingValue('SG', 100, stored);
    expect([start.min.value, start.max.value]).toEqual([100, 200]);
    expect(amounts(SalaryPickerOption.minValues('SG', 300))[0]).toBe(300);
  });
});

describe('dates of birth', () => {
  it('clamps the day into its month', () => {
    expect(DatePickerValueX.normalize(DatePickerValueX.of(29, 2, 2001)).date.value).toBe(28);
    expect(DatePickerValueX.normalize(DatePickerValueX.of(29, 2, 2000)).date.value).toBe(29);
  });
  it('applies the market minimum age', () => {
    const now = new Date(2024, 5, 10);
    const turned16 = DatePickerValueX.of(10, 6, 2008);
    expect(DateOfBirthBottomSheet.validateDateOfBirth(turned16, 'SG', now)).toBe(true);
    expect(DateOfBirthBottomSheet.validateDateOfBirth(turned16, 'ID', now)).toBe(false);
    expect(
      DateOfBirthBottomSheet.validateDateOfBirth(DatePickerValueX.of(11, 6, 2008), 'SG', now),
    ).toBe(false);
  });
  it('names the market minimum age in the under-age message', () => {
    expect(underAgeMessage('SG')).toContain('under 16');
    expect(underAgeMessage('MY')).toContain('under 15');
    expect(underAgeMessage('ID')).toContain('under 18');
  });
  it('names the country in the language of the texts shown', () => {
    const engine = LocalizationEngine.shared;
    const before = engine.locale;
    engine.setTranslations({ languageCode: 'vi', countryCode: 'VN' }, TranslationMap.empty);
    try {
      expect(underAgeMessage('VN')).toContain('Việt Nam');
    } finally {
      if (before) engine.setTranslations(before, TranslationMap.empty);
    }
  });
});
