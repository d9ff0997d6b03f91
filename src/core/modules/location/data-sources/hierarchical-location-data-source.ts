import { gql } from '@apollo/client';

import { hierarchicalLocationFragment } from '@/core/api/graphql-fragments';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { keepReadable } from '@/core/utils/list-utils';
import { TE, type TaskEither } from '@/core/utils/result';

import { AddHierarchicalJobLocationPreferenceInput } from '../models/add-hierarchical-job-location-preference-input';
import { HierarchicalCityProvince } from '../models/hierarchical-city-province';
import { HierarchicalLocations } from '../models/hierarchical-locations';
import { JobLocation } from '../models/job-location';
import { NewLocationResult } from '../models/new-location-result';
import { ParentHierarchicalLocations } from '../models/parent-hierarchical-locations';
import { SuggestedLocationResult } from '../models/suggested-location-result';

const parentFragment = `fragment LocationParentFragment on LocationParent {
  id
  name
  formattedName
  countryCode
  level
}`;

export const fetchLocationQuery = `query fetchLocation($id: String!) {
  location(id: $id) {
    ...HierarchicalLocationFragment
    parents {
      ...LocationParentFragment
    }
  }
}

${hierarchicalLocationFragment}

${parentFragment}`;

export const locationQuery = `query location($id: String!, $withChildren: Boolean!, $withParents: Boolean!) {
  location(id: $id) {
    ...HierarchicalLocationFragment
    children @include(if: $withChildren) {
      ...HierarchicalLocationFragment
    }
    parents @include(if: $withParents) {
      ...LocationParentFragment
    }
    __typename
  }
}

${hierarchicalLocationFragment}

${parentFragment}`;

/** The answer's list goes under "locations" or, for the city/province pickers, "cityProvinces". */
type ListAlias = 'locations' | 'cityProvinces';

const listSelection = (alias: ListAlias) => `expInfo
    ${alias}: list {
      ...HierarchicalLocationFragment
      parents {
        ...LocationParentFragment
      }
    }`;

const searchDocument = (
  alias: ListAlias,
) => `query searchHierarchicalLocations($searchType: String!, $searchTerm: String!, $limit: Int!, $levels: [Int!], $countryCode: String!) {
  searchHierarchicalLocations(searchType: $searchType, searchTerm: $searchTerm, levels: $levels, limit: $limit, countryCode: $countryCode) {
    ${listSelection(alias)}
  }
}

${hierarchicalLocationFragment}

${parentFragment}`;

const suggestionDocument = (
  alias: ListAlias,
) => `query searchHierarchicalLocations($searchType: String!, $countryCode: String!) {
  searchHierarchicalLocations(searchType: $searchType, countryCode: $countryCode) {
    ${listSelection(alias)}
  }
}

${hierarchicalLocationFragment}

${parentFragment}`;

export const searchHierarchicalLocationsQuery = searchDocument('locations');
export const searchHierarchicalCitiesQuery = searchDocument('cityProvinces');
export const suggestedHierarchicalLocationsQuery = suggestionDocument('locations');
export const suggestedHierarchicalCitiesQuery = suggestionDocument('cityProvinces');

export const jobLocationPreferencesQuery = `query jobLocationPreferences {
  jobLocationPreferences {
    id
    HierarchicalLocation {
      ...HierarchicalLocationFragment
      parents {
        ...LocationParentFragment
      }
    }
  }
}

${hierarchicalLocationFragment}

${parentFragment}`;

export const updateJobLocationPreferencesMutation = `mutation updateJobLocationPreferences($addHierarchicalJobLocationPreferencesInput: [HierarchicalJobLocationPreferenceInput!]!, $deleteJobLocationPreferencesIds: [UUID!]!) {
  updateJobLocationPreferences(addHierarchicalJobLocationPreferencesInput: $addHierarchicalJobLocationPreferencesInput, deleteJobLocationPreferencesIds: $deleteJobLocationPreferencesIds) {
    id
  }
}`;

const SEARCH_LIMIT = 9;

/** The named field of the answer; a missing answer or a null field fails the call. */
function field(data: Record<string, unknown> | undefined, name: string): unknown {
  const value = data?.[name];
  if (value === undefined || value === null) throw new TypeError(`the answer has no "${name}"`);
  return value;
}

function list(data: Record<string, unknown> | undefined, name: string): readonly unknown[] {
  const value = field(data, name);
  if (!Array.isArray(value)) throw new TypeError(`"${name}" must be a list`);
  return value;
}

