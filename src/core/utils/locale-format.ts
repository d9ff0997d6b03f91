import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';

import { FORMAT_OPTIONS } from './format-options';
import { currencySymbol, parseSalaryText } from './salary-utils';

export { FORMAT_OPTIONS };

/**
 * Times, counts, distances and money in the forms of one locale: its hour-minute skeletons
 * ("23.32" in Indonesian, "11:32 PM" in English), its separators ("0,4 km", "1.000") and its
 * currency symbol. Dates with a fixed pattern are `dateFormatter`'s (pattern-date-formatter).
 */

/** A locale as the app holds it, or a bare language tag ("id", "en-SG"). */
export type FormatLocale = AppLocale | string;

const tagOf = (locale: FormatLocale): string =>
  typeof locale === 'string' ? locale.replace('_', '-') : AppLocale.toLanguageTag(locale);

// Building an Intl formatter costs far more than using one: one per locale and form.
const cache = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

function cached<F extends Intl.DateTimeFormat | Intl.NumberFormat>(id: string, make: () => F): F {
  let f = cache.get(id) as F | undefined;
  if (!f) {
    f = make();
    cache.set(id, f);
  }
  return f;
}

const numberFormat = (tag: string, form: string, options: Intl.NumberFormatOptions) =>
  cached(`n|${form}|${tag}`, () => new Intl.NumberFormat(tag, options));

// A distance as the backend writes it: a number with "." or "," before its fraction, and a unit.
const DISTANCE = /^(\d+(?:[.,]\d+)?)\s*(km|m)$/i;

export const LocaleFormat = {
  // One clock per locale: every time of day a screen shows reads alike ("05.29", "5:29 am").
  /** The local time of day on the locale's clock. */
  timeOfDay(date: Date, locale: FormatLocale): string {
    return LocaleFormatters.time(date, tagOf(locale));
  },

  /** The local time of day on the locale's clock (the same as `timeOfDay`). */
  time24(date: Date, locale: FormatLocale): string {
    return LocaleFormatters.time(date, tagOf(locale));
  },

  /** Day and month in the locale's order and month names. */
  monthDay(date: Date, locale: FormatLocale): string {
    return LocaleFormatters.dayMonth(date, tagOf(locale));
  },

  /** A whole number with the locale's grouping ("1.000" in Indonesian, "1,000" in English). */
  count(value: number, locale: FormatLocale): string {
    return numberFormat(tagOf(locale), 'count', FORMAT_OPTIONS.count).format(value);
  },

  /** A distance in kilometres, to one decimal ("0,4 km" in Indonesian). */
  distanceKm(km: number, locale: FormatLocale): string {
    return numberFormat(tagOf(locale), 'km', FORMAT_OPTIONS.km).format(km);
  },

  /**
   * A distance text of the backend ("0.4 km", "350 m") in the locale's form; a text of another
   * shape is shown as it came.
   */
  distanceText<T extends string | null | undefined>(text: T, locale: FormatLocale): T | string {
    if (!text) return text;
    const match = DISTANCE.exec(text.trim());
    if (!match) return text;
    const value = Number(match[1]!.replace(',', '.'));
    const unit = match[2]!.toLowerCase() === 'km' ? 'km' : 'm';
    return numberFormat(tagOf(locale), unit, FORMAT_OPTIONS[unit]).format(value);
  },

  /** A whole amount of money: the market's symbol, a blank and the grouped number ("Rp 1.500"). */
  money(amount: number, code: string | null | undefined, locale: FormatLocale): string {
    const number = LocaleFormat.count(amount, locale);
    const symbol = currencySymbol(code);
    return symbol ? `${symbol} ${number}` : number;
  },

  /**
   * Counts in the language the texts are shown in, for the number inside a text of a screen
   * that re-renders with its texts (through `useTr`).
   */
  textLanguageCount: {
    format: (value: number): string =>
      LocaleFormat.count(value, LocalizationEngine.shared.locale ?? 'en'),
  },

  /** A number with a fixed count of decimals ("5,2" in Indonesian), in the texts' language. */
  textLanguageDecimal(value: number, fractionDigits: number): string {
    const tag = tagOf(LocalizationEngine.shared.locale ?? 'en');
    const options = {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    };
    return numberFormat(tag, `f${fractionDigits}`, options).format(value);
  },

  /** An amount in the locale's compact form ("Rp 5jt", "S$ 5K"); none for 0. */
  compactMoney(amount: number, code: string | null | undefined, locale: AppLocale) {
    return parseSalaryText(amount, code, locale);
  },
};
