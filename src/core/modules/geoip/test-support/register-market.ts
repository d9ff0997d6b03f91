import { BehaviorSubject } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { GeoIPAndLocaleRepo } from '../geo-ip-and-locale-repo';
import { UserGeoLocation } from '../user-geo-location';

/** Places the user in one market for pages that read it, without the look-up behind it. */
export function registerMarket(market: string): void {
  const location = UserGeoLocation.from(market);
  serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
    userLocationStream: new BehaviorSubject(location),
    currentLocation: location,
  } as unknown as GeoIPAndLocaleRepo);
}
