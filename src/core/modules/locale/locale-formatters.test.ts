/*
 * Pins the exact text LocaleFormatters gives for dates, times, numbers, plurals, sizes, money and
 * country names, mostly as tables of locale, input and expected output. The formatters run on the
 * real Intl, so the expectations also rest on the runtime's locale data. Dates are built from
 * local parts and formatted in local time, so the results do not depend on the machine's time
 * zone. Only the last group touches global state: it takes Intl.DisplayNames away and puts it
 * back.
 */
import { AppLocale } from './app-locale';
import { LocaleFormatters, type PluralForms, uses24HourClock } from './locale-formatters';

// 31 December 2026, 05:29 and 17:04 local time.
const morning = new Date(2026, 11, 31, 5, 29);
const evening = new Date(2026, 11, 31, 17, 4);
/**
 * The first of a month, so the day format has a single digit to pad.
 */
const august = new Date(2023, 7, 1);

describe('dates: one style per locale for each kind', () => {
  it.each([
    ['en', 'Dec 31, 2026', 'Aug 2023', 'December 2026'],
    ['en-SG', '31 Dec 2026', 'Aug 2023', 'December 2026'],
    ['en-MY', '31 Dec 2026', 'Aug 2023', 'December 2026'],
    ['id-ID', '31 Des 2026', 'Agu 2023', 'Desember 2026'],
    ['vi-VN', '31 thg 12, 2026', 'thg 8 2023', 'tháng 12 năm 2026'],
  ])('%s: day %s, month-year %s, long month-year %s', (locale, day, monthYear, long) => {
    expect(LocaleFormatters.day(morning, locale)).toBe(day);
    // Two-digit days hold in every locale of the table: 1 August must show "01".
    expect(LocaleFormatters.day(august, locale)).toMatch(/01/);
    expect(LocaleFormatters.monthYear(august, locale)).toBe(monthYear);
    expect(LocaleFormatters.monthLongYear(morning, locale)).toBe(long);
  });

  it('takes the app locale as well as a tag, in either spelling', () => {
    // Both spellings end in the tag "id-ID": an AppLocale through toLanguageTag, a string by
    // turning "_" into "-".
    expect(LocaleFormatters.day(morning, AppLocale.of('id', 'ID'))).toBe('31 Des 2026');
    expect(LocaleFormatters.day(morning, 'id_ID')).toBe('31 Des 2026');
  });

  it.each([
    ['en', ['Jan', 'May', 'Aug', 'Dec']],
    ['id-ID', ['Jan', 'Mei', 'Agu', 'Des']],
    ['vi-VN', ['Tháng 1', 'Tháng 5', 'Tháng 8', 'Tháng 12']],
  ])('%s: a picker lists the months by their own names', (locale, names) => {
    // Indexes count from 0 as in Date, so 7 is August. A month standing alone has its own form in
    // Vietnamese: "Tháng 8" here, "thg 8" inside a date.
    expect([0, 4, 7, 11].map((m) => LocaleFormatters.monthName(m, locale))).toEqual(names);
  });
});

describe('time of day: the locale’s own clock', () => {
  it.each([
    ['en', false, '5:29 AM', '5:04 PM'],
    ['en-SG', false, '5:29 am', '5:04 pm'],
    ['en-MY', false, '5:29 am', '5:04 pm'],
    ['id-ID', true, '05.29', '17.04'],
    ['vi-VN', true, '05:29', '17:04'],
  ])('%s: 24-hour %s, "%s" and "%s"', (locale, h24, am, pm) => {
    // The time format takes its options from this same answer: 24-hour locales get two-digit hours
    // ("05.29"), 12-hour ones a plain hour ("5:29 am").
    expect(uses24HourClock(locale)).toBe(h24);
    // Blanks Intl puts around the day period vary between ICU versions.
    const plain = (text: string) => text.replace(/\s/g, ' ');
    expect(plain(LocaleFormatters.time(morning, locale))).toBe(am);
    expect(plain(LocaleFormatters.time(evening, locale))).toBe(pm);
  });

  it('writes a date with its time in the same clock as the time alone', () => {
    // Only the parts are checked, as the text that joins date and time is left to Intl.
    expect(LocaleFormatters.dateTime(evening, 'id-ID')).toContain('17.04');
    expect(LocaleFormatters.dateTime(evening, 'id-ID')).toContain('31 Des 2026');
    // An afternoon time, because a 12-hour clock would mark it with "PM" or the Vietnamese "CH".
    expect(LocaleFormatters.dateTime(evening, 'vi-VN')).not.toMatch(/PM|CH/);
  });
});

