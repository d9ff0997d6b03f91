import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { E, type TaskEither } from '@/core/utils/result';

import { AppVersionCompatibilityModel } from './models/app-version-compatibility-model';
import { VersionCompatibilityInput } from './models/version-compatibility-input';

export const CHECK_MOBILE_APP_VERSION_COMPATIBILITY_QUERY = `query checkMobileAppVersionCompatibility($input: VersionCompatibilityInput!) {
  checkMobileAppVersionCompatibility(input: $input) {
    status
    mobileAppVersion {
      id
      level
      summary
      description
      major
      minor
      patch
    }
  }
}`;

export class AppUpdateDataSource {
  /** An answer that does not decode is the operation's error too. */
  checkMobileAppVersionCompatibility(
    input: VersionCompatibilityInput,
  ): TaskEither<OperationException | Error, AppVersionCompatibilityModel> {
    const task = GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(CHECK_MOBILE_APP_VERSION_COMPATIBILITY_QUERY),
          variables: { input: VersionCompatibilityInput.toJson(input) },
          fetchPolicy: 'no-cache',
        }),
      (data) => data?.checkMobileAppVersionCompatibility,
    );
    return async () => {
      const result = await task();
      if (E.isLeft(result)) return result;
      try {
        return E.right(AppVersionCompatibilityModel.fromJson(result.right));
      } catch (error) {
        return E.left(error instanceof Error ? error : new Error(String(error)));
      }
    };
  }
}
