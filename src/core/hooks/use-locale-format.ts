import { useAtomValue } from '@zedux/react';
import { useMemo } from 'react';

import type { AppLocale } from '@/core/modules/locale/app-locale';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleFormat } from '@/core/utils/locale-format';

export type BoundLocaleFormat = {
  readonly locale: AppLocale;
  timeOfDay(date: Date): string;
  time24(date: Date): string;
  monthDay(date: Date): string;
  count(value: number): string;
  distanceKm(km: number): string;
  distanceText<T extends string | null | undefined>(text: T): T | string;
  money(amount: number, currencyCode: string | null | undefined): string;
  compactMoney(amount: number, currencyCode: string | null | undefined): string | undefined;
};

/** The locale formatters bound to the app locale; the caller re-renders when it changes. */
export function useLocaleFormat(): BoundLocaleFormat {
  const locale = useAtomValue(localeControllerProvider);
  return useMemo<BoundLocaleFormat>(() => {
    const current = locale;
    return {
      locale: current,
      timeOfDay: (date) => LocaleFormat.timeOfDay(date, current),
      time24: (date) => LocaleFormat.time24(date, current),
      monthDay: (date) => LocaleFormat.monthDay(date, current),
      count: (value) => LocaleFormat.count(value, current),
      distanceKm: (km) => LocaleFormat.distanceKm(km, current),
      distanceText: (text) => LocaleFormat.distanceText(text, current),
      money: (amount, code) => LocaleFormat.money(amount, code, current),
      compactMoney: (amount, code) => LocaleFormat.compactMoney(amount, code, current),
    };
  }, [locale]);
}
