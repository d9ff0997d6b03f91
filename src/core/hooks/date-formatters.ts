import { useAtomValue } from '@zedux/react';
import { useCallback, useMemo } from 'react';

import { AppLocale } from '@/core/modules/locale/app-locale';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';

export type DateFormatter = (date: Date) => string;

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
