/*
 * Saves an edited preference record and reports what changed in it. The edit is compared with the
 * record the page opened with to choose the saves, which then run at the same time. Role and
 * location saves are also given the stored entries to compare with: the opening record at first, a
 * fresh fetch after a failed save. The profile update event and the invalidation of the shared
 * preferences wait until every save has succeeded.
 */
import { api, atom, injectRef, injectSelf, injectStore } from '@zedux/react';

import {
  FormTitle,
  ProfileDataField,
  ProfileInfo,
  TrackedEventCdd,
} from '@/cdd/modules/profile/tracking/profile-tracking';
import { refreshAndUpdateUserScoreAndStarsUserProperty } from '@/cdd/modules/tracking/refresh-and-update-user-score';
import { type CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { JobLocation } from '@/core/modules/location/models/job-location';
import { HierarchicalLocationRepo } from '@/core/modules/location/repositories/hierarchical-location-repo';
import { AsyncValue, injectOperation } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';

import { JobInterestAndPreferences } from '../job-interest-and-preferences';
import {
  jobInterestAndPreferencesControllerV2Provider,
  locationDifference,
} from '../job-interest-and-preferences-controller-v2-provider';
import { JobPreferences } from '../models/job-preferences';
import { JobInterestAndPreferencesRepoV2 } from '../repositories/job-interest-and-preferences-repo-v2';

/**
 * Order does not matter but repeats do: [a, b] equals [b, a], while [a, a, b] differs from [a, b,
 * b].
 */
const sameCounts = (a: readonly string[], b: readonly string[]): boolean => {
  if (a.length !== b.length) return false;
  const sorted = (l: readonly string[]) => [...l].sort();
  const x = sorted(a);
  const y = sorted(b);
  return x.every((v, i) => v === y[i]);
};

const placesOf = (value: JobInterestAndPreferences): HierarchicalLocations[] =>
  value.locations.flatMap((j) => (j.hierarchicalLocations ? [j.hierarchicalLocations] : []));

function market(): CountryIsoCode {
  return UserGeoLocation.market(GeoIPAndLocaleRepo.to.currentLocation);
}

/** What an edited preference record changed against the one the page opened with. */
export function preferenceChanges(
  initial: JobInterestAndPreferences,
  value: JobInterestAndPreferences,
  country: CountryIsoCode,
) {
  // Feeds the tracked fields only and starts no save. Swapping a role for another that gives the
  // same keywords changes `jobRoles` but not this.
  const categories = !sameCounts(
    JobInterestAndPreferences.jobCategories(initial),
    JobInterestAndPreferences.jobCategories(value),
  );
  const jobRoles = !sameCounts(
    initial.jobRoles.map((r) => r.id),
    value.jobRoles.map((r) => r.id),
  );
  const opportunities = JobPreferences.hasTypesOfOpportunitiesChange(
    initial.preferences,
    value.preferences,
  );
  // The loaded currency is checked against the market's. With IDR stored in a market that uses SGD
  // this is true even when both bounds are untouched, and the preferences are sent.
  const salary = JobPreferences.hasSalaryChanged(
    value.preferences,
    initial.preferences.currency?.code,
    initial.preferences.minSalaryExpectation,
    initial.preferences.maxSalaryExpectation,
    country,
  );
  const remote =
    initial.preferences.willingToWorkRemotely !== value.preferences.willingToWorkRemotely;
  const placeIds = (v: JobInterestAndPreferences) =>
    new Set(v.locations.map((j) => j.hierarchicalLocations?.id ?? ''));
  const before = placeIds(initial);
  const after = placeIds(value);
  // With equal set sizes, checking one direction is enough: from {a} to {b} the sizes match, but a
  // is gone afterwards. The length check catches repeated places, which the sets would merge.
  const locations =
    initial.locations.length !== value.locations.length ||
    before.size !== after.size ||
    [...before].some((id) => !after.has(id));
  return {
    categories,
    jobRoles,
    opportunities,
    salary,
    remote,
    locations,
    preferences: opportunities || salary || remote,
  };
}

/** The changed fields as "Profile Updated" names them, in their fixed order. */
export function changedFormFields(
  initial: JobInterestAndPreferences,
  value: JobInterestAndPreferences,
  country: CountryIsoCode,
): ProfileDataField[] {
  const c = preferenceChanges(initial, value, country);
  const fields: [boolean, ProfileDataField][] = [
    [c.categories, ProfileDataField.jobFunctions],
    [c.jobRoles, ProfileDataField.jobRoles],
    [c.opportunities, ProfileDataField.jobTypes],
    [c.salary, ProfileDataField.salaryExpectation],
    [c.locations, ProfileDataField.workLocations],
    [c.remote, ProfileDataField.remote],
  ];
  return fields.filter(([changed]) => changed).map(([, field]) => field);
}

type Stored = Readonly<{
  jobRoles: readonly HierarchicalRole[];
  locations: readonly JobLocation[];
}>;

async function saveLocations(value: JobInterestAndPreferences, stored: readonly JobLocation[]) {
  // When a retry finds the server already holding these places, both lists are empty: nothing is
  // sent and no form event is tracked.
  const { add, remove } = locationDifference(stored, placesOf(value));
  if (add.length === 0 && remove.length === 0) return;
  // The call returns a function to run, hence the second pair of parentheses. Deletes go by entry
  // id, so a stored entry without one is left out.
  const result = await HierarchicalLocationRepo.to.updateLocationPreferences(
    add,
    remove.flatMap((j) => (j.id !== undefined ? [j.id] : [])),
  )();
  // Failure arrives here as a value. Throwing it makes `Promise.all` in `submit` reject, as it
  // does for the other saves.
  if (E.isLeft(result)) throw result.left[0] ?? new Error('Saving the locations failed');
  trackEventSync(
    TrackedEventCdd.formSubmitted(
      FormTitle.jobInterestsAndPreferences,
      SourceCdd.profile,
      ProfileInfo.workLocation,
    ),
  );
}

/**
 * Saves the job preferences page: only the parts that differ from the record it opened with,
 * all at once. After a save that failed in part, roles and locations are compared with what the
 * server holds again, so a part that went through is not sent twice.
 */
export const jobInterestPreferencesEditControllerV2Provider = atom(
  'jobInterestPreferencesEditControllerV2Provider',
  (initial: JobInterestAndPreferences) => {
    const ecosystem = injectSelf().ecosystem;
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    // True while `initial` may no longer match the server. It sits in a ref because it has to last
    // from one submit to the next.
    const stale = injectRef(false);

    const storedNow = async (): Promise<Stored> => {
      if (!stale.current) return initial;
      const repo = JobInterestAndPreferencesRepoV2.to;
      const [jobRoles, locations] = await Promise.all([
        repo.fetchHierarchicalJobRolePreferences(),
        repo.fetchPreferredLocations(),
      ]);
      // Cleared only after both fetches succeed, so a failed fetch is repeated at the next try.
      stale.current = false;
      return { jobRoles, locations };
    };

    const submit = injectOperation(
      async (value: JobInterestAndPreferences): Promise<void> => {
        const repo = JobInterestAndPreferencesRepoV2.to;
        // Read once, so the choice of saves and the tracked fields use the same market.
        const country = market();
        const changes = preferenceChanges(initial, value, country);
        // Awaited before any save starts, so if the fetch fails nothing has been written.
        const stored = await storedNow();
        const saves: Promise<unknown>[] = [];
        if (changes.preferences) saves.push(repo.updatePreferences(value.preferences));
        if (changes.locations) saves.push(saveLocations(value, stored.locations));
        if (changes.jobRoles) {
          saves.push(
            repo.updateJobRolePreferences(
              FormTitle.jobInterestsAndPreferences,
              SourceCdd.profile,
              value.jobRoles,
              stored.jobRoles,
            ),
          );
        }
        try {
          // An empty list resolves at once, so submitting an unchanged record succeeds without a
          // write.
          await Promise.all(saves);
        } catch (error) {
          // Some saves may have gone through: the next try asks the server what it holds.
          stale.current = true;
          throw error;
        }
        trackEventSync(TrackedEventCdd.jobPreferenceFormSubmitted());
        // Not awaited, so the save is reported as done without waiting for the score. The fields
        // are measured against `initial`, so a successful retry also names those that were saved
        // on the first try.
        void refreshAndUpdateUserScoreAndStarsUserProperty({
          event: TrackedEventCdd.profileUpdated(
            changedFormFields(initial, value, country),
            undefined,
          ),
        });
        // Only an instance that already exists is told that its value is out of date; none is
        // created for this.
        ecosystem.find(jobInterestAndPreferencesControllerV2Provider)?.invalidate();
      },
      { store, keepPrevious: false },
    );

    return api(store).setExports({
      submit,
      // Gives the same field names that a save would track, without saving anything.
      changedFormFields: (value: JobInterestAndPreferences) =>
        changedFormFields(initial, value, market()),
    });
  },
  { ttl: 0 },
);

export const JobInterestPreferencesEditControllerV2Family =
  jobInterestPreferencesEditControllerV2Provider;
export const JobInterestPreferencesEditControllerV2Provider =
  jobInterestPreferencesEditControllerV2Provider;
