import { api, atom, injectStore } from '@zedux/react';

import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectOperation } from '@/core/state';
import { E } from '@/core/utils/result';

/**
 * Saves the candidate's home as their one preferred coordinate. The outcome tells the page
 * whether to close: a failed save keeps it open.
 */
export const homeLocationControllerProvider = atom(
  'homeLocationController',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined), { subscribe: false });
    const saveLatLng = injectOperation(
      async (point: Coordinate) => {
        const result = await UserRepo.to.updatePreferredLocation([
          { latitude: point.latitude, longitude: point.longitude },
        ]);
        if (E.isLeft(result)) throw result.left;
      },
      { store, keepPrevious: false },
    );
    return api(store).setExports({ saveLatLng });
  },
  { ttl: 0 },
);

export const HomeLocationController = homeLocationControllerProvider;
