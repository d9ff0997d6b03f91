import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import type { Either } from '@/core/utils/result';

import { Unleash } from './unleash';
import { enabledFeatureFlagsVariables, GET_ENABLED_FEATURE_FLAGS } from './unleash-documents';

/** The flags enabled for this device (and company), from the v2 endpoint. */
export class UnleashDataSource {
  fetchUnleashFeature(
    companyId: string | undefined,
    deviceId: string,
  ): Promise<Either<OperationException, Unleash[]>> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(GET_ENABLED_FEATURE_FLAGS),
          variables: enabledFeatureFlagsVariables(deviceId, companyId),
        }),
      (data) => Unleash.listFromJson(data?.getEnabledFeatureFlags),
      { useV2: true },
    )();
  }
}
