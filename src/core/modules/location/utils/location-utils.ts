import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

import type { HierarchicalLocations } from '../models/hierarchical-locations';
import { isJsonObject, type JsonObject } from '../models/json-object';
import { LocationFormattedName } from '../models/location-formatted-name';

/** The levels a city/province search asks for when the caller names none. */
export function defaultSearchLevels(countryCode: string | undefined): readonly number[] {
  switch (CountryIsoCode.fromCode(countryCode)) {
    case CountryIsoCode.id:
    case CountryIsoCode.sg:
    case CountryIsoCode.my:
      return [2, 3];
    default:
      return [2];
  }
}

/** Only Vietnamese job posts ask for a city or province. */
export function useCityProvinceInPostJob(countryCode: string | undefined): boolean {
  return CountryIsoCode.fromCode(countryCode) === CountryIsoCode.vn;
}

/**
 * In Singapore any place of the country matches; elsewhere the cities must be the same, two
 * places without a city counting as the same.
 */
export function doesApplicantMatchesJobLocation(
  applicant: HierarchicalLocations | undefined,
  job: HierarchicalLocations | undefined,
): boolean {
  if (CountryIsoCode.fromCode(job?.countryCode) === CountryIsoCode.sg) {
    return applicant?.countryCode === job?.countryCode;
  }
  return applicant?.city?.id === job?.city?.id;
}

/**
 * A REST record's "hierarchicalLocation" in the shape the GraphQL readers take: each formatted
 * name goes onto the parent it names, or onto the location itself. Works in place and can be
 * applied again; any unexpected shape gives undefined, never an error.
 */
export function transformToHierarchicalLocationFromREST(
  record: JsonObject,
): JsonObject | undefined {
  try {
    const location = record.hierarchicalLocation;
    const rawNames = record.locationFormattedNames;
    if (location === undefined || location === null) return undefined;
    if (!isJsonObject(location) || !Array.isArray(rawNames)) return undefined;
    if (rawNames.length === 0) return undefined;
    const formattedNames = rawNames.map((n) => LocationFormattedName.fromJson(n));
    const rawParents = location.parents ?? [];
    if (!Array.isArray(rawParents) || !rawParents.every(isJsonObject)) return undefined;
    const parents: JsonObject[] = [...rawParents];
    const countryCode = record.CountryCode ?? '';
    for (const { locationId, formattedName } of formattedNames) {
      const target = parents.find((p) => p.id === locationId) ?? location;
      target.formattedName = formattedName;
      target.name = target.defaultName;
      target.countryCode = countryCode;
    }
    location.parents = parents;
    return location;
  } catch {
    return undefined;
  }
}
