/*
 * Fetches the location clusters with one GET request and turns the "data" list of the answer into
 * models. The check of the body and the reading of its entries both run in the second callback
 * handed to `DioUtil.toTaskEither`.
 */
import { DioUtil } from '@/core/api/dio-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import { keepReadable } from '@/core/utils/list-utils';
import type { TaskEither } from '@/core/utils/result';

import { LocationCluster } from '../models/location-cluster';

export const LOCATION_CLUSTER_PATH = '/v2/api/location/cluster';

/** The market's clusters; the market travels in the common headers. */
export class LocationClusterDataSource {
  getLocationClusters(): TaskEither<HttpClientError, LocationCluster[]> {
    return DioUtil.toTaskEither(
      (client) => client.get(LOCATION_CLUSTER_PATH),
      (response) => {
        const body = response.data as { data?: unknown } | null;
        // A null body and a `data` that is missing or no array end here, while an empty array
        // passes as a valid answer.
        if (!body || !Array.isArray(body.data))
          throw new TypeError('the answer has no "data" list');
        return keepReadable(body.data, LocationCluster.fromJson, 'LocationClusterDataSource');
      },
    );
  }
}
