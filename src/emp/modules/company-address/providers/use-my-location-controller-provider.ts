import { api, atom, injectStore } from '@zedux/react';

import { GeolocationService } from '@/core/modules/location/geolocation/geolocation-service';
import type { MapSuggestionsOutput } from '@/core/modules/location/models/map-suggestions';
import { MapsRepo } from '@/core/modules/location/repositories/maps-repo';
import { AsyncValue, injectOperation } from '@/core/state';

/**
 * The places the map backend knows at the device's position. A refused permission gives an
 * empty list, not an error.
 */
export const useMyLocationControllerProvider = atom(
  'useMyLocationControllerProvider',
  () => {
    const store = injectStore<AsyncValue<readonly MapSuggestionsOutput[]>>(AsyncValue.data([]), {
      subscribe: false,
    });
    // A lookup while one runs is ignored: the page shows its progress overlay meanwhile.
    const run = injectOperation(
      async (checkPermission: () => Promise<boolean>): Promise<readonly MapSuggestionsOutput[]> => {
        if ((await checkPermission()) !== true) return [];
        const position = await GeolocationService.to.getCurrentPosition();
        return MapsRepo.to.reverseGeocode({
          latitude: position.latitude,
          longitude: position.longitude,
        });
      },
      { store },
    );

    async function getPositionSuggestions(checkPermission: () => Promise<boolean>): Promise<void> {
      await run(checkPermission);
    }

    return api(store).setExports({ getPositionSuggestions });
  },
  { ttl: 0 },
);

export const UseMyLocationController = useMyLocationControllerProvider;
