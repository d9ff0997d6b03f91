/*
 * Holds what a user picked as a location and gives it an id, a display name and a JSON form. The
 * city or province and the district are typed records with their own converters, while the older
 * record passes through untouched. All parts are optional, so each reader has to cope with an
 * empty result.
 */
import { dequal } from 'dequal';

import { definedEntries } from '../wire-schemas';
import { HierarchicalCityProvince } from './hierarchical-city-province';
import { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';

/**
 * Stands in as the id when nothing typed was picked, so id always returns a text.
 */
const EMPTY_ID = 'empty-new-location-result';

/**
 * What a location picker gives. `locationResult` is the older picker's record, carried as its
 * JSON.
 */
export type NewLocationResult = Readonly<{
  locationResult?: Readonly<Record<string, unknown>>;
  hierarchicalCityProvince?: HierarchicalCityProvince;
  hierarchicalDistrict?: HierarchicalLocation;
}>;

export const NewLocationResult = {
  fromHierarchicalCityProvince(cityProvince: HierarchicalCityProvince): NewLocationResult {
    return { hierarchicalCityProvince: cityProvince };
  },
  toJson(r: NewLocationResult): Record<string, unknown> {
    // Each typed part is converted only when present; locationResult is already JSON and goes out
    // as it is.
    return definedEntries({
      locationResult: r.locationResult,
      hierarchicalCityProvince:
        r.hierarchicalCityProvince && HierarchicalCityProvince.toJson(r.hierarchicalCityProvince),
      hierarchicalDistrict:
        r.hierarchicalDistrict && HierarchicalLocation.toJson(r.hierarchicalDistrict),
    });
  },
  id(r: NewLocationResult): string {
    // The city or province comes before the district. A result holding only locationResult gets
    // the fallback id, so two such results share one id even if their contents differ.
    return r.hierarchicalCityProvince?.id ?? r.hierarchicalDistrict?.id ?? EMPTY_ID;
  },
  cityProvinceName(r: NewLocationResult): string {
    // A district alone gives no name here; only the city or province is used.
    return r.hierarchicalCityProvince
      ? HierarchicalCityProvince.locationName(r.hierarchicalCityProvince)
      : '';
  },
  equals: (a: NewLocationResult, b: NewLocationResult): boolean => dequal(a, b),
};
