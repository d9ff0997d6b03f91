import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { asyncValueAtom } from '@/core/state';

import { CountryIsoCode } from './country-iso-code';
import { GeoIPAndLocaleRepo } from './geo-ip-and-locale-repo';

/**
 * The device's place by IP in the given market, cut to its city (or province) level; nothing when
 * it lies elsewhere or has neither level.
 */
export const geoipHierarchicalLocationsProvider = asyncValueAtom<
  HierarchicalLocations | undefined,
  [CountryIsoCode]
>(
  'geoipHierarchicalLocationsProvider',
  async (country) => {
    const place = await GeoIPAndLocaleRepo.to.geoIpHierarchicalLocation();
    if (!place || CountryIsoCode.fromCode(place.countryCode) !== country) return undefined;
    return HierarchicalLocations.toL3OrL2Level(place);
  },
  { keepAlive: true },
);

export function geoipHierarchicalLocationsProviderName(country: CountryIsoCode): string {
  return `geoipHierarchicalLocationsProvider(${CountryIsoCode.toString(country)})`;
}
