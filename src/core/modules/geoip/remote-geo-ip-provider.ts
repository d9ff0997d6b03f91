import { asyncValueAtom } from '@/core/state';
import { E } from '@/core/utils/result';

import { GeoIPAndLocaleRepo } from './geo-ip-and-locale-repo';
import type { UserGeoLocation } from './user-geo-location';

/**
 * A fresh geo-IP lookup (nothing stored); the settings pages read it to decide whether to offer
 * the country choice. A failed lookup is the provider's error.
 */
export const remoteGeoIPProvider = asyncValueAtom<UserGeoLocation | undefined>(
  'remoteGeoIPProvider',
  async () => {
    const result = await GeoIPAndLocaleRepo.to.fetchRemoteUserLocation()();
    if (E.isLeft(result)) throw result.left;
    return result.right;
  },
  { keepAlive: true },
);

/** Findable under its class name: the provider's template. */
export const RemoteGeoIPProvider = remoteGeoIPProvider;
