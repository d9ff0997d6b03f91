import type { SupportedCurrency } from '@/core/modules/geoip/supported-currencies';
import type { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { SalaryUtils } from '@/core/utils/salary-utils';

/**
 * The salary field's text: the compact minimum behind the currency symbol, or "symbol min - max"
 * where each bound shows its unit unless both share it ("Rp 500rb - 8jt", "Rp 5 - 8jt").
 */
export function getSalaryPairLabel(
  min: number | undefined,
  max: number | undefined,
  currency: SupportedCurrency | undefined,
  locale: AppLocale,
): string {
  const prefix = currency?.symbol ?? '';
  if (min === undefined) return LocaleKeysX.tr(LocaleKeys.textEnterExpectedSalary);
  if (max === undefined) return `${prefix}${SalaryUtils.format(min, locale)}`;
  return `${prefix} ${SalaryUtils.formatRange(min, max, locale)}`;
}
