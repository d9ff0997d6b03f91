import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

export type SalaryPickerConfigV2 = Readonly<{
  appendValues?: number;
  defaultThreshold: number;
  interval: number;
}>;

/** The scale's bands in units of the interval: (start, end, step). */
const bands: readonly (readonly [number, number, number])[] = [
  [0.1, 0.9, 0.1],
  [1, 30, 1],
  [30, 100, 5],
  [100, 200, 10],
];

const cache = new Map<string, readonly number[]>();

export const SalaryPickerV2Utils = {
  getSalaryPickerConfigV2(country: CountryIsoCode | undefined): SalaryPickerConfigV2 {
    switch (country) {
      case 'SG':
        return { defaultThreshold: 100, interval: 100 };
      case 'MY':
        return { appendValues: 50_000, defaultThreshold: 100, interval: 100 };
      default:
        return { defaultThreshold: 1_000_000, interval: 1_000_000 };
    }
  },

  /** The market's amounts, ascending. */
  getValuesByCountry(country: CountryIsoCode | undefined): readonly number[] {
    const key = country ?? '';
    const cached = cache.get(key);
    if (cached) return cached;
    const { interval, appendValues } = SalaryPickerV2Utils.getSalaryPickerConfigV2(country);
    const amounts: number[] = [];
    for (const [start, end, step] of bands) {
      // Accumulated in floating point on purpose: the first band stops just below 0.9 after
      // its ninth value, which is what the scale has always held.
      for (let v = start; v < end; v += step) amounts.push(Math.round(v * interval));
    }
    amounts.push(200 * interval);
    if (appendValues !== undefined) amounts.push(appendValues);
    const frozen = Object.freeze(amounts);
    cache.set(key, frozen);
    return frozen;
  },
};
