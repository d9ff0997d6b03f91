import { useAtomValue } from '@zedux/react';
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';
import { ms } from 'date-fns/locale/ms';
import { vi } from 'date-fns/locale/vi';
import { useMemo } from 'react';

import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';

export type DateFormatter = (date: Date) => string;

const monthNames: Readonly<Record<string, Locale>> = { en: enUS, id, vi, ms };

/** The date library's locale for a language code: its month names; English when it has none. */
export function dateLocaleOf(languageCode: string): Locale {
  return monthNames[languageCode] ?? enUS;
}

/** Text that a date pattern shows as is. */
function literal(text: string): string {
  return `'${text.replace(/'/g, "''")}'`;
}

export function dateFormatter(pattern: string, languageCode: string): DateFormatter {
  const locale = dateLocaleOf(languageCode);
  return (date) => format(date, pattern, { locale });
}

function usePatternFormatter(pattern: () => string): DateFormatter {
  const { languageCode } = useAtomValue(localeControllerProvider);
  const text = pattern();
  return useMemo(() => dateFormatter(text, languageCode), [text, languageCode]);
}

/** "MMM, yyyy" in the app language's month names. */
export function useMonthYearFormatter(): DateFormatter {
  return usePatternFormatter(() => 'MMM, yyyy');
}

/** "dd MMM, yyyy". */
export function useDateFormatter(): DateFormatter {
  return usePatternFormatter(() => 'dd MMM, yyyy');
}

/** "dd MMM, yyyy 'at' HH:mm", with the localised word for "at". */
export function useDateTimeFormatter(): DateFormatter {
  const tr = useTr();
  return usePatternFormatter(() => `dd MMM, yyyy ${literal(tr(LocaleKeys.nounAtText))} HH:mm`);
}

/** "yyyy". */
export function useYearFormatter(): DateFormatter {
  return usePatternFormatter(() => 'yyyy');
}
