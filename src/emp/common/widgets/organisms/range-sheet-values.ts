import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { JobSalary } from '@/core/modules/job/models/job-salary';
import { SalaryMode } from '@/core/modules/job/models/salary-mode';
import { SalaryType } from '@/core/modules/job/models/salary-type';
import { AgeRangePicker, type AgeRangePickerValue } from '@/core/modules/picker/age-range-picker';
import { getSalaryPickerConfig } from '@/core/modules/picker/salary-picker-config';

/** What SAVE gives: the no-age-limit range while the box is ticked, else the wheels' range. */
export const ageResult = (noLimitTicked: boolean, wheels: AgeRangePickerValue): AgeRangePickerValue =>
  noLimitTicked ? AgeRangePicker.noLimitValue : wheels;

/** The wheels start at the given range, else at 20 to 45. */
export const ageStart = (current: AgeRangePickerValue | undefined): AgeRangePickerValue =>
  current ?? AgeRangePicker.defaultValue;

/** The box shows only for the no-limit type and starts ticked unless told otherwise. */
export const ageNoLimitStart = (type: 'flexibleRange' | 'noLimit', noLimit: boolean | undefined): boolean =>
  type === 'noLimit' && noLimit !== false;

export type SalaryRangeAmounts = Readonly<{ maxAmount?: number; minAmount?: number }>;

/** A range without amounts starts at the market's defaults. */
export function salaryStart(current: SalaryRangeAmounts, market: CountryIsoCode | undefined): SalaryRangeAmounts {
  if (current.maxAmount !== undefined || current.minAmount !== undefined) return current;
  const config = getSalaryPickerConfig(market);
  return { maxAmount: config.defaultMax, minAmount: config.defaultMin };
}

/** The wheels' range: a minimum of 0 is no minimum. */
export const salaryFromWheels = (max: number | undefined, min: number | undefined): SalaryRangeAmounts => ({
  ...(max !== undefined && { maxAmount: max }),
  ...(min !== undefined && min !== 0 && { minAmount: min }),
});

export const sameSalaryRange = (a: SalaryRangeAmounts, b: SalaryRangeAmounts): boolean =>
  a.maxAmount === b.maxAmount && a.minAmount === b.minAmount;

/** The bonus the wheels give, in the market's currency. */
export function bonusFromWheels(
  min: number | undefined,
  max: number | undefined,
  mode: SalaryMode | undefined,
  currency: string,
): JobSalary {
  return {
    salaryType: SalaryType.bonus,
    salaryMode: mode ?? SalaryMode.month,
    ...(min !== undefined && { minAmount: min }),
    ...(max !== undefined && { maxAmount: max }),
    currencyCode: currency,
  };
}

export const sameBonus = (a: JobSalary | undefined, b: JobSalary | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.salaryType === b.salaryType &&
    a.salaryMode === b.salaryMode &&
    a.minAmount === b.minAmount &&
    a.maxAmount === b.maxAmount &&
    a.currencyCode === b.currencyCode);
