import { BehaviorSubject, type Observable } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { AppLocale } from '@/core/modules/locale/app-locale';
import {
  SupportedLocales,
  SupportedLocalesX,
  supportedLocales,
} from '@/core/modules/locale/supported-locales';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { E, type TaskEither } from '@/core/utils/result';

import { CountryIsoCodeX } from './country-iso-code';
import { GeoIPLocalDataSource } from './geo-ip-local-data-source';
import { GeoIPRemoteDataSource } from './geo-ip-remote-data-source';
import { UserGeoLocation, defaultGeoLocation } from './user-geo-location';
import type { UserGeolocationFailure } from './user-geolocation-failure';

export type GeoIPAndLocaleRepoOptions = {
  remote?: GeoIPRemoteDataSource;
  local: GeoIPLocalDataSource;
};

/** The device's market (by geo-IP or by choice) and the app locale that follows from it. */
export class GeoIPAndLocaleRepo {
  static get to(): GeoIPAndLocaleRepo {
    return serviceLocator.get(GeoIPAndLocaleRepo);
  }

  private readonly remote: GeoIPRemoteDataSource;
  private readonly local: GeoIPLocalDataSource;
  private readonly subject = new BehaviorSubject<UserGeoLocation>(UserGeoLocation.fallback());

  constructor({ remote, local }: GeoIPAndLocaleRepoOptions) {
    this.remote = remote ?? new GeoIPRemoteDataSource();
    this.local = local;
  }

  get userLocationStream(): Observable<UserGeoLocation> {
    return this.subject.asObservable();
  }

  get currentLocation(): UserGeoLocation {
    return this.subject.value;
  }

  /** The stored location, else a geo-IP lookup whose result is stored; a failure stores nothing. */
  async fetchUserLocation(): Promise<E.Either<UserGeolocationFailure, UserGeoLocation>> {
    const stored = this.local.fetchUserLocation();
    if (stored) {
      this.subject.next(stored);
      return E.right(stored);
    }
    const result = await this.remote.fetchUserLocation()();
    if (E.isLeft(result)) return result;
    const location = result.right ?? defaultGeoLocation;
    void this.local.saveUserLocation(location);
    this.subject.next(location);
    return E.right(location);
  }

  /** A fresh lookup; stores nothing and leaves the current location alone. */
  fetchRemoteUserLocation(): TaskEither<UserGeolocationFailure, UserGeoLocation | undefined> {
    return this.remote.fetchUserLocation();
  }

  /**
   * The device's place by IP, kept only when it lies in the current market; throws the client's
   * error on failure.
   */
  async geoIpHierarchicalLocation(): Promise<HierarchicalLocations | undefined> {
    const result = await this.remote.geoIpHierarchicalLocation()();
    if (E.isLeft(result)) throw result.left;
    const place = result.right;
    const market = UserGeoLocation.market(this.subject.value);
    return place?.countryCode === market ? place : undefined;
  }

  overrideLocation(location: UserGeoLocation): void {
    this.subject.next(location);
    void this.local.saveUserLocation(location);
  }

  /** The stored language choice, else English outside the markets, else the market's default. */
  get locale(): AppLocale {
    const stored = this.local.getStoredLocale();
    const chosen = supportedLocales.find((l) => SupportedLocalesX.bucketFileName(l) === stored);
    if (chosen) return chosen;
    const location = this.subject.value;
    if (UserGeoLocation.isOutsideOfSupportedRegions(location)) return SupportedLocales.en;
    return CountryIsoCodeX.defaultLocale(UserGeoLocation.market(location));
  }

  get languageCode(): string {
    return this.locale.languageCode;
  }

  /** Stores the choice and sends it to the backend; the backend's answer is not examined. */
  async saveLocale(locale: AppLocale): Promise<void> {
    await Promise.all([
      this.local.saveLocale(locale),
      this.remote.updatePreferredLanguage(locale.languageCode)(),
    ]);
  }

  onDispose(): void {
    this.subject.complete();
  }
}
