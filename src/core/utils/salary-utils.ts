import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode, CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { AppLocale } from '@/core/modules/locale/app-locale';

import { COMPACT_OPTIONS } from './format-options';

/** What the salary texts read of a job's salary. */
export type JobSalaryAmounts = Readonly<{
  minAmount?: number | null;
  maxAmount?: number | null;
  currencyCode?: string | null;
}>;

/** One compact formatter per locale tag, created on first use and kept for the process. */
const _cachedFormatters = new Map<string, Intl.NumberFormat>();

/** The user's market by geo-IP, Indonesia when none is known. */
function currentMarket(): CountryIsoCode {
  if (!serviceLocator.isRegistered(GeoIPAndLocaleRepo)) return CountryIsoCode.id;
  return UserGeoLocation.market(GeoIPAndLocaleRepo.to.currentLocation);
}

export function currencyCode(country?: CountryIsoCode): string {
  return CountryIsoCodeX.currencyCode(country ?? currentMarket());
}

/** The market's symbol of a currency code; an unknown code shows itself, none shows nothing. */
export function currencySymbol(code: string | undefined | null): string {
  if (!code) return '';
  const market = CountryIsoCode.fromCurrencyCode(code);
  return market ? CountryIsoCodeX.currencySymbol(market) : code;
}

/**
 * The locale an amount in the currency is written in on a non-English screen: its own market's, so rupiah never take the Vietnamese million suffix ("Rp 3,8-7,6jt", not "Tr"); the
 * screen's own for a currency of no market.
 */
export function amountLocale(code: string | undefined | null, locale: AppLocale): AppLocale {
  // English screens keep their own units ("5Mio"): they name no market's suffix.
  if (locale.languageCode === 'en') return locale;
  const market = code ? CountryIsoCode.fromCurrencyCode(code) : undefined;
  return market ? CountryIsoCodeX.defaultLocale(market) : locale;
}

export const SalaryUtils = {
  /** The locale's short compact number, without blanks ("5jt", "500rb"; "5Mio" in plain English). */
  format(amount: number, locale: AppLocale): string {
    const tag = AppLocale.toLanguageTag(locale);
    let formatter = _cachedFormatters.get(tag);
    if (!formatter) {
      formatter = new Intl.NumberFormat(tag, COMPACT_OPTIONS);
      _cachedFormatters.set(tag, formatter);
    }
    const text = formatter.format(amount).replace(' ', '').replace('\u00a0', '');
    return locale.languageCode === 'en' && !locale.countryCode ? text.split('M').join('Mio') : text;
  },

  /**
   * "min - max" in the compact form. The minimum drops its unit letters only when the maximum
   * shows the same unit ("5 - 8jt"); in another unit it keeps them, or 500,000 would read as 500
   * ("500rb - 8jt").
   */
  formatRange(min: number, max: number, locale: AppLocale): string {
    const low = SalaryUtils.format(min, locale);
    const high = SalaryUtils.format(max, locale);
    const unitOf = (text: string) => text.replace(/[^A-Za-z]/g, '');
    const shownLow = unitOf(low) === unitOf(high) ? low.replace(/[A-Za-z]/g, '').trim() : low;
    return `${shownLow} - ${high}`;
  },
};

function splitNumber(text: string): [number: string, suffix: string] {
  const at = text.search(/[^0-9.,]/);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at)];
}

export function getJobSalaryTextV2(salary: JobSalaryAmounts, screenLocale: AppLocale): string {
  const locale = amountLocale(salary.currencyCode, screenLocale);
  const symbol = currencySymbol(salary.currencyCode);
  const min = salary.minAmount == null ? '0' : SalaryUtils.format(salary.minAmount, locale);
  if (salary.maxAmount != null) {
    const max = SalaryUtils.format(salary.maxAmount, locale);
    if (min !== max) {
      const [minNumber, minSuffix] = splitNumber(min);
      const [, maxSuffix] = splitNumber(max);
      const left = minSuffix !== '' && minSuffix === maxSuffix ? minNumber : min;
      return `${symbol} ${left}-${max}`;
    }
  }
  return `${symbol} ${min}`;
}

export function parseSalaryText(
  amount: number,
  code: string | undefined | null,
  locale: AppLocale,
): string | undefined {
  if (amount === 0) return undefined;
  return `${currencySymbol(code)} ${SalaryUtils.format(amount, amountLocale(code, locale))}`;
}

/** A salary of a link parameter to the nearest million, within 0..200,000,000. */
export function parseJobSalaryUrlParamAndRoundToNearestMillion(
  defaultValue: number,
  param: unknown,
): number {
  const value =
    typeof param === 'string' && /^[+-]?\d+$/.test(param.trim()) ? Number(param) : defaultValue;
  if (value > 0 && value <= 200_000_000) {
    const millions = value / 1_000_000;
    return Math.sign(millions) * Math.round(Math.abs(millions)) * 1_000_000;
  }
  return defaultValue;
}
