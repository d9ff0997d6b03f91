import { AppLocale } from './app-locale';

/**
 * What the app shows of dates, clocks, numbers, sizes, money and countries, in the forms of one
 * locale, on the platform's `Intl`: one style per kind of date, so a screen and the next write a
 * date alike. Wire forms never go through here.
 */

/** A locale as the app holds it, or a language tag ("id", "en-SG", "en_SG"). */
export type FormatterLocale = AppLocale | string;

export const tagOf = (locale: FormatterLocale): string =>
  typeof locale === 'string' ? locale.replace('_', '-') : AppLocale.toLanguageTag(locale);

type AnyFormat = Intl.DateTimeFormat | Intl.NumberFormat | Intl.PluralRules | Intl.DisplayNames;

// Building an Intl formatter costs far more than using one: one per locale and form.
const cache = new Map<string, AnyFormat>();

function cached<F extends AnyFormat>(id: string, make: () => F): F {
  let f = cache.get(id) as F | undefined;
  if (!f) {
    f = make();
    cache.set(id, f);
  }
  return f;
}

/** Whether the locale writes the time of day on the 24-hour clock. */
export function uses24HourClock(locale: FormatterLocale): boolean {
  const tag = tagOf(locale);
  const cycle = cached(
    `d|cycle|${tag}`,
    () => new Intl.DateTimeFormat(tag, { hour: 'numeric' }),
  ).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}

const DATE_OPTIONS = {
  // Two-digit days, so a column of dates lines up.
  day: { day: '2-digit', month: 'short', year: 'numeric' },
  monthYear: { month: 'short', year: 'numeric' },
  monthLongYear: { month: 'long', year: 'numeric' },
  dayMonth: { day: 'numeric', month: 'short' },
  month: { month: 'short' },
  weekday: { weekday: 'long' },
  year: { year: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

// "05.29" on a 24-hour clock (two-digit hours, so a list's times line up), "5:29 am" on a 12-hour.
function timeOptions(locale: FormatterLocale): Intl.DateTimeFormatOptions {
  return uses24HourClock(locale)
    ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }
    : { hour: 'numeric', minute: '2-digit' };
}

function dateFormat(
  locale: FormatterLocale,
  kind: keyof typeof DATE_OPTIONS | 'time' | 'dateTime',
) {
  const tag = tagOf(locale);
  return cached(`d|${kind}|${tag}`, () => {
    if (kind === 'time') return new Intl.DateTimeFormat(tag, timeOptions(locale));
    if (kind === 'dateTime')
      return new Intl.DateTimeFormat(tag, { ...DATE_OPTIONS.day, ...timeOptions(locale) });
    return new Intl.DateTimeFormat(tag, DATE_OPTIONS[kind]);
  });
}

function numberFormat(locale: FormatterLocale, form: string, options: Intl.NumberFormatOptions) {
  const tag = tagOf(locale);
  return cached(`n|${form}|${tag}`, () => new Intl.NumberFormat(tag, options));
}

// Where the runtime has no `DisplayNames`: the app's four markets in each of its languages.
const COUNTRY_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: { ID: 'Indonesia', SG: 'Singapore', MY: 'Malaysia', VN: 'Vietnam' },
  id: { ID: 'Indonesia', SG: 'Singapura', MY: 'Malaysia', VN: 'Vietnam' },
  vi: { ID: 'Indonesia', SG: 'Singapore', MY: 'Malaysia', VN: 'Việt Nam' },
  ms: { ID: 'Indonesia', SG: 'Singapura', MY: 'Malaysia', VN: 'Vietnam' },
};

/** Plural forms of a counted word, by the categories of `Intl.PluralRules` ("other" at least). */
export type PluralForms = Readonly<
  Partial<Record<Intl.LDMLPluralRule, string>> & { other: string }
>;

const SIZE_UNITS = ['KB', 'MB', 'GB', 'TB', 'PB'] as const;

