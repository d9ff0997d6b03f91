import { SalaryPreferenceBottomSheet as SalarySheet } from '@/cdd/modules/job/salary-preferences-nudge/salary-preference-bottom-sheet';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

export type SalarySubmit = (named: {
  minSalaryExpectation: number;
  maxSalaryExpectation: number;
}) => Promise<boolean>;

/** The market's default range, where the candidate has none yet. */
export function defaultSalaryRange(market: CountryIsoCode): Readonly<{ min: number; max: number }> {
  return market === 'SG' || market === 'MY'
    ? { min: 100, max: 200 }
    : { min: 1_000_000, max: 2_000_000 };
}

/** The salary sheet as the questions sheet opens it: closed once its submit says it is stored. */
export const SalaryPreferenceBottomSheet = {
  show: (args: {
    market: CountryIsoCode;
    initialMax: number;
    initialMin: number;
    onSubmit: SalarySubmit;
    onView: () => void;
  }): Promise<void> =>
    SalarySheet.show({
      country: args.market,
      max: args.initialMax,
      min: args.initialMin,
      onView: args.onView,
      onSave: async (values, sheet) => {
        if (await args.onSubmit(values)) sheet.close();
      },
    }),
};
