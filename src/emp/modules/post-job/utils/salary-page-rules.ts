import { dequal } from 'dequal';

import { type CountryIsoCode, CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { SupportedCurrencies, type SupportedCurrency } from '@/core/modules/geoip/supported-currencies';
import type { JobSalary } from '@/core/modules/job/models/job-salary';
import { SalaryType } from '@/core/modules/job/models/salary-type';
import { SalarySuggestionOutput, salaryStep } from '@/emp/modules/salary/models/salary-suggestion';

/** The currency the salary page shows amounts in; rupiah when the job has no market. */
export function pageCurrency(country: CountryIsoCode | undefined): SupportedCurrency {
  return country ? CountryIsoCodeX.currency(country) : SupportedCurrencies.idr;
}

/** The nearest whole number, halves away from zero. */
const nearest = (x: number) => Math.sign(x) * Math.round(Math.abs(x));
const ceilTo = (x: number, step: number) => Math.ceil(x / step) * step;
const floorTo = (x: number, step: number) => Math.floor(x / step) * step;

/**
 * The step the range checks round to: the market's salary step, as the suggestion is rounded, so
 * a range in dollars or ringgit is not rounded to millions.
 */
function stepOf(suggestion: SalarySuggestionOutput, country: CountryIsoCode | undefined): number {
  return salaryStep(suggestion.currency ?? pageCurrency(country));
}

/** The minimum is below the suggestion's rounded low-salary threshold. */
export function isSalaryTooLow(
  suggestion: SalarySuggestionOutput | undefined,
  basic: JobSalary | undefined,
): boolean {
  if (!suggestion || basic?.minAmount === undefined) return false;
  const low = SalarySuggestionOutput.lowSalaryThresholdRound(suggestion);
  return low !== undefined && basic.minAmount < low;
}

/** The maximum is further above the minimum than the suggestion's range multiple allows. */
export function isSalaryTooWide(
  suggestion: SalarySuggestionOutput | undefined,
  basic: JobSalary | undefined,
  country: CountryIsoCode | undefined,
): boolean {
  if (!suggestion || basic?.minAmount === undefined || basic.maxAmount === undefined) return false;
  const step = stepOf(suggestion, country);
  const k = suggestion.maxSalaryRangeMultiple;
  return ceilTo(nearest(basic.minAmount * k), step) < floorTo(basic.maxAmount, step);
}

export type SalaryCard =
  | Readonly<{ kind: 'tooLow'; minSalaryAmount: number; currency?: SupportedCurrency }>
  | Readonly<{
      kind: 'tooWide';
      minSalaryAmount: number;
      maxSalaryAmount: number;
      currency: SupportedCurrency;
    }>;

/** The warning card under the salary field, if any; too low wins over too wide. */
export function salaryCard(
  suggestion: SalarySuggestionOutput | undefined,
  basic: JobSalary | undefined,
  country: CountryIsoCode | undefined,
  showSalary: boolean,
): SalaryCard | undefined {
  if (!suggestion || !showSalary) return undefined;
  const suggestedMin = SalarySuggestionOutput.suggestedSalaryMinRound(suggestion);
  const suggestedMax = SalarySuggestionOutput.suggestedSalaryMaxRound(suggestion);
  if (suggestedMin === undefined || suggestedMax === undefined) return undefined;
  if (isSalaryTooLow(suggestion, basic)) {
    return {
      kind: 'tooLow',
      minSalaryAmount: suggestedMin,
      ...(suggestion.currency && { currency: suggestion.currency }),
    };
  }
  if (!isSalaryTooWide(suggestion, basic, country)) return undefined;
  const step = stepOf(suggestion, country);
  const k = suggestion.maxSalaryRangeMultiple;
  const m = basic?.minAmount ?? 0;
  const M = basic?.maxAmount ?? 0;
  return {
    kind: 'tooWide',
    minSalaryAmount: ceilTo(Math.trunc(M / k), step),
    maxSalaryAmount: floorTo(Math.trunc(m * k), step),
    currency: pageCurrency(country),
  };
}

const complete = (s: JobSalary | undefined): s is JobSalary =>
  s !== undefined &&
  s.minAmount !== undefined &&
  s.maxAmount !== undefined &&
  s.currencyCode !== undefined;

/** What the page returns: the basic salary, then the bonus while it is on; incomplete ones left out. */
export function salaryResultList(
  basic: JobSalary | undefined,
  bonus: JobSalary | undefined,
  bonusEnabled: boolean,
): JobSalary[] {
  return [basic, bonusEnabled ? bonus : undefined].filter(complete);
}

/** SAVE: something to save, and a change of the list or of the visibility. */
export function salarySaveEnabled(
  result: readonly JobSalary[],
  input: readonly JobSalary[],
  showSalary: boolean,
  shouldShowSalary: boolean,
): boolean {
  if (result.length === 0) return false;
  return !dequal(result, input) || showSalary !== shouldShowSalary;
}

/** The first entry of a type in a salary list. */
export const salaryOfType = (salaries: readonly JobSalary[], type: SalaryType) =>
  salaries.find((s) => s.salaryType === type);
