import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import type { TaskEither } from '@/core/utils/result';

import { HierarchicalLocationSearchByCoordinateArgs } from '../models/hierarchical-location-search-by-coordinate-args';
import { HierarchicalLocations } from '../models/hierarchical-locations';

export const searchHierarchicalLocationsByCoordinateQuery = `query searchHierarchicalLocationsByCoordinate($lat: Float!, $lon: Float!, $levels: [Int!], $limit: PositiveInt, $withActiveJobsOnly: Boolean) {
  searchHierarchicalLocationsByCoordinate(lat: $lat, lon: $lon, levels: $levels, limit: $limit, withActiveJobsOnly: $withActiveJobsOnly) {
    ...HierarchicalLocationFragment
    parents {
      ...HierarchicalLocationFragment
    }
  }
}

fragment HierarchicalLocationFragment on HierarchicalLocation {
  id
  name
  formattedName
  countryCode
  level
}`;

function places(data: Record<string, unknown> | undefined): HierarchicalLocations[] {
  const list = data?.searchHierarchicalLocationsByCoordinate;
  if (!Array.isArray(list)) {
    throw new TypeError('"searchHierarchicalLocationsByCoordinate" must be a list');
  }
  return list.map((json) => HierarchicalLocations.fromJson(json));
}

/** The map questions of the backend, one request per call. */
export class MapsDataSource {
  searchHierarchicalLocationsByCoordinate(
    args: HierarchicalLocationSearchByCoordinateArgs,
  ): TaskEither<OperationException, readonly HierarchicalLocations[]> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(searchHierarchicalLocationsByCoordinateQuery),
          variables: HierarchicalLocationSearchByCoordinateArgs.toJson(args),
        }),
      places,
    );
  }
}
