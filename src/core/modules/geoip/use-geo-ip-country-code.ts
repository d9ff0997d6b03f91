import { useAtomInstance, useAtomValue } from '@zedux/react';

import type { CountryIsoCode } from './country-iso-code';
import { geoIPControllerProvider } from './geo-ip-controller-provider';
import { UserGeoLocation } from './user-geo-location';

/** The user's market; Indonesia when the location names none. */
export function useGeoIPCountryCode(): CountryIsoCode {
  const location = useAtomValue(geoIPControllerProvider);
  return UserGeoLocation.market(location ?? UserGeoLocation.fallback());
}

/** Keeps the location provider alive as long as the calling component. */
export function useGeoIP(): void {
  useAtomInstance(geoIPControllerProvider);
}
