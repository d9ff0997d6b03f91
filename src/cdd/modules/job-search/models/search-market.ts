import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';

/** The market of the geo-IP location; Indonesia when it names none of the four. */
export function searchMarket(): CountryIsoCode {
  if (!serviceLocator.isRegistered(GeoIPAndLocaleRepo)) return CountryIsoCode.id;
  return UserGeoLocation.market(GeoIPAndLocaleRepo.to.currentLocation);
}

export const MARKET_NAMES: Readonly<Record<CountryIsoCode, string>> = {
  SG: 'Singapore',
  ID: 'Indonesia',
  MY: 'Malaysia',
  VN: 'Vietnam',
};