export const LocaleFormatters = {
  /** Day, month and year: "05 Des 2026", "05 thg 12, 2026", "05 Dec 2026". */
  day(date: Date, locale: FormatterLocale): string {
    return dateFormat(locale, 'day').format(date);
  },

  /** Month and year: "Des 2026", "thg 12 2026", "Dec 2026". */
  monthYear(date: Date, locale: FormatterLocale): string {
    return dateFormat(locale, 'monthYear').format(date);
  },

  /** Month in full and year: "Desember 2026", "tháng 12 năm 2026". */
  monthLongYear(date: Date, locale: FormatterLocale): string {
    return dateFormat(locale, 'monthLongYear').format(date);
  },

  /** Day and month, for dates of the current year: "31 Des", "31 thg 12". */
  dayMonth(date: Date, locale: FormatterLocale): string {
    return dateFormat(locale, 'dayMonth').format(date);
  },

  /** The month's own short name, as a picker lists it: "Des", "Tháng 12". */
  monthName(monthIndex: number, locale: FormatterLocale): string {
    // Mid-month at noon in UTC, so no time zone moves it into a neighbouring month.
    const tag = tagOf(locale);
    const f = cached(
      `d|monthName|${tag}`,
      () => new Intl.DateTimeFormat(tag, { month: 'short', timeZone: 'UTC' }),
    );
    return f.format(new Date(Date.UTC(2000, monthIndex, 15, 12)));
  },

  /** The year alone. */
  year(date: Date, locale: FormatterLocale): string {
    return dateFormat(locale, 'year').format(date);
  },

  /** The weekday's full name: "Kamis", "Thứ Năm". */
  weekday(date: Date, locale: FormatterLocale): string {
    return dateFormat(locale, 'weekday').format(date);
  },

  /** The local time of day, on the locale's clock: "05.29", "05:29", "5:29 am". */
  time(date: Date, locale: FormatterLocale): string {
    return dateFormat(locale, 'time').format(date);
  },

  /** Day, month, year and time of day: "31 Des 2026, 05.29". */
  dateTime(date: Date, locale: FormatterLocale): string {
    return dateFormat(locale, 'dateTime').format(date);
  },

  /** A number with the locale's grouping and decimal sign ("1.000", "2,5"). */
  number(value: number, locale: FormatterLocale, maximumFractionDigits = 0): string {
    return numberFormat(locale, `f${maximumFractionDigits}`, { maximumFractionDigits }).format(
      value,
    );
  },

  /** The plural category the locale puts `count` in ("one", "other", …). */
  pluralCategory(count: number, locale: FormatterLocale): Intl.LDMLPluralRule {
    const tag = tagOf(locale);
    return cached(`p|${tag}`, () => new Intl.PluralRules(tag)).select(count);
  },

  /**
   * A count and its word in the form the locale's plural rules ask for: "1 job post",
   * "93 job posts", "1.000 lowongan". "{count}" in a form stands for the grouped number.
   */
  count(count: number, forms: PluralForms, locale: FormatterLocale): string {
    const form = forms[LocaleFormatters.pluralCategory(count, locale)] ?? forms.other;
    return form.replace('{count}', LocaleFormatters.number(count, locale));
  },

  /** A file size in bytes: "512 B", "242,5 KB", "1 MB"; none for no or an unreadable size. */
  fileSize(size: number | string | null | undefined, locale: FormatterLocale): string | undefined {
    if (size === null || size === undefined) return undefined;
    const text = String(size).trim();
    if (!/^\d+$/.test(text)) return undefined;
    const bytes = Number(text);
    if (bytes < 1024) return `${LocaleFormatters.number(bytes, locale)} B`;
    let power = 1;
    while (power < SIZE_UNITS.length && bytes >= 1024 ** (power + 1)) power++;
    return `${LocaleFormatters.number(bytes / 1024 ** power, locale, 2)} ${SIZE_UNITS[power - 1]}`;
  },

  /** An amount of money in the currency of `code` ("Rp 1.500.000", "S$1,500"). */
  currency(amount: number, code: string, locale: FormatterLocale): string {
    const whole = Number.isInteger(amount);
    return numberFormat(locale, `c|${code}|${whole}`, {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
      ...(whole && { minimumFractionDigits: 0, maximumFractionDigits: 0 }),
    }).format(amount);
  },

  /**
   * A country's name in the locale's language ("Singapura", "Việt Nam"); `fallback` (else the
   * code) for a country neither the runtime nor the table knows.
   */
  countryName(countryCode: string, locale: FormatterLocale, fallback?: string): string {
    const code = countryCode.toUpperCase();
    const tag = tagOf(locale);
    if (typeof Intl.DisplayNames === 'function') {
      try {
        const names = cached(`r|${tag}`, () => new Intl.DisplayNames(tag, { type: 'region' }));
        const name = names.of(code);
        if (name && name !== code) return name;
      } catch {
        // A code the runtime does not take falls through to the table.
      }
    }
    const language = tag.split('-')[0]!.toLowerCase();
    return (
      (COUNTRY_NAMES[language] ?? COUNTRY_NAMES.en!)[code] ??
      COUNTRY_NAMES.en![code] ??
      fallback ??
      code
    );
  },
};

/**
 * A month-and-year field's date: the year alone where its pattern asks only for the year ("y"),
 * else the locale's month and year.
 */
export function formatMonthYear(date: Date, pattern: string, locale: FormatterLocale): string {
  return /^y+$/.test(pattern.trim())
    ? LocaleFormatters.year(date, locale)
    : LocaleFormatters.monthYear(date, locale);
}
