import { atom } from '@zedux/react';

import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';

import type { AppLocale } from './app-locale';

/** The language selected in the open language sheet; gone with the sheet. */
export const localeSettingsControllerProvider = atom(
  'localeSettingsController',
  (): AppLocale => GeoIPAndLocaleRepo.to.locale,
  { ttl: 0 },
);

/** Findable under its class name: the controller's template. */
export const LocaleSettingsController = localeSettingsControllerProvider;
