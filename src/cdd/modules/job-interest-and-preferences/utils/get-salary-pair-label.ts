import type { SupportedCurrency } from '@/core/modules/geoip/supported-currencies';
import type { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { SalaryUtils } from '@/core/utils/salary-utils';

/**
 * The salary field's text: the compact minimum behind the currency symbol, or "symbol min - max"
 * where the minimum loses its unit letters (the maximum keeps them).
 */
export function getSalaryPairLabel(
  min: number | undefined,
  max: number | undefined,
  currency: SupportedCurrency | undefined,
  locale: AppLocale,
): string {
  const prefix = currency?.symbol ?? '';
  if (min === undefined) return LocaleKeysX.tr(LocaleKeys.textEnterExpectedSalary);
  const low = SalaryUtils.format(min, locale);
  if (max === undefined) return `${prefix}${low}`;
  const high = SalaryUtils.format(max, locale);
  return `${prefix} ${low.replace(/[A-Za-z]/g, '').trim()} - ${high}`;
}
