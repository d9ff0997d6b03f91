import { api, atom, injectEffect, injectStore } from '@zedux/react';

import { GeoIPAndLocaleRepo } from './geo-ip-and-locale-repo';
import { UserGeoLocation } from './user-geo-location';

/** The device's location as the repository streams it; a country choice sets it at once. */
export const geoIPControllerProvider = atom(
  'geoIPController',
  () => {
    const store = injectStore<UserGeoLocation | undefined>(undefined);
    injectEffect(
      () => {
        const sub = GeoIPAndLocaleRepo.to.userLocationStream.subscribe((l) => store.setState(l));
        return () => sub.unsubscribe();
      },
      [],
      { synchronous: true },
    );
    const overrideLocation = (location: UserGeoLocation): void => {
      store.setState(location);
      GeoIPAndLocaleRepo.to.overrideLocation(location);
    };
    return api(store).setExports({ overrideLocation });
  },
  { ttl: 0 },
);

/** Findable under its class name: the controller's template. */
export const GeoIPController = geoIPControllerProvider;
