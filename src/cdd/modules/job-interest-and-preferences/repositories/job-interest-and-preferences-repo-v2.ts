import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

// The selection picks __typename: an empty selection set is not valid GraphQL.
export const updatePreferenceDocument = `mutation updatePreference($updatePreferenceInput: UpdatePreferenceInput!) { updatePreference(updatePreferenceInput: $updatePreferenceInput) { __typename } }`;

/** The candidate's job preferences; for now only the salary expectation. */
export class JobInterestAndPreferencesRepoV2 {
  static get to(): JobInterestAndPreferencesRepoV2 {
    return serviceLocator.get(JobInterestAndPreferencesRepoV2);
  }

  /** Throws the operation error when the server refuses. */
  async updateMonthlySalaryExpectation(
    currencyCode: string,
    max: number,
    min: number,
  ): Promise<void> {
    const result = await GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(updatePreferenceDocument),
          variables: {
            updatePreferenceInput: {
              CurrencyCode: currencyCode,
              salaryExpectation: min,
              maxSalaryExpectation: max,
            },
          },
        }),
      () => undefined,
    )();
    if (E.isLeft(result)) throw result.left;
  }
}
