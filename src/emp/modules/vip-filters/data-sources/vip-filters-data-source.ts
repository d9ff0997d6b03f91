import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';

import { GetNormalizedUniversitiesOutput } from '../models/get-normalized-universities-output';
import { Study } from '../models/study';
import {
  GetJobRolePreferenceInput,
  GetNormalizedStudiesInput,
  GetNormalizedUniversitiesInput,
} from '../models/vip-filter-options';

export const getJobRolePreferencesQuery = `query getJobRolePreferences($input: GetJobRolePreferencesInput!) {
  getJobRolePreferences(input: $input) { id name defaultName }
}`;

export const getNormalizedStudiesQuery = `query getNormalizedStudies($input: GetNormalizedStudiesInput!) {
  getNormalizedStudies(input: $input) { id translatedName }
}`;

export const getNormalizedUniversitiesQuery = `query getNormalizedUniversities($input: GetNormalizedUniversitiesInput!) {
  getNormalizedUniversities(input: $input) { topUniversities { id name } universities { id name } }
}`;

const listOf = <T>(value: unknown, key: string, read: (json: unknown) => T): T[] => {
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  return value.map(read);
};

const root = (data: unknown, key: string): unknown => (data as Record<string, unknown> | null)?.[key];

/** The three option lists of the employer's candidate filters. */
export class VipFiltersDataSource {
  getJobRolePreferences(input: GetJobRolePreferenceInput) {
    return GraphqlUtil.toTaskEither(
      (client) => client.query({ query: gql(getJobRolePreferencesQuery), variables: { input: GetJobRolePreferenceInput.toJson(input) } }),
      (data) => listOf(root(data, 'getJobRolePreferences'), 'getJobRolePreferences', HierarchicalRole.fromJson),
    );
  }

  getNormalizedStudies(input: GetNormalizedStudiesInput) {
    return GraphqlUtil.toTaskEither(
      (client) => client.query({ query: gql(getNormalizedStudiesQuery), variables: { input: GetNormalizedStudiesInput.toJson(input) } }),
      (data) => listOf(root(data, 'getNormalizedStudies'), 'getNormalizedStudies', Study.fromJson),
    );
  }

  getNormalizedUniversities(input: GetNormalizedUniversitiesInput) {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({ query: gql(getNormalizedUniversitiesQuery), variables: { input: GetNormalizedUniversitiesInput.toJson(input) } }),
      (data) => GetNormalizedUniversitiesOutput.fromJson(root(data, 'getNormalizedUniversities')),
    );
  }
}
