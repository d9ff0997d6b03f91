import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocationConstants } from '@/core/modules/location/location-constants';
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { useCityProvinceInPostJob as cityLevelInPostJob } from '@/core/modules/location/utils/location-utils';

/** The fields of the job location page, by the level of the place each one sets. */
export const JobLocationField = {
  country: 'country',
  province: 'province',
  city: 'city',
  district: 'district',
  /** The second level in city/province mode: shown as "District", stored as the city. */
  cityProvinceDistrict: 'cityProvinceDistrict',
} as const;
export type JobLocationField = (typeof JobLocationField)[keyof typeof JobLocationField];

/** What the page returns to the step that opened it. */
export type JobLocationResult = Readonly<{
  acceptsForeignApplications: boolean;
  isLocationRequiredForCandidate: boolean;
  location?: HierarchicalLocations;
}>;

/** The place the page opens with: the given one, else the country of the user's market. */
export function initialJobLocation(
  given: HierarchicalLocations | undefined,
  market: string | undefined,
): HierarchicalLocations | undefined {
  if (given) return given;
  const country = LocationConstants.countries.find((c) => c.countryCode === market);
  return country && HierarchicalLocations.create(country, { country });
}

/** The "selected-location" text as a place; text that is not one opens the page without one. */
export function decodeSelectedLocation(text: unknown): HierarchicalLocations | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return HierarchicalLocations.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

type Levels = Readonly<{
  country?: HierarchicalLocation;
  province?: HierarchicalLocation;
  city?: HierarchicalLocation;
  district?: HierarchicalLocation;
}>;

/**
 * The place after a pick: the picked entry at its field's level, the levels above kept and those
 * below cleared. The record's own fields are the picked entry's.
 */
export function pickJobLocation(
  location: HierarchicalLocations | undefined,
  field: JobLocationField,
  entry: HierarchicalLocation,
): HierarchicalLocations {
  const kept: Levels = location ?? {};
  let levels: Levels;
  switch (field) {
    case JobLocationField.country:
      levels = { country: entry };
      break;
    case JobLocationField.province:
      levels = { country: kept.country, province: entry };
      break;
    case JobLocationField.city:
    case JobLocationField.cityProvinceDistrict:
      levels = { country: kept.country, province: kept.province, city: entry };
      break;
    case JobLocationField.district:
      levels = { country: kept.country, province: kept.province, city: kept.city, district: entry };
      break;
  }
  return HierarchicalLocations.create(entry, levels);
}

/** After a country pick, the option the new market does not show goes back to false. */
export function resetOptionsForCountry(
  countryCode: string,
  options: Readonly<{ acceptsForeignApplications: boolean; isLocationRequiredForCandidate: boolean }>,
) {
  return countryCode === CountryIsoCode.id
    ? { ...options, acceptsForeignApplications: false }
    : { ...options, isLocationRequiredForCandidate: false };
}

/**
 * The chosen city whose districts the district field would list, while no district is chosen;
 * none in city/province mode, where the city is the lowest level already.
 */
export function openJobLocationCity(
  location: HierarchicalLocations | undefined,
): HierarchicalLocation | undefined {
  if (!location?.country || cityLevelInPostJob(location.country.countryCode)) return undefined;
  return location.district ? undefined : location.city;
}

/**
 * The fields shown for a place, top to bottom. A city known to have no districts ends the
 * choice there: its district field could only say that nothing is there.
 */
export function visibleJobLocationFields(
  location: HierarchicalLocations | undefined,
  openCityIsChildless = false,
): readonly JobLocationField[] {
  const fields: JobLocationField[] = [JobLocationField.country];
  const country = location?.country;
  if (!country) return fields;
  if (cityLevelInPostJob(country.countryCode)) {
    fields.push(JobLocationField.province);
    if (location.province) fields.push(JobLocationField.cityProvinceDistrict);
    return fields;
  }
  fields.push(JobLocationField.province);
  if (location.province) fields.push(JobLocationField.city);
  // An auto-filled place may hold a city without a province; its district is still asked.
  if (location.city && !(openCityIsChildless && openJobLocationCity(location)))
    fields.push(JobLocationField.district);
  return fields;
}

/**
 * SAVE needs the lowest level the market posts jobs at: the city in Vietnam, else the district,
 * or the city where it has no districts.
 */
export function jobLocationSaveEnabled(
  location: HierarchicalLocations | undefined,
  openCityIsChildless = false,
): boolean {
  if (cityLevelInPostJob(location?.country?.countryCode)) return location?.city !== undefined;
  if (openCityIsChildless && openJobLocationCity(location)) return true;
  return location?.district !== undefined;
}
