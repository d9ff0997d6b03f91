import { gql } from '@apollo/client';

import { HierarchicalJobCategory } from '@/cdd/modules/job-search/models/hierarchical-job-category';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { asObject, WireDecodeError } from '@/core/modules/job/models/wire-reader';
import { JobLocation } from '@/core/modules/location/models/job-location';
import { keepReadable } from '@/core/utils/list-utils';
import type { TaskEither } from '@/core/utils/result';

import {
  type HierarchicalJobRolePreferenceInput,
  HierarchicalJobRolePreferenceInput as RoleInput,
} from '../models/hierarchical-job-role-preference-input';
import { JobPreferences, UpdatePreferenceInput } from '../models/job-preferences-record';
import {
  getMePreferenceQuery,
  jobLocationPreferencesQuery,
  jobRolePreferencesQuery,
} from './job-interest-and-preferences-queries';

// The writes' documents load with the first write: the feed's start only reads. A failed load
// fails the write as its request would (the operation error of a link failure).
const writes = () => import('./job-interest-and-preferences-documents');

function listAt(data: Record<string, unknown> | undefined, key: string): unknown[] {
  const value = data?.[key];
  if (!Array.isArray(value)) throw new WireDecodeError(`"${key}" must be a list`);
  return value;
}

const categoryOf = (entry: unknown) =>
  asObject(asObject(entry, 'a job-role preference').HierarchicalJobCategory, 'a job category');

/** The candidate's preference operations; each gives the operation error or the decoded answer. */
export class JobInterestAndPreferencesDataSource {
  fetchHierarchicalJobRolePreferences(): TaskEither<OperationException, HierarchicalRole[]> {
    return GraphqlUtil.toTaskEither(
      (client) => client.query({ query: gql(jobRolePreferencesQuery), fetchPolicy: 'no-cache' }),
      (data) =>
        keepReadable(
          listAt(data, 'jobRolePreferences'),
          (entry) => {
            const id = asObject(entry, 'a job-role preference').id;
            // The role is the category; the entry's id is what a delete names.
            return HierarchicalRole.fromJson({ ...categoryOf(entry), referenceId: id });
          },
          'JobRolePreferences',
        ),
    );
  }

  fetchHierarchicalJobCategoryPreferences(): TaskEither<
    OperationException,
    HierarchicalJobCategory[]
  > {
    return GraphqlUtil.toTaskEither(
      (client) => client.query({ query: gql(jobRolePreferencesQuery), fetchPolicy: 'no-cache' }),
      (data) =>
        keepReadable(
          listAt(data, 'jobRolePreferences'),
          (entry) => HierarchicalJobCategory.fromJson(categoryOf(entry)),
          'JobCategoryPreferences',
        ),
    );
  }

  fetchPreferredLocations(): TaskEither<OperationException, JobLocation[]> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({ query: gql(jobLocationPreferencesQuery), fetchPolicy: 'no-cache' }),
      (data) =>
        keepReadable(
          listAt(data, 'jobLocationPreferences'),
          JobLocation.fromJson,
          'JobLocationPreferences',
        ),
    );
  }

  fetchJobPreferences(): TaskEither<OperationException, JobPreferences> {
    return GraphqlUtil.toTaskEither(
      (client) => client.query({ query: gql(getMePreferenceQuery), fetchPolicy: 'no-cache' }),
      (data) => {
        // A candidate who never saved preferences has none: every flag off, no salary.
        const preference = asObject(data?.getMe, 'getMe').preference;
        return preference == null
          ? JobPreferences.empty
          : JobPreferences.fromJson(asObject(preference, 'preference'));
      },
    );
  }

  updatePreferences(input: UpdatePreferenceInput): TaskEither<OperationException, void> {
    return this.updatePreference(UpdatePreferenceInput.toJson(input));
  }

  /** Only the salary: the job-type and remote flags are not sent. */
  updateMonthlySalaryExpectation(
    min: number,
    max: number,
    currencyCode: string,
  ): TaskEither<OperationException, void> {
    return this.updatePreference({
      CurrencyCode: currencyCode,
      salaryExpectation: min,
      maxSalaryExpectation: max,
    });
  }

  updateHierarchicalJobRolePreferences(
    input: HierarchicalJobRolePreferenceInput,
  ): TaskEither<OperationException, void> {
    const json = RoleInput.toJson(input);
    return GraphqlUtil.toTaskEither(
      async (client) =>
        client.mutate({
          mutation: gql((await writes()).updateJobRolePreferencesMutation),
          variables: {
            addHierarchicalJobRolePreferenceInputs: json.addHierarchicalJobRolePreferenceInput,
            deleteJobRolePreferenceInputs: json.deleteJobRolePreferenceInputs,
          },
        }),
      () => undefined,
    );
  }

  private updatePreference(
    updatePreferenceInput: Record<string, unknown>,
  ): TaskEither<OperationException, void> {
    return GraphqlUtil.toTaskEither(
      async (client) =>
        client.mutate({
          mutation: gql((await writes()).updatePreferenceMutation),
          variables: { updatePreferenceInput },
        }),
      () => undefined,
    );
  }
}
