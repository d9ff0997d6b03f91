import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import {
  hasDateLocale,
  loadDateLocale,
  loadedDateLocale,
} from '@/core/modules/locale/date-locales';

// Dates written by a fixed pattern in a language's names. Kept apart from the hooks of
// date-formatters, which the first screen uses: this brings the date library's formatter and its
// English data with it.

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

export function dateFormatter(pattern: string, languageCode: string): (date: Date) => string {
  const locale = dateLocaleOf(languageCode);
  return (date) => format(date, pattern, { locale });
}
