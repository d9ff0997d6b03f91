import { Country } from '@/core/modules/location/models/country';
import { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';

type JsonObject = Record<string, unknown>;

/** The older record of a chosen place, still found in page arguments and stored searches. */
export type SearchLocationInput = Readonly<{
  country: Country;
  cityProvince?: NewLocationResult;
  district?: NewLocationResult;
}>;

const isObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const SearchLocationInput = {
  fromJson(json: unknown): SearchLocationInput {
    if (!isObject(json)) throw new TypeError('a search location must be an object');
    return {
      country: Country.fromJson(json.country),
      ...(json.cityProvince != null && {
        cityProvince: NewLocationResult.fromJson(json.cityProvince),
      }),
      ...(json.district != null && { district: NewLocationResult.fromJson(json.district) }),
    };
  },

  /** District first, then city/province; the country's name when neither is set. */
  name(input: SearchLocationInput): string {
    if (!input.district && !input.cityProvince) return input.country.name;
    const parts: string[] = [];
    if (input.district) parts.push(input.district.hierarchicalDistrict?.formattedName ?? '');
    if (input.cityProvince) {
      const c = input.cityProvince.hierarchicalCityProvince;
      parts.push(c ? HierarchicalCityProvince.locationName(c) : '');
    }
    return parts.join(', ');
  },

  /**
   * The place as the newer record: the lowest of district, city, province and country. A country
   * without a code gives none.
   */
  toHierarchicalLocations(input: SearchLocationInput): HierarchicalLocations | undefined {
    if (!input.country.code) return undefined;
    const country = HierarchicalLocations.searchDefaultCountrySelection(input.country.code).country;
    const cp = input.cityProvince?.hierarchicalCityProvince;
    const province = cp ? HierarchicalCityProvince.extractProvince(cp) : undefined;
    const city = cp ? HierarchicalCityProvince.city(cp) : undefined;
    const district = input.district?.hierarchicalDistrict;
    const lowest = district ?? city ?? province ?? country;
    if (!lowest) return undefined;
    return HierarchicalLocations.create(lowest, { district, city, province, country });
  },
};
