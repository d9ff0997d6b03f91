import { type AnyAtomTemplate, api, atom, injectSelf, injectStore } from '@zedux/react';

import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectOperation } from '@/core/state';
import { E } from '@/core/utils/result';

import { fypJobsProvider } from './fyp-jobs-provider';

/**
 * Saves the candidate's home as their one preferred coordinate, and has the For-you lists read
 * again. The outcome tells the page whether to close: a failed save keeps it open.
 */
export const homeLocationControllerProvider = atom(
  'homeLocationController',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined), { subscribe: false });
    const { ecosystem } = injectSelf();
    const saveLatLng = injectOperation(
      async (point: Coordinate) => {
        const result = await UserRepo.to.updatePreferredLocation([
          { latitude: point.latitude, longitude: point.longitude },
        ]);
        if (E.isLeft(result)) throw result.left;
        // The For-you cards measure their distances from the home: they are read again.
        const pages = ecosystem.findAll(fypJobsProvider as AnyAtomTemplate);
        for (const page of Object.values(pages)) page.invalidate();
      },
      { store, keepPrevious: false },
    );
    return api(store).setExports({ saveLatLng });
  },
  { ttl: 0 },
);

export const HomeLocationController = homeLocationControllerProvider;
