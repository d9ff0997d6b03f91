import { dequal } from 'dequal';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { JobSalary } from '@/core/modules/job/models/job-salary';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';
import { PointOfInterestProvider } from '@/core/modules/location/geolocation/point-of-interest';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { useCityProvinceInPostJob as cityLevelInPostJob } from '@/core/modules/location/utils/location-utils';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { VipJobFieldsDefaultValues } from '@/emp/modules/vip/models/vip-job-fields-default-value';

type Place = Readonly<{ companyAddress?: CompanyAddress; location?: HierarchicalLocations }>;

/**
 * The market a job is in: its work address's country where addresses apply, else its location's;
 * either one stands in when the other has none.
 */
export function currentCountryCode(place: Place, usesCompanyAddress: boolean): string | undefined {
  const ofAddress = place.companyAddress?.countryCode;
  const ofLocation = place.location?.countryCode;
  return usesCompanyAddress ? (ofAddress ?? ofLocation) : (ofLocation ?? ofAddress);
}

/** The fields whose meaning depends on the job's country, cleared when it changes. */
type CountryBound = Readonly<{
  acceptsForeignApplications: boolean;
  educationLevel?: unknown;
  isEducationRequiredForCandidate: boolean;
}>;

/**
 * A change of place into another country (or a place removed) clears the salaries, the
 * foreign-applicants choice and the education requirement, in the same write as the place.
 * A first place is no change of country: the foreign-applicants choice just made and the level the
 * role suggested stay (nothing asks for the level again when the place is in the user's own
 * market); only the salaries go, as they were priced without a market.
 */
export function applyCountryCheck<T extends CountryBound>(
  changed: T,
  current: string | undefined,
  next: string | undefined,
  salariesKey: 'salaries' | 'jobSalaries',
): T {
  if (current === next) return changed;
  if (current === undefined) return { ...changed, [salariesKey]: [] } as T;
  const cleared: Record<string, unknown> = {
    ...changed,
    [salariesKey]: [],
    acceptsForeignApplications: false,
    isEducationRequiredForCandidate: false,
  };
  delete cleared.educationLevel;
  return cleared as T;
}

/** The name of a market in the texts' language, for the foreign-applicants tag; empty without one. */
export const countryNameOf = (code: string | undefined): string => {
  const market = CountryIsoCode.fromCode(code);
  return market ? LocaleFormatters.countryName(market, textLocaleTag()) : '';
};

/** Whether a VIP option differs from its default; never while the defaults are unknown. */
export function differsFromVipDefault(
  defaults: VipJobFieldsDefaultValues | undefined,
  field: 'isLocationRequiredForCandidate' | 'shouldShowSalary',
  value: boolean,
): boolean {
  if (!defaults) return false;
  const byDefault =
    field === 'shouldShowSalary'
      ? VipJobFieldsDefaultValues.shouldShowSalary(defaults)
      : VipJobFieldsDefaultValues.isLocationRequired(defaults);
  return value !== byDefault;
}

export type PlaceTag = 'foreignApplicants' | 'commuteOrRelocate' | 'cityRequired' | undefined;

/** The tag under the place row: by the address mode, first that applies. */
export function placeTag(
  usesCompanyAddress: boolean,
  job: Readonly<{ acceptsForeignApplications: boolean; isLocationRequiredForCandidate: boolean }>,
  defaults: VipJobFieldsDefaultValues | undefined,
): PlaceTag {
  const vip = differsFromVipDefault(defaults, 'isLocationRequiredForCandidate', job.isLocationRequiredForCandidate);
  if (!usesCompanyAddress) return vip ? 'cityRequired' : undefined;
  if (job.acceptsForeignApplications) return 'foreignApplicants';
  return vip ? 'commuteOrRelocate' : undefined;
}

export type SalaryTag = 'hidden' | 'recommended' | undefined;

/** The tag under the salary row: hidden (a VIP option) wins over recommended. */
export function salaryTag(
  shouldShowSalary: boolean,
  defaults: VipJobFieldsDefaultValues | undefined,
  suggested: JobSalary | undefined,
  basic: JobSalary | undefined,
): SalaryTag {
  if (differsFromVipDefault(defaults, 'shouldShowSalary', shouldShowSalary)) return 'hidden';
  return suggested !== undefined && basic !== undefined && dequal(suggested, basic) ? 'recommended' : undefined;
}

/** The address's point was typed by the employer, not found on the map. */
export const isUserEnteredAddress = (address: CompanyAddress | undefined): boolean =>
  address?.poi.provider === PointOfInterestProvider.user;

/**
 * A posted job's location holds the level its market posts at: the city in Vietnam, else the
 * district, or the city itself where it has no districts (`cityWithoutDistricts`).
 */
export function isEditLocationValid(
  location: HierarchicalLocations | undefined,
  country: string | undefined,
  cityWithoutDistricts = false,
): boolean {
  if (!location) return false;
  if (cityLevelInPostJob(country)) return location.city !== undefined;
  return location.district !== undefined || (cityWithoutDistricts && location.city !== undefined);
}
