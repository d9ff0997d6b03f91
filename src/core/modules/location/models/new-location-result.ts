/*
 * Holds a picked place in whichever of three shapes the picker produced, and reads names, ids and
 * country codes out of it. fromJson turns stored JSON into the typed parts, leaving out absent
 * ones, and toJson writes them back; equals compares the toJson output of both sides. The
 * accessors each try the parts in their own order, so two of them may answer from different parts
 * when more than one is set.
 */
import { dequal } from 'dequal';

import { HierarchicalCityProvince } from './hierarchical-city-province';
import { HierarchicalLocation } from './hierarchical-location';
import { isJsonObject, type JsonObject, setEntries } from './json-object';
import { LocationResult } from './location-result';

/**
 * Shared by every result with neither a city/province nor a district, so two different countries
 * count as the same place when matched by id.
 */
const EMPTY_ID = 'empty-new-location-result';

/** What a city, province or district picker gives; normally one of the three is set. */
export type NewLocationResult = Readonly<{
  locationResult?: LocationResult;
  hierarchicalCityProvince?: HierarchicalCityProvince;
  hierarchicalDistrict?: HierarchicalLocation;
}>;

/**
 * Whatever isJsonObject refuses reads as undefined, so a null under the first key lets fromJson
 * fall through to the second.
 */
const objectAt = (json: JsonObject, key: string): JsonObject | undefined => {
  const value = json[key];
  return isJsonObject(value) ? value : undefined;
};

export const NewLocationResult = {
  fromHierarchicalCityProvince(cityProvince: HierarchicalCityProvince): NewLocationResult {
    return { hierarchicalCityProvince: cityProvince };
  },

  fromJson(json: unknown): NewLocationResult {
    if (!isJsonObject(json)) throw new TypeError('a location result must be an object');
    // "hierarchicalCity" is the shape stored by older versions; it wins when both are there.
    const cityProvince =
      objectAt(json, 'hierarchicalCity') ?? objectAt(json, 'hierarchicalCityProvince');
    // Unlike the city keys, a non-null value here goes straight to its parser, so a plain text as
    // locationResult throws instead of reading as absent.
    const result = json.locationResult;
    const district = json.hierarchicalDistrict;
    return {
      ...(result != null && { locationResult: LocationResult.fromJson(result) }),
      ...(cityProvince && {
        hierarchicalCityProvince: HierarchicalCityProvince.fromJson(cityProvince),
      }),
      ...(district != null && { hierarchicalDistrict: HierarchicalLocation.fromJson(district) }),
    };
  },

  toJson(r: NewLocationResult): JsonObject {
    return setEntries({
      locationResult: r.locationResult && LocationResult.toJson(r.locationResult),
      hierarchicalCityProvince:
        r.hierarchicalCityProvince && HierarchicalCityProvince.toJson(r.hierarchicalCityProvince),
      hierarchicalDistrict:
        r.hierarchicalDistrict && HierarchicalLocation.toJson(r.hierarchicalDistrict),
    });
  },

  id(r: NewLocationResult): string {
    return r.hierarchicalCityProvince?.id ?? r.hierarchicalDistrict?.id ?? EMPTY_ID;
  },

  // The country result wins over a city, and a district alone gives empty text; districtName reads
  // that one.
  locationName(r: NewLocationResult): string {
    if (r.locationResult) return LocationResult.locationFullName(r.locationResult);
    return r.hierarchicalCityProvince
      ? HierarchicalCityProvince.locationName(r.hierarchicalCityProvince)
      : '';
  },

  cityProvinceName(r: NewLocationResult): string {
    return r.hierarchicalCityProvince
      ? HierarchicalCityProvince.locationName(r.hierarchicalCityProvince)
      : '';
  },

  districtName(r: NewLocationResult): string {
    return r.hierarchicalDistrict?.formattedName ?? '';
  },

  /** Empty text when none of the three parts carries a code. */
  countryCode(r: NewLocationResult): string {
    return (
      r.hierarchicalCityProvince?.countryCode ??
      r.hierarchicalDistrict?.countryCode ??
      r.locationResult?.country.code ??
      ''
    );
  },

  toString(r: NewLocationResult): string {
    return NewLocationResult.cityProvinceName(r);
  },

  equals: (a: NewLocationResult, b: NewLocationResult): boolean =>
    dequal(NewLocationResult.toJson(a), NewLocationResult.toJson(b)),
};