/**
 * Preferred cities only: countries, provinces and districts among the preferences are dropped, and
 * a preference that cannot be read is left out and logged.
 */
function preferredCities(data: Record<string, unknown> | undefined): NewLocationResult[] {
  const cityOf = (json: unknown): NewLocationResult[] => {
    const { hierarchicalLocations } = JobLocation.fromJson(json);
    if (!hierarchicalLocations) return [];
    const entry = HierarchicalCityProvince.fromHierarchicalLocations(hierarchicalLocations);
    return entry.level === 3 ? [NewLocationResult.fromHierarchicalCityProvince(entry)] : [];
  };
  return keepReadable(list(data, 'jobLocationPreferences'), cityOf, 'PreferredCities').flat();
}

/** The location tree's GraphQL operations, one per call. */
export class HierarchicalLocationDataSource {
  fetchHierarchicalLocations(id: string): TaskEither<OperationException, HierarchicalLocations> {
    return this.fetchLocation(id, (json) => HierarchicalLocations.fromJson(json));
  }

  fetchCityProvince(id: string): TaskEither<OperationException, HierarchicalCityProvince> {
    return this.fetchLocation(id, (json) => HierarchicalCityProvince.fromJson(json));
  }

  queryLocations(parentId: string): TaskEither<OperationException, ParentHierarchicalLocations> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(locationQuery),
          variables: { id: parentId, withChildren: true, withParents: true },
          fetchPolicy: 'cache-first',
          errorPolicy: 'all',
        }),
      (data) => ParentHierarchicalLocations.fromJson(field(data, 'location')),
    );
  }

  searchHierarchicalLocations(
    countryCode: string,
    levels: readonly number[],
    searchTerm: string,
  ): TaskEither<OperationException, SuggestedLocationResult> {
    return this.search(searchHierarchicalLocationsQuery, {
      searchType: 'SEARCH',
      searchTerm,
      limit: SEARCH_LIMIT,
      levels,
      countryCode,
    });
  }

  searchHierarchicalCitiesInCountry(
    countryCode: string,
    levels: readonly number[],
    searchTerm: string,
  ): TaskEither<OperationException, SuggestedLocationResult> {
    return this.search(searchHierarchicalCitiesQuery, {
      searchType: 'SEARCH',
      searchTerm,
      limit: SEARCH_LIMIT,
      levels,
      countryCode,
    });
  }

  fetchSuggestedHierarchicalLocations(
    countryCode: string,
  ): TaskEither<OperationException, SuggestedLocationResult> {
    return this.search(suggestedHierarchicalLocationsQuery, {
      searchType: 'SUGGESTION',
      countryCode,
    });
  }

  fetchSuggestedHierarchicalCityByCountry(
    countryCode: string,
  ): TaskEither<OperationException, SuggestedLocationResult> {
    return this.search(suggestedHierarchicalCitiesQuery, { searchType: 'SUGGESTION', countryCode });
  }

  fetchPreferredLocations(): TaskEither<OperationException, NewLocationResult[]> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(jobLocationPreferencesQuery),
          errorPolicy: 'all',
        }),
      preferredCities,
    );
  }

  updateHierarchicalPreferences(
    toAdd: readonly AddHierarchicalJobLocationPreferenceInput[],
    idsToDelete: readonly string[],
  ): TaskEither<OperationException, void> {
    return TE.map(() => undefined)(
      GraphqlUtil.toTaskEither(
        (client) =>
          client.mutate({
            mutation: gql(updateJobLocationPreferencesMutation),
            variables: {
              addHierarchicalJobLocationPreferencesInput: toAdd.map((i) =>
                AddHierarchicalJobLocationPreferenceInput.toJson(i),
              ),
              deleteJobLocationPreferencesIds: [...idsToDelete],
            },
            errorPolicy: 'all',
          }),
        () => undefined,
      ),
    );
  }

  private fetchLocation<T>(
    id: string,
    decode: (json: unknown) => T,
  ): TaskEither<OperationException, T> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(fetchLocationQuery),
          variables: { id },
          fetchPolicy: 'cache-first',
          errorPolicy: 'all',
        }),
      (data) => decode(field(data, 'location')),
    );
  }

  private search(
    document: string,
    variables: Record<string, unknown>,
  ): TaskEither<OperationException, SuggestedLocationResult> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(document),
          variables,
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        }),
      (data) => SuggestedLocationResult.fromJson(field(data, 'searchHierarchicalLocations')),
      { useV2: true },
    );
  }
}
