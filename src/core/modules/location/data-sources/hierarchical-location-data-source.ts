import { gql } from '@apollo/client';
import { z } from 'zod';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { HierarchicalCityProvince } from '@/core/modules/user/models/shared/hierarchical-city-province';
import type { TaskEither } from '@/core/utils/result';

const fragments = `fragment HierarchicalLocationFragment on HierarchicalLocation {
  id
  name
  formattedName
  countryCode
  level
}

fragment LocationParentFragment on LocationParent {
  id
  name
  formattedName
  countryCode
  level
}
`;

const listSelection = `expInfo
    cityProvinces: list {
      ...HierarchicalLocationFragment
      parents {
        ...LocationParentFragment
      }
    }`;

export const searchHierarchicalCitiesQuery = `query searchHierarchicalLocations($searchType: String!, $searchTerm: String!, $limit: Int!, $levels: [Int!], $countryCode: String!) {
  searchHierarchicalLocations(searchType: $searchType, searchTerm: $searchTerm, levels: $levels, limit: $limit, countryCode: $countryCode) {
    ${listSelection}
  }
}

${fragments}`;

export const suggestedHierarchicalCitiesQuery = `query searchHierarchicalLocations($searchType: String!, $countryCode: String!) {
  searchHierarchicalLocations(searchType: $searchType, countryCode: $countryCode) {
    ${listSelection}
  }
}

${fragments}`;

const SEARCH_LIMIT = 9;

/** The answer's city/province list; a missing answer or list fails the call. */
export type SuggestedLocationResult = Readonly<{
  expInfo?: string;
  cityProvinces: readonly HierarchicalCityProvince[];
}>;

const resultSchema = z.object({
  expInfo: z.string().nullish(),
  cityProvinces: z.array(z.unknown()),
});

function parseResult(data: Record<string, unknown> | undefined): SuggestedLocationResult {
  const parsed = resultSchema.parse(data?.searchHierarchicalLocations);
  return {
    ...(parsed.expInfo != null && { expInfo: parsed.expInfo }),
    cityProvinces: parsed.cityProvinces.map((c) => HierarchicalCityProvince.fromJson(c)),
  };
}

/** The location tree's GraphQL operations of the city/province pickers. */
export class HierarchicalLocationDataSource {
  searchHierarchicalCitiesInCountry(
    countryCode: string,
    levels: readonly number[],
    searchTerm: string,
  ): TaskEither<OperationException, SuggestedLocationResult> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(searchHierarchicalCitiesQuery),
          variables: { searchType: 'SEARCH', searchTerm, limit: SEARCH_LIMIT, levels, countryCode },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        }),
      parseResult,
      { useV2: true },
    );
  }

  fetchSuggestedHierarchicalCityByCountry(
    countryCode: string,
  ): TaskEither<OperationException, SuggestedLocationResult> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(suggestedHierarchicalCitiesQuery),
          variables: { searchType: 'SUGGESTION', countryCode },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        }),
      parseResult,
      { useV2: true },
    );
  }
}
