import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocationConstants } from '@/core/modules/location/location-constants';
import { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
// A plain rule despite its name: it reads nothing of React.
import { useCityProvinceInPostJob as cityProvinceOnly } from '@/core/modules/location/utils/location-utils';

/** The selectors of the account's location: down to the city, or to the city/province in Vietnam. */
export const AccountLocationSelector = {
  country: 'country',
  cityProvince: 'cityProvince',
  province: 'province',
  city: 'city',
} as const;
export type AccountLocationSelector =
  (typeof AccountLocationSelector)[keyof typeof AccountLocationSelector];

const { create } = HierarchicalLocations;

/** The page's "value": the JSON text of a city or province; text that does not decode is none. */
export function decodeCityProvince(value: unknown): HierarchicalCityProvince | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return HierarchicalCityProvince.fromJson(JSON.parse(value));
  } catch {
    return undefined;
  }
}

/**
 * Where the page starts: the received city, else its province, else its country, else the
 * country of the user's market.
 */
export function initialAccountLocation(
  received: HierarchicalCityProvince | undefined,
  market: CountryIsoCode,
): HierarchicalLocations {
  if (received) {
    const country = received.country;
    const city = HierarchicalCityProvince.city(received);
    if (city) return create(city, { city, province: received.province, country });
    const province = HierarchicalCityProvince.extractProvince(received);
    if (province) return create(province, { province, country });
    if (country) return create(country, { country });
  }
  const own =
    LocationConstants.countries.find((c) => c.countryCode === market) ??
    LocationConstants.countries.find((c) => c.countryCode === CountryIsoCode.id)!;
  return create(own, { country: own });
}

const countryCodeOf = (value: HierarchicalLocations): string =>
  value.country?.countryCode ?? value.countryCode;

/** Vietnam picks a city or province in one step. */
export const isCityProvinceForm = (value: HierarchicalLocations): boolean =>
  cityProvinceOnly(countryCodeOf(value));

export function accountLocationSelectors(value: HierarchicalLocations): AccountLocationSelector[] {
  const shown: AccountLocationSelector[] = [AccountLocationSelector.country];
  if (isCityProvinceForm(value)) {
    if (value.country) shown.push(AccountLocationSelector.cityProvince);
    return shown;
  }
  if (value.country) shown.push(AccountLocationSelector.province);
  if (value.province) shown.push(AccountLocationSelector.city);
  return shown;
}

/** The value after a pick: the levels above are kept, those below cleared. */
export function withAccountPick(
  value: HierarchicalLocations,
  selector: AccountLocationSelector,
  picked: HierarchicalLocation,
): HierarchicalLocations {
  const { country, province } = value;
  switch (selector) {
    case AccountLocationSelector.country:
      return create(picked, { country: picked });
    case AccountLocationSelector.cityProvince:
    case AccountLocationSelector.province:
      return create(picked, { province: picked, country });
    case AccountLocationSelector.city:
      return create(picked, { city: picked, province, country });
  }
}

/** DONE needs the province in Vietnam and the city elsewhere. */
export function isAccountLocationDone(value: HierarchicalLocations): boolean {
  return isCityProvinceForm(value) ? value.province !== undefined : value.city !== undefined;
}

/**
 * The value the device's location gives: its province in Vietnam, else its city, with the levels
 * above; none when the found place lacks that level.
 */
export function fromFoundLocation(
  found: HierarchicalLocations,
  market: CountryIsoCode,
): HierarchicalLocations | undefined {
  const { country, province, city } = found;
  if (market === CountryIsoCode.vn) return province && create(province, { province, country });
  return city && create(city, { city, province, country });
}
