import { api, atom, injectRef } from '@zedux/react';

import {
  PreferenceFormTitle,
  ProfileInfo,
  TrackedEventCdd,
} from '@/cdd/modules/profile/tracking/profile-form-submitted';
import { OperationException } from '@/core/api/operation-exception';
import { placeServices } from '@/core/dependency-injection/register-core-dependencies';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { JobLocation } from '@/core/modules/location/models/job-location';
import { AsyncValue, injectIsDisposed, type OperationOutcome } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';

import { JobInterestAndPreferences } from './job-interest-and-preferences';
import { JobInterestAndPreferencesRepoV2 } from './repositories/job-interest-and-preferences-repo-v2';

const placeId = (j: JobLocation): string => j.hierarchicalLocations?.id ?? '';

/** The places to add and the stored entries to remove to go from `current` to `wanted`. */
export function locationDifference(
  current: readonly JobLocation[],
  wanted: readonly HierarchicalLocations[],
): { add: HierarchicalLocations[]; remove: JobLocation[] } {
  const held = new Set(current.map(placeId));
  const wantedIds = new Set(wanted.map((l) => l.id));
  return {
    add: wanted.filter((l) => !held.has(l.id)),
    remove: current.filter((j) => !wantedIds.has(placeId(j))),
  };
}

async function load(repo: JobInterestAndPreferencesRepoV2): Promise<JobInterestAndPreferences> {
  const [jobRoles, preferences, locations] = await Promise.all([
    repo.fetchHierarchicalJobRolePreferences(),
    repo.fetchJobPreferences(),
    repo.fetchPreferredLocations(),
  ]);
  return JobInterestAndPreferences.of(jobRoles, preferences, locations);
}

/**
 * The candidate's preferences for every screen: job roles change at once and roll back on a
 * refused save; locations are saved as the difference and then read back.
 */
export const jobInterestAndPreferencesControllerV2Provider = atom(
  'jobInterestAndPreferencesControllerV2Provider',
  () => {
    const isDisposed = injectIsDisposed();
    const repo = JobInterestAndPreferencesRepoV2.to;
    const { store, promise } = injectAsyncValueRun(() => load(repo));
    // Set when a save went through but its read-back failed: the held list is then not the server's.
    const locationsStale = injectRef(false);
    locationsStale.current = false;

    const live = () => !isDisposed();
    const set = (next: AsyncValue<JobInterestAndPreferences>) => {
      if (live()) store.setState((s) => AsyncValue.copyWithPrevious(next, s));
    };
    const currentValue = (): JobInterestAndPreferences => {
      const value = AsyncValue.valueOrNull(store.getState());
      if (!value) throw new Error('The job preferences are not loaded');
      return value;
    };

    async function optimisticUpdateJobRolesPreferences(
      roles: readonly HierarchicalRole[],
      source: SourceCdd,
    ): Promise<void> {
      const initial = currentValue().jobRoles;
      set(AsyncValue.data({ ...currentValue(), jobRoles: roles }));
      try {
        await repo.updateJobRolePreferences(PreferenceFormTitle.jobPreference, source, roles, initial);
      } catch (error) {
        if (!(error instanceof OperationException)) throw error;
        set(AsyncValue.data({ ...currentValue(), jobRoles: initial }));
        set(AsyncValue.error(error, error.stack));
      }
    }

    async function updateLocationPreferences(
      locations: readonly HierarchicalLocations[],
      source: SourceCdd,
    ): Promise<OperationOutcome<JobInterestAndPreferences>> {
      const before = currentValue();
      store.setState((s) => AsyncValue.reloading(s));
      const next = await AsyncValue.guard(async () => {
        let current = before;
        if (locationsStale.current) {
          // The last save's read-back failed: diff against what the server holds, not the guess.
          current = { ...before, locations: await repo.fetchPreferredLocations() };
          locationsStale.current = false;
        }
        const { add, remove } = locationDifference(current.locations, locations);
        if (add.length === 0 && remove.length === 0) return current;
        // The For You tab's sheet saves from over the home, before any page loaded the places.
        // The repository's module comes with the places' group: the feed starts without it.
        await serviceLocator.loadDeferred([placeServices]);
        const { HierarchicalLocationRepo } =
          await import('@/core/modules/location/repositories/hierarchical-location-repo');
        const result = await HierarchicalLocationRepo.to.updateLocationPreferences(
          add,
          remove.flatMap((j) => (j.id !== undefined ? [j.id] : [])),
        )();
        if (E.isLeft(result)) throw result.left[0] ?? new Error('Saving the locations failed');
        locationsStale.current = true;
        trackEventSync(
          TrackedEventCdd.formSubmitted(
            PreferenceFormTitle.workLocationPreference,
            source,
            ProfileInfo.workLocation,
          ),
        );
        const reloaded = await repo.fetchPreferredLocations();
        locationsStale.current = false;
        return { ...current, locations: reloaded };
      });
      // The caller acts on what this save came to, also once the page is gone.
      const outcome: OperationOutcome<JobInterestAndPreferences> =
        next.status === 'data'
          ? { kind: 'value', value: next.value }
          : { kind: 'failure', error: next.status === 'error' ? next.error : undefined };
      if (!live()) return outcome;
      if (next.status === 'error') {
        store.setState(AsyncValue.copyWithPrevious(next, AsyncValue.data(before)));
      } else store.setState(next);
      return outcome;
    }

    return api(store)
      .setPromise(promise)
      .setExports({ optimisticUpdateJobRolesPreferences, updateLocationPreferences });
  },
  { ttl: 0 },
);

export const JobInterestAndPreferencesControllerV2Provider =
  jobInterestAndPreferencesControllerV2Provider;
