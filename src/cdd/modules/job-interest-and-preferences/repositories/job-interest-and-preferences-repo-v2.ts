import type { HierarchicalJobCategory } from '@/cdd/modules/job-search/models/hierarchical-job-category';
import { ProfileInfo, TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-form-submitted';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import type { JobLocation } from '@/core/modules/location/models/job-location';
import type { FormTitle } from '@/core/tracking/form-title';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { runOrThrow } from '@/core/utils/result';

import { JobInterestAndPreferencesDataSource } from '../data-sources/job-interest-and-preferences-data-source';
import {
  type AddHierarchicalJobRolePreferenceInput,
  HierarchicalJobRoleInputType,
} from '../models/hierarchical-job-role-preference-input';
import { type JobPreferences, UpdatePreferenceInput } from '../models/job-preferences-record';

export type { FormTitle };

/** The only writer of the candidate's job preferences; every call throws the operation error. */
export class JobInterestAndPreferencesRepoV2 {
  static get to(): JobInterestAndPreferencesRepoV2 {
    return serviceLocator.get(JobInterestAndPreferencesRepoV2);
  }

  constructor(
    private readonly dataSource: JobInterestAndPreferencesDataSource = new JobInterestAndPreferencesDataSource(),
  ) {}

  fetchHierarchicalJobRolePreferences(): Promise<HierarchicalRole[]> {
    return runOrThrow(this.dataSource.fetchHierarchicalJobRolePreferences());
  }

  fetchHierarchicalJobCategoryPreferences(): Promise<HierarchicalJobCategory[]> {
    return runOrThrow(this.dataSource.fetchHierarchicalJobCategoryPreferences());
  }

  fetchPreferredLocations(): Promise<JobLocation[]> {
    return runOrThrow(this.dataSource.fetchPreferredLocations());
  }

  fetchJobPreferences(): Promise<JobPreferences> {
    return runOrThrow(this.dataSource.fetchJobPreferences());
  }

  updatePreferences(preferences: JobPreferences): Promise<void> {
    return runOrThrow(
      this.dataSource.updatePreferences(UpdatePreferenceInput.fromJobPreferences(preferences)),
    );
  }

  // The apply flow calls this with the maximum before the minimum; the order stays until it moves.
  updateMonthlySalaryExpectation(currencyCode: string, min: number, max: number): Promise<void> {
    return runOrThrow(this.dataSource.updateMonthlySalaryExpectation(min, max, currencyCode));
  }

  /** Sends only the difference between `initial` and `roles`, in one request, and tracks it. */
  async updateJobRolePreferences(
    title: FormTitle,
    source: SourceCdd,
    roles: readonly HierarchicalRole[],
    initial: readonly HierarchicalRole[] = [],
  ): Promise<void> {
    const add: AddHierarchicalJobRolePreferenceInput[] = roles
      .filter((r) => !initial.some((i) => i.id === r.id))
      .map((r) => ({ id: r.id, type: HierarchicalJobRoleInputType.hierarchicalJobCategory }));
    const remove = initial
      .filter((i) => !roles.some((r) => r.id === i.id))
      .flatMap((i) => (i.referenceId !== undefined ? [i.referenceId] : []));
    if (add.length === 0 && remove.length === 0) return;
    await runOrThrow(
      this.dataSource.updateHierarchicalJobRolePreferences({
        addHierarchicalJobRolePreferenceInput: add,
        deleteJobRolePreferenceInputs: remove,
      }),
    );
    trackEventSync(TrackedEventCdd.formSubmitted(title, source, ProfileInfo.jobRole));
  }
}
