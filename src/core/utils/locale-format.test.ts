import { dateFormatter } from '@/core/hooks/pattern-date-formatter';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';

import { FORMAT_OPTIONS, LocaleFormat } from './locale-format';
import { SalaryUtils } from './salary-utils';

const LOCALES = [
  AppLocale.of('en'),
  AppLocale.of('en', 'SG'),
  AppLocale.of('en', 'MY'),
  AppLocale.of('id', 'ID'),
  AppLocale.of('vi', 'VN'),
];
const names = LOCALES.map((l) => [AppLocale.toString(l), l] as const);

const evening = new Date(2026, 11, 28, 23, 32);
const august = new Date(2026, 7, 5, 9, 7);

const intl = (locale: AppLocale, options: Intl.DateTimeFormatOptions, date: Date) =>
  new Intl.DateTimeFormat(AppLocale.toLanguageTag(locale), options).format(date);
const intlNumber = (locale: AppLocale, options: Intl.NumberFormatOptions, value: number) =>
  new Intl.NumberFormat(AppLocale.toLanguageTag(locale), options).format(value);

/** A date's month as the language writes it inside a date (not the stand-alone month name). */
function intlMonth(language: string, date: Date): string {
  return new Intl.DateTimeFormat(language, { day: 'numeric', month: 'short' })
    .formatToParts(date)
    .find((p) => p.type === 'month')!.value;
}

describe('dates with a fixed pattern use the month names of the app language', () => {
  it.each(names.flatMap(([name, l]) => [evening, august].map((d) => [name, l, d] as const)))(
    '%s, date %#',
    (_, locale, date) => {
      const language = locale.languageCode;
      const dd = String(date.getDate()).padStart(2, '0');
      const month = intlMonth(language, date);
      const year = String(date.getFullYear());
      const hm = `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
      expect(dateFormatter('dd MMM, yyyy', language)(date)).toBe(`${dd} ${month}, ${year}`);
      expect(dateFormatter('MMM, yyyy', language)(date)).toBe(`${month}, ${year}`);
      expect(dateFormatter('yyyy', language)(date)).toBe(year);
      expect(dateFormatter("dd MMM, yyyy 'at' HH:mm", language)(date)).toBe(
        `${dd} ${month}, ${year} at ${hm}`,
      );
      expect(dateFormatter('EEEE', language)(date)).toBe(
        intl(AppLocale.of(language), { weekday: 'long' }, date),
      );
    },
  );

  it.each([
    ['en', '28 Dec, 2026', '05 Aug, 2026'],
    ['id', '28 Des, 2026', '05 Agu, 2026'],
    ['vi', '28 thg 12, 2026', '05 thg 8, 2026'],
  ])('%s: dd MMM, yyyy', (language, december, aug) => {
    expect(dateFormatter('dd MMM, yyyy', language)(evening)).toBe(december);
    expect(dateFormatter('dd MMM, yyyy', language)(august)).toBe(aug);
  });
});

describe('times, counts, distances and money follow the locale', () => {
  it.each(names)('%s matches Intl', (_, locale) => {
    expect(LocaleFormat.timeOfDay(evening, locale)).toBe(intl(locale, FORMAT_OPTIONS.jm, evening));
    // One clock per locale: the 24-hour form only where the locale keeps that clock.
    expect(LocaleFormat.time24(evening, locale)).toBe(LocaleFormat.timeOfDay(evening, locale));
    expect(LocaleFormat.monthDay(evening, locale)).toBe(intl(locale, FORMAT_OPTIONS.MMMd, evening));
    for (const n of [0, 7, 1000, 1_234_567])
      expect(LocaleFormat.count(n, locale)).toBe(intlNumber(locale, {}, n));
    for (const km of [0.4, 2, 12.5])
      expect(LocaleFormat.distanceKm(km, locale)).toBe(intlNumber(locale, FORMAT_OPTIONS.km, km));
    expect(LocaleFormat.distanceText('0.4 km', locale)).toBe(
      intlNumber(locale, FORMAT_OPTIONS.km, 0.4),
    );
    expect(LocaleFormat.distanceText('350 m', locale)).toBe(
      intlNumber(locale, FORMAT_OPTIONS.m, 350),
    );
    const compact = new Intl.NumberFormat(AppLocale.toLanguageTag(locale), {
      notation: 'compact',
      compactDisplay: 'short',
    })
      .format(3_800_000)
      .replace(/[ \u00a0]/, '');
    expect(SalaryUtils.format(3_800_000, locale)).toBe(
      locale.countryCode ? compact : compact.split('M').join('Mio'),
    );
  });

  it.each<[string, AppLocale, string, string, string, string, string]>([
    ['en', AppLocale.of('en'), '11:32 PM', '11:32 PM', '0.4 km', '1,000', 'Rp 1,500,000'],
    ['en_SG', AppLocale.of('en', 'SG'), '11:32 pm', '11:32 pm', '0.4 km', '1,000', 'S$ 1,500,000'],
    ['en_MY', AppLocale.of('en', 'MY'), '11:32 pm', '11:32 pm', '0.4 km', '1,000', 'RM 1,500,000'],
    ['id', AppLocale.of('id', 'ID'), '23.32', '23.32', '0,4 km', '1.000', 'Rp 1.500.000'],
    ['vi', AppLocale.of('vi', 'VN'), '23:32', '23:32', '0,4 km', '1.000', '₫ 1.500.000'],
  ])('%s', (_, locale, jm, hm, km, thousand, money) => {
    const currency = { en: 'IDR', SG: 'SGD', MY: 'MYR', ID: 'IDR', VN: 'VND' }[
      locale.countryCode ?? 'en'
    ]!;
    expect(LocaleFormat.timeOfDay(evening, locale).replace(/\s/g, ' ')).toBe(jm);
    expect(LocaleFormat.time24(evening, locale).replace(/\s/g, ' ')).toBe(hm);
    expect(LocaleFormat.distanceText('0.4 km', locale)).toBe(km);
    expect(LocaleFormat.count(1000, locale)).toBe(thousand);
    expect(LocaleFormat.money(1_500_000, currency, locale)).toBe(money);
  });

  it.each(names)('%s: numbers inside texts follow the language the texts are in', (_, locale) => {
    LocalizationEngine.shared.setTranslations(locale, {});
    try {
      expect(LocaleFormat.textLanguageDecimal(5.25, 1)).toBe(
        intlNumber(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }, 5.25),
      );
      expect(LocaleFormat.textLanguageCount.format(1000)).toBe(intlNumber(locale, {}, 1000));
    } finally {
      LocalizationEngine.shared.reset();
    }
  });

  it('shows a distance text of another shape as it came', () => {
    expect(LocaleFormat.distanceText('near you', AppLocale.of('id', 'ID'))).toBe('near you');
    expect(LocaleFormat.distanceText(undefined, AppLocale.of('id', 'ID'))).toBeUndefined();
    // A text the backend already wrote in the locale's form reads the same.
    expect(LocaleFormat.distanceText('0,4 km', AppLocale.of('id', 'ID'))).toBe('0,4 km');
  });

  it('compact money is absent for nothing and uses the market symbol', () => {
    expect(LocaleFormat.compactMoney(0, 'IDR', AppLocale.of('id', 'ID'))).toBeUndefined();
    expect(LocaleFormat.compactMoney(5_000_000, 'IDR', AppLocale.of('id', 'ID'))).toBe('Rp 5jt');
  });
});
