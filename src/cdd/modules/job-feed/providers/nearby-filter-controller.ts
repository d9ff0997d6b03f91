/*
 * Holds the nearby feed's filter: a coordinate taken from the user and a role read from storage.
 * Each evaluation combines the two, after checkedChoice has settled the role against the
 * preferences, and a change in the user or the preferences evaluates it again. The role lives
 * under the same stored key as the for-you feed's, so a setter call here changes what that
 * controller reads at its next build.
 */
import { api, atom, injectAtomValue, injectStore } from '@zedux/react';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { UserX } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';

import type { NearbyJobsState } from '../models/nearby-jobs-state';
import { checkedChoice } from './fyp-filter-controller';

const saving = (p: Promise<unknown>) =>
  void p.catch((error: unknown) => log.w('[NearbyFilterController] saving the job role', error));

/** The nearby feed's home location (the user's first preferred coordinate) and job role. */
export const nearbyFilterControllerProvider = atom(
  'nearbyFilterController',
  () => {
    // Without a user there is no coordinate, and the page then shows NoLocationBody instead of the
    // list.
    const user = AsyncValue.valueOrNull(injectAtomValue(userControllerProvider));
    const preferences = AsyncValue.valueOrNull(
      injectAtomValue(jobInterestAndPreferencesControllerV2Provider),
    );
    const repo = serviceLocator.get(JobRepo);
    const coordinate = user ? UserX.preferredCoordinate(user) : undefined;
    // This check can write too: a stored role that is no longer preferred is replaced here for
    // both feeds.
    const role = checkedChoice(
      repo.readJobRole(),
      preferences?.jobRoles ?? [],
      HierarchicalRole.equals,
      (r) => saving(repo.saveJobRole(r)),
    );
    const state: NearbyJobsState = {
      ...(coordinate && { coordinate }),
      ...(role && { jobRole: role }),
    };
    const store = injectStore<NearbyJobsState>(state, { subscribe: false });
    // Needed on later evaluations, when injectStore keeps the existing store and ignores its
    // argument.
    store.setState(state);
    return api(store).setExports({
      onJobRoleChanged(next?: HierarchicalRole): void {
        const { jobRole: _old, ...rest } = store.getState();
        store.setState(next ? { ...rest, jobRole: next } : rest);
        // Not awaited: the feed changes at once, and a failed save is only logged.
        saving(repo.saveJobRole(next));
      },
    });
  },
  { ttl: 0 },
);

export const NearbyFilterController = nearbyFilterControllerProvider;