describe('numbers, counts and sizes', () => {
  it.each([
    ['en', '1,000', '1,234,567'],
    ['en-SG', '1,000', '1,234,567'],
    ['en-MY', '1,000', '1,234,567'],
    ['id-ID', '1.000', '1.234.567'],
    ['vi-VN', '1.000', '1.234.567'],
  ])('%s groups thousands as %s', (locale, thousand, million) => {
    expect(LocaleFormatters.number(1000, locale)).toBe(thousand);
    expect(LocaleFormatters.number(1234567, locale)).toBe(million);
  });

  // Categories without a form fall back to "other". English puts 0 in "other" as well, hence "0
  // job posts".
  const jobPosts: PluralForms = { one: '{count} job post', other: '{count} job posts' };
  const lowongan: PluralForms = { other: '{count} lowongan' };
  it.each([
    ['en', jobPosts, 1, '1 job post'],
    ['en', jobPosts, 93, '93 job posts'],
    ['en', jobPosts, 0, '0 job posts'],
    ['en-SG', jobPosts, 1000, '1,000 job posts'],
    ['en-MY', jobPosts, 1, '1 job post'],
    // Indonesian and Vietnamese have one form only: "one" is never chosen, even for 1.
    ['id-ID', { one: 'wrong', other: '{count} lowongan' }, 1, '1 lowongan'],
    ['id-ID', lowongan, 1000, '1.000 lowongan'],
    ['vi-VN', { one: 'wrong', other: '{count} tin tuyển dụng' }, 1, '1 tin tuyển dụng'],
  ])('%s: %j of %d is "%s"', (locale, forms, count, text) => {
    // The number put in for "{count}" is grouped by the same locale: 1000 in en-SG selects "other"
    // and becomes "1,000 job posts".
    expect(LocaleFormatters.count(count, forms, locale)).toBe(text);
  });

  // Units step by 1024 and keep at most two decimals: 248,320 / 1024 = 242.5 KB. 1,048,576,000
  // bytes are exactly 1000 MB, still below 1024 MB, so the unit stays MB and the number is
  // grouped.
  it.each([
    ['en', 248_320, '242.5 KB'],
    ['en-SG', 1_572_864, '1.5 MB'],
    ['en-MY', 1024, '1 KB'],
    ['id-ID', 248_320, '242,5 KB'],
    ['vi-VN', 248_320, '242,5 KB'],
    ['vi-VN', 1_048_576_000, '1.000 MB'],
    ['id-ID', 1023, '1.023 B'],
    ['en', '2048', '2 KB'],
  ])('%s writes %p bytes as %s', (locale, bytes, text) => {
    expect(LocaleFormatters.fileSize(bytes, locale)).toBe(text);
  });

  // Only a plain run of digits counts as a size, so a sign, a decimal point or an empty text gives
  // undefined and not a "NaN" text.
  it.each([null, undefined, '', 'abc', '-5', '1.5'])('has no size for %p', (size) => {
    expect(LocaleFormatters.fileSize(size, 'en')).toBeUndefined();
  });

  // Whole amounts drop their decimals (1500 gives "$1,500"), others keep the currency's own
  // (1500.5 gives "1,500.50"). The optional blank in the patterns also matches a non-breaking one.
  it.each([
    ['id-ID', 'IDR', 1_500_000, /^Rp\s?1\.500\.000$/],
    ['vi-VN', 'VND', 1_500_000, /^1\.500\.000\s?₫$/],
    ['en-SG', 'SGD', 1500, /^\$1,500$/],
    ['en-MY', 'MYR', 1500.5, /^RM\s?1,500\.50$/],
  ])('%s writes %s %d in its own form', (locale, code, amount, form) => {
    expect(LocaleFormatters.currency(amount, code, locale)).toMatch(form);
  });
});

describe('country names', () => {
  it.each([
    ['en', ['Indonesia', 'Singapore', 'Malaysia', 'Vietnam']],
    ['en-SG', ['Indonesia', 'Singapore', 'Malaysia', 'Vietnam']],
    ['en-MY', ['Indonesia', 'Singapore', 'Malaysia', 'Vietnam']],
    ['id-ID', ['Indonesia', 'Singapura', 'Malaysia', 'Vietnam']],
    ['vi-VN', ['Indonesia', 'Singapore', 'Malaysia', 'Việt Nam']],
  ])('%s names the four markets %j', (locale, names) => {
    // "vn" is lower-case on purpose: the code is upper-cased before the lookup.
    expect(['ID', 'SG', 'MY', 'vn'].map((c) => LocaleFormatters.countryName(c, locale))).toEqual(
      names,
    );
  });

  describe('without DisplayNames in the runtime', () => {
    const original = Intl.DisplayNames;
    beforeEach(() => {
      // countryName tests for DisplayNames on each call, before it looks in the cache, so names
      // formatters cached by earlier tests are not used here.
      (Intl as { DisplayNames?: unknown }).DisplayNames = undefined;
    });
    afterEach(() => {
      (Intl as { DisplayNames?: unknown }).DisplayNames = original;
    });

    it.each([
      ['id-ID', 'SG', 'Singapura'],
      ['vi-VN', 'VN', 'Việt Nam'],
      ['en-SG', 'VN', 'Vietnam'],
      ['ms-MY', 'SG', 'Singapura'],
      ['vi-VN', 'TH', 'Thailand'],
    ])('%s names %s "%s" from its own table', (locale, code, name) => {
      // The fallback is passed in every row but may win only for TH, which the table lacks; SG and
      // VN must still give the table's names.
      expect(LocaleFormatters.countryName(code, locale, 'Thailand')).toBe(name);
    });
  });
});
