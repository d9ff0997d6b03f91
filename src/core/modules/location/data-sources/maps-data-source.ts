/*
 * Puts map questions to the backend: two over REST and one over GraphQL. Each method hands its
 * util a request and a mapper that checks the answer is a list before reading its entries through
 * `keepReadable`. The REST methods share the `suggestions` mapper because both answers carry their
 * places under "data"; `places` does the same for the GraphQL field.
 */
import { gql } from '@apollo/client';

import { DioUtil } from '@/core/api/dio-util';
import { hierarchicalLocationFragment } from '@/core/api/graphql-fragments';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { OperationException } from '@/core/api/operation-exception';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { keepReadable } from '@/core/utils/list-utils';
import type { TaskEither } from '@/core/utils/result';

import { HierarchicalLocationSearchByCoordinateArgs } from '../models/hierarchical-location-search-by-coordinate-args';
import { HierarchicalLocations } from '../models/hierarchical-locations';
import { MapSuggestionsInput, MapSuggestionsOutput } from '../models/map-suggestions';

/**
 * The fragment's text is appended because a GraphQL document must define the fragments it spreads.
 * A place and its parents use the same one, so both arrive with the same fields. Only `$lat` and
 * `$lon` are required; the other variables may be left out.
 */
export const searchHierarchicalLocationsByCoordinateQuery = `query searchHierarchicalLocationsByCoordinate($lat: Float!, $lon: Float!, $levels: [Int!], $limit: PositiveInt, $withActiveJobsOnly: Boolean) {
  searchHierarchicalLocationsByCoordinate(lat: $lat, lon: $lon, levels: $levels, limit: $limit, withActiveJobsOnly: $withActiveJobsOnly) {
    ...HierarchicalLocationFragment
    parents {
      ...HierarchicalLocationFragment
    }
  }
}

${hierarchicalLocationFragment}`;

function places(data: Record<string, unknown> | undefined): HierarchicalLocations[] {
  // The key must match the field name in the query above. Undefined data and a null field both
  // fail the array check below, so neither is taken for an empty result.
  const list = data?.searchHierarchicalLocationsByCoordinate;
  if (!Array.isArray(list)) {
    throw new TypeError('"searchHierarchicalLocationsByCoordinate" must be a list');
  }
  return keepReadable(list, HierarchicalLocations.fromJson, 'MapsDataSource');
}

/** The places of a map answer: its "data" list. */
function suggestions(body: unknown): MapSuggestionsOutput[] {
  // The cast only informs the compiler. The optional chaining lets a null or undefined body reach
  // the array check below and fail there with its message.
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw new TypeError('"data" is not an array');
  return keepReadable(data, MapSuggestionsOutput.fromJson, 'MapsDataSource');
}

/** The map questions of the backend, one request per call. */
export class MapsDataSource {
  /** The streets and buildings matching a text inside one city. */
  mapsSuggestions(
    input: MapSuggestionsInput,
  ): TaskEither<HttpClientError, readonly MapSuggestionsOutput[]> {
    return DioUtil.toTaskEither(
      (client) =>
        client.post('/v2/api/v2/map/suggestions', { data: MapSuggestionsInput.toJson(input) }),
      (response) => suggestions(response.data),
    );
  }

  /** The places the map backend knows at a coordinate, sent as query parameters. */
  reverseGeocode(coordinate: Coordinate): TaskEither<HttpClientError, readonly MapSuggestionsOutput[]> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get('/v2/api/v2/map/reverse-geocode', {
          queryParameters: { latitude: coordinate.latitude, longitude: coordinate.longitude },
        }),
      (response) => suggestions(response.data),
    );
  }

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
