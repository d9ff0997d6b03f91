import { CountryIsoCode, CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { SalaryPickerOption } from '@/core/modules/picker/models/salary-picker-option';

import { JobPreferences as JobPreferencesRecord } from './job-preferences-record';

export { UpdatePreferenceInput } from './job-preferences-record';

/** What the candidate wants of a job besides roles and places. Salaries are whole units a month. */
export type JobPreferences = JobPreferencesRecord;

function marketOfGeoIp(): CountryIsoCode {
  const repo = GeoIPAndLocaleRepo.to;
  return UserGeoLocation.market(repo.currentLocation);
}

/** The preferences' record and wire form, with the salary checks against the market's picker. */
export const JobPreferences = {
  ...JobPreferencesRecord,

  /** Both bounds must be amounts the market's salary picker offers, the maximum after the minimum. */
  isValidSalaryPair(p: JobPreferences, market: CountryIsoCode = marketOfGeoIp()): boolean {
    const { minSalaryExpectation: min, maxSalaryExpectation: max } = p;
    if (min === undefined || max === undefined) return false;
    return SalaryPickerOption.isValidPair(
      market,
      new SalaryPickerOption(max),
      new SalaryPickerOption(min),
    );
  },

  /**
   * Called on the edited preferences with what was loaded: unchanged only when the loaded
   * currency is the market's and both bounds are the same.
   */
  hasSalaryChanged(
    p: JobPreferences,
    currencyCode: string | undefined,
    min: number | undefined,
    max: number | undefined,
    market: CountryIsoCode = marketOfGeoIp(),
  ): boolean {
    return !(
      currencyCode === CountryIsoCodeX.currencyCode(market) &&
      min === p.minSalaryExpectation &&
      max === p.maxSalaryExpectation
    );
  },
};
