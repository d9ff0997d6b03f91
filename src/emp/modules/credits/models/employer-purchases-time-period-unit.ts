import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { enumText } from '@/emp/common/models/record-text';

/** The unit of a product's time period; the wire values are lower case. */
export const EmployerPurchasesTimePeriodUnit = {
  months: 'months',
  days: 'days',
  minutes: 'minutes',
} as const;
export type EmployerPurchasesTimePeriodUnit =
  (typeof EmployerPurchasesTimePeriodUnit)[keyof typeof EmployerPurchasesTimePeriodUnit];

export const EMPLOYER_PURCHASES_TIME_PERIOD_UNITS = Object.values(EmployerPurchasesTimePeriodUnit);

export const EmployerPurchasesTimePeriodUnitX = {
  /** A whole number as plain digits (3.0 gives "3"), any other in its shortest form ("1.5"). */
  numberText: (value: number): string => String(value),

  /** The period in words, its plural form following the number. */
  l10n(unit: EmployerPurchasesTimePeriodUnit, value: number): string {
    const text = EmployerPurchasesTimePeriodUnitX.numberText(value);
    switch (unit) {
      case EmployerPurchasesTimePeriodUnit.months:
        return LocalizationUtils.translateICU(LocaleKeys.textMonthPlural, { period: text });
      case EmployerPurchasesTimePeriodUnit.days:
        return LocalizationUtils.translateICU(LocaleKeys.textPeriodDays, { period: text });
      case EmployerPurchasesTimePeriodUnit.minutes:
        return LocalizationUtils.translateICU(LocaleKeys.textMinutes, { count: text });
    }
  },
  toString: (unit: EmployerPurchasesTimePeriodUnit): string =>
    enumText('EmployerPurchasesTimePeriodUnit', EmployerPurchasesTimePeriodUnit, unit),
};
