import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import type { Either } from '@/core/utils/result';

import { Unleash } from './unleash';

// Parsed on the first fetch, not while the app's code loads at start.
export const GET_ENABLED_FEATURE_FLAGS = `
  query getEnabledFeatureFlags($data: UnleashInput!) {
    getEnabledFeatureFlags(data: $data) {
      name
      variant {
        type
        value
      }
    }
  }
`;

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
          variables: { data: { platform: 'MOBILE', deviceId, companyId: companyId ?? null } },
        }),
      (data) => Unleash.listFromJson(data?.getEnabledFeatureFlags),
      { useV2: true },
    )();
  }
}
