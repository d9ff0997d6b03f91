import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

/** The even salary scale of a market: `optionCount` steps of `interval`. */
export type SalaryPickerConfig = Readonly<{
  defaultMax: number;
  defaultMin: number;
  interval: number;
  optionCount: number;
  /** Read by the job-posting salary picker only. */
  showFrequencyValues: readonly number[];
}>;

const config = (
  interval: number,
  optionCount: number,
  showFrequencyValues: readonly number[],
): SalaryPickerConfig =>
  Object.freeze({
    defaultMax: interval * 2,
    defaultMin: interval,
    interval,
    optionCount,
    showFrequencyValues: Object.freeze([...showFrequencyValues]),
  });

const smallCurrency = config(100, 200, [5, 10, 50]);
const largeCurrency = config(1_000_000, 200, [50_000, 100_000, 500_000]);

/** The scale of a market; Indonesia's and Vietnam's large-number scale when none is known. */
export function getSalaryPickerConfig(country: CountryIsoCode | undefined): SalaryPickerConfig {
  return country === 'SG' || country === 'MY' ? smallCurrency : largeCurrency;
}
