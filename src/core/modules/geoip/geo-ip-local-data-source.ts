import type { AppLocale } from '@/core/modules/locale/app-locale';
import { SupportedLocalesX } from '@/core/modules/locale/supported-locales';
import { log } from '@/core/utils/logger/ib-log';
import type { SharedPreferences } from '@/platform/preferences/shared-preferences';

import { UserGeoLocation } from './user-geo-location';

export const GEO_IP_USER_GEO_LOCATION_KEY = 'geo-ip-user-geo-location';
export const LOCALE_KEY = 'kLocale2';

export class GeoIPLocalDataSource {
  constructor(private readonly preferences: SharedPreferences) {}

  /** The stored location; an unreadable value counts as none, so the lookup runs again. */
  fetchUserLocation(): UserGeoLocation | undefined {
    const raw = this.preferences.getString(GEO_IP_USER_GEO_LOCATION_KEY);
    if (raw === undefined) return undefined;
    try {
      return UserGeoLocation.fromJson(JSON.parse(raw));
    } catch (error) {
      log.w('[GeoIPLocalDataSource] dropping unreadable stored location', error);
      void this.preferences.remove(GEO_IP_USER_GEO_LOCATION_KEY);
      return undefined;
    }
  }

  saveUserLocation(location: UserGeoLocation): Promise<boolean> {
    return this.preferences.setString(
      GEO_IP_USER_GEO_LOCATION_KEY,
      JSON.stringify(UserGeoLocation.toJson(location)),
    );
  }

  /** The translation file name of the chosen language. */
  getStoredLocale(): string | undefined {
    return this.preferences.getString(LOCALE_KEY);
  }

  saveLocale(locale: AppLocale): Promise<boolean> {
    return this.preferences.setString(LOCALE_KEY, SupportedLocalesX.bucketFileName(locale));
  }
}
