import { useAtomValue } from '@zedux/react';
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { useCallback, useMemo } from 'react';

import { AppLocale } from '@/core/modules/locale/app-locale';
import {
  hasDateLocale,
  loadDateLocale,
  loadedDateLocale,
} from '@/core/modules/locale/date-locales';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';

export type DateFormatter = (date: Date) => string;

type Width = 'narrow' | 'short' | 'abbreviated' | 'wide';
type Context = 'formatting' | 'standalone';

/**
 * Month and weekday names as `Intl` gives them for the language, in the form a pattern asks for
 * ("Agu" and "28 thg 12" as Indonesian and Vietnamese dates write them), so a pattern's dates
 * read like the locale's own skeleton dates beside them.
 */
function intlNames(languageCode: string, base: Locale): Locale {
  const utc = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(languageCode, { ...options, timeZone: 'UTC' });
  const part = (f: Intl.DateTimeFormat, date: Date, type: Intl.DateTimeFormatPartTypes) =>
    f.formatToParts(date).find((p) => p.type === type)?.value ?? '';
  const monthForms = {
    formatting: {
      abbreviated: utc({ day: 'numeric', month: 'short' }),
      wide: utc({ day: 'numeric', month: 'long' }),
    },
    standalone: { abbreviated: utc({ month: 'short' }), wide: utc({ month: 'long' }) },
  };
  const weekdayForms = { abbreviated: utc({ weekday: 'short' }), wide: utc({ weekday: 'long' }) };
  const names = new Map<string, string>();
  const named = (id: string, make: () => string) => {
    let name = names.get(id);
    if (name === undefined) names.set(id, (name = make()));
    return name;
  };
  const localize = base.localize;
  return {
    ...base,
    localize: {
      ...localize,
      month: (index: number, options?: { width?: Width; context?: Context }) => {
        const width = options?.width ?? 'wide';
        if (width !== 'abbreviated' && width !== 'wide')
          return localize.month(index as never, options);
        const f = monthForms[options?.context ?? 'formatting'][width];
        return named(`M${options?.context}${width}${index}`, () =>
          part(f, new Date(Date.UTC(2000, index, 15)), 'month'),
        );
      },
      day: (index: number, options?: { width?: Width; context?: Context }) => {
        const width = options?.width ?? 'wide';
        if (width !== 'abbreviated' && width !== 'wide')
          return localize.day(index as never, options);
        // 2 January 2000 was a Sunday, the day of index 0.
        return named(`E${width}${index}`, () =>
          part(weekdayForms[width], new Date(Date.UTC(2000, 0, 2 + index)), 'weekday'),
        );
      },
    } as Locale['localize'],
  };
}

const localesByLanguage = new Map<string, Locale>();
// Until a language's own data has arrived: its names on English rules (not kept once it has).
const interimByLanguage = new Map<string, Locale>();

/**
 * The date library's locale for a language code with the language's names; English without.
 * A language whose data has not arrived yet has its names on English rules meanwhile, and its
 * data is fetched (the hooks below redraw once it is here).
 */
export function dateLocaleOf(languageCode: string): Locale {
  const language = hasDateLocale(languageCode) ? languageCode : 'en';
  let locale = localesByLanguage.get(language);
  if (locale) return locale;
  const base = language === 'en' ? enUS : loadedDateLocale(language);
  if (base) {
    locale = intlNames(language, base);
    localesByLanguage.set(language, locale);
    interimByLanguage.delete(language);
    return locale;
  }
  void loadDateLocale(language);
  locale = interimByLanguage.get(language);
  if (!locale) {
    locale = intlNames(language, enUS);
    interimByLanguage.set(language, locale);
  }
  return locale;
}

export function dateFormatter(pattern: string, languageCode: string): DateFormatter {
  const locale = dateLocaleOf(languageCode);
  return (date) => format(date, pattern, { locale });
}

// The hooks below write what screens show in the app locale's own forms (its month names, its
// order, its clock), one style per kind of date; fixed patterns stay for wire and tracking texts.
function useLocaleFormatter(format: (date: Date, tag: string) => string): DateFormatter {
  const locale = useAtomValue(localeControllerProvider);
  const tag = AppLocale.toLanguageTag(locale);
  return useMemo(() => (date: Date) => format(date, tag), [format, tag]);
}

/** Month and year ("Des 2026", "thg 12 2026", "Dec 2026"). */
export function useMonthYearFormatter(): DateFormatter {
  return useLocaleFormatter(LocaleFormatters.monthYear);
}

/** Day, month and year ("31 Des 2026", "31 thg 12, 2026", "31 Dec 2026"). */
export function useDateFormatter(): DateFormatter {
  return useLocaleFormatter(LocaleFormatters.day);
}

/** Day, month and year, the localised word for "at" and the locale's time of day. */
export function useDateTimeFormatter(): DateFormatter {
  const tr = useTr();
  const at = tr(LocaleKeys.nounAtText);
  const format = useCallback(
    (date: Date, tag: string) =>
      `${LocaleFormatters.day(date, tag)} ${at} ${LocaleFormatters.time(date, tag)}`,
    [at],
  );
  return useLocaleFormatter(format);
}

/** The time of day on the locale's clock ("05.29", "05:29", "5:29 am"). */
export function useTimeFormatter(): DateFormatter {
  return useLocaleFormatter(LocaleFormatters.time);
}

/** The year. */
export function useYearFormatter(): DateFormatter {
  return useLocaleFormatter(LocaleFormatters.year);
}
