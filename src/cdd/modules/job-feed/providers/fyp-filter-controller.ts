/*
 * Holds the role and location that filter the for-you feed. Each evaluation reads the stored
 * choices from JobRepo, settles them against the preferences with checkedChoice and puts the
 * result in the store; the exported setters then update the store and save. A change in the
 * preferences evaluates the atom again from storage, not from the store, so a setter that did not
 * save would lose its choice.
 */
import { api, atom, injectAtomValue, injectStore } from '@zedux/react';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { JobLocation } from '@/core/modules/location/models/job-location';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';

import type { FypFilterState } from '../models/fyp-filter-state';

/**
 * A failed save is logged and the state keeps the new choice; callers drop the promise, so without
 * this catch the failure would be an unhandled rejection.
 */
const quietly = (what: string) => (saving: Promise<unknown>) =>
  saving.catch((error: unknown) => log.w(`[FypFilterController] saving ${what}`, error));

/**
 * A stored choice that is no longer among the preferences gives way to the first preference
 * (stored in its place); none stored stays none.
 */
export function checkedChoice<T>(
  stored: T | undefined,
  preferred: readonly T[],
  equals: (a: T, b: T) => boolean,
  save: (value: T) => void,
): T | undefined {
  if (stored === undefined) return undefined;
  if (preferred.some((p) => equals(p, stored))) return stored;
  const first = preferred[0];
  // With no preferences nothing is saved: a stored r9 yields undefined now, yet is still there to
  // be checked next time.
  if (first !== undefined) save(first);
  return first;
}

/** The for-you feed's role and location, checked against the candidate's preferences. */
export const fypFilterControllerProvider = atom(
  'fypFilterController',
  () => {
    // While this is null the lists below are empty, so stored choices are held back but not
    // overwritten; the preferences' arrival runs the check again.
    const preferences = AsyncValue.valueOrNull(
      injectAtomValue(jobInterestAndPreferencesControllerV2Provider),
    );
    const repo = serviceLocator.get(JobRepo);
    const saveRole = quietly('the job role');
    const saveLocation = quietly('the job location');
    const role = checkedChoice(
      repo.readJobRole(),
      preferences?.jobRoles ?? [],
      HierarchicalRole.equals,
      (r) => void saveRole(repo.saveJobRole(r)),
    );
    const location = checkedChoice(
      repo.readJobLocation(),
      preferences?.locations ?? [],
      JobLocation.equals,
      (l) => void saveLocation(repo.saveJobLocation(l)),
    );
    const state: FypFilterState = {
      ...(location?.hierarchicalLocations && { jobLocation: location.hierarchicalLocations }),
      ...(role && { jobRole: role }),
    };
    const store = injectStore<FypFilterState>(state, { subscribe: false });
    // injectStore uses its argument only on the first evaluation, so later ones need this call to
    // bring in the newly checked state.
    store.setState(state);

    return api(store).setExports({
      onJobRoleChanged(next?: HierarchicalRole): void {
        // The old role is taken out first, so an undefined `next` leaves no jobRole key while the
        // location stays.
        const { jobRole: _old, ...rest } = store.getState();
        store.setState(next ? { ...rest, jobRole: next } : rest);
        void saveRole(repo.saveJobRole(next));
      },
      onJobLocationChanged(next?: JobLocation): void {
        const { jobLocation: _old, ...rest } = store.getState();
        const place = next?.hierarchicalLocations;
        store.setState(place ? { ...rest, jobLocation: place } : rest);
        // Storage gets the whole preference, which checkedChoice compares later; the state holds
        // only its hierarchicalLocations.
        void saveLocation(repo.saveJobLocation(next));
      },
    });
  },
  { ttl: 0 },
);

export const FypFilterController = fypFilterControllerProvider;
