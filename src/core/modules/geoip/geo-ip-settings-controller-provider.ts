import { atom } from '@zedux/react';

import type { CountryIsoCode } from './country-iso-code';
import { GeoIPAndLocaleRepo } from './geo-ip-and-locale-repo';
import { UserGeoLocation } from './user-geo-location';

/** The country selected in the open country sheet; gone with the sheet. */
export const geoIPSettingsControllerProvider = atom(
  'geoIPSettingsController',
  (): CountryIsoCode => UserGeoLocation.market(GeoIPAndLocaleRepo.to.currentLocation),
  { ttl: 0 },
);

/** Findable under its class name: the controller's template. */
export const GeoIPSettingsController = geoIPSettingsControllerProvider;
