import { JobSearchResultsPageArgs as RouteArgs } from '@/cdd/router/route-args';
import type { JsonObject } from '@/core/modules/job/models/wire-reader';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

import { JobSearchFilterFormData } from './job-search-filter-form-data';
import { JobSearchFiltersResult } from './job-search-filters-result';
import { SearchLocationInput } from './search-location-input';
import { newSession } from './search-session';
import { SearchSource, SearchSourceX } from './search-source';

/** The results page's arguments with their records decoded. */
export type SearchResultsArgs = Readonly<{
  searchTerm: string;
  searchSource: SearchSource;
  isFromFYP: boolean;
  searchSession: string;
  searchLocation?: SearchLocationInput;
  countryCode?: string;
  hierarchicalLocations?: HierarchicalLocations;
  filterFormData?: JobSearchFilterFormData;
  filterResult?: JobSearchFiltersResult;
  recentSearchSession?: string;
}>;

const opt = <T>(value: unknown, read: (v: JsonObject) => T): T | undefined =>
  value === undefined || value === null ? undefined : read(value as JsonObject);

export const SearchResultsArgs = {
  fromRoute(a: RouteArgs): SearchResultsArgs {
    return {
      searchTerm: a.searchedKeywords ?? '',
      searchSource: SearchSourceX.fromName(a.searchSource) ?? SearchSource.keywordSearchField,
      isFromFYP: a.isFromFYP ?? false,
      searchSession: SearchResultsArgs.sessionOf(a),
      searchLocation: opt(a.searchLocation, SearchLocationInput.fromJson),
      countryCode: a.countryCode,
      hierarchicalLocations: opt(a.hierarchicalLocations, HierarchicalLocations.fromJson),
      filterFormData: opt(a.filterFormData, JobSearchFilterFormData.fromJson),
      filterResult: opt(a.filterResult, JobSearchFiltersResult.fromJson),
      recentSearchSession: a.recentSearchSession,
    };
  },
  /** The JSON map the route is opened with; an empty term is left out. */
  toJson(a: SearchResultsArgs): Record<string, unknown> {
    return RouteArgs.toJson({
      searchedKeywords: a.searchTerm === '' ? (undefined as unknown as string) : a.searchTerm,
      searchSource: a.searchSource,
      isFromFYP: a.isFromFYP,
      searchSession: a.searchSession,
      countryCode: a.countryCode,
      hierarchicalLocations:
        a.hierarchicalLocations && HierarchicalLocations.toJson(a.hierarchicalLocations),
      filterFormData: a.filterFormData && JobSearchFilterFormData.toJson(a.filterFormData),
      filterResult: a.filterResult && JobSearchFiltersResult.toJson(a.filterResult),
      recentSearchSession: a.recentSearchSession,
    });
  },
  /** A search session: the local date and time with six decimals of seconds. */
  newSession,
  /**
   * The page's session. An address typed or shared without one still opens its results: it is
   * named after the address's term, so the page and its controllers, built apart, agree on it.
   */
  sessionOf(a: RouteArgs): string {
    return a.searchSession ?? `address:${a.searchedKeywords ?? ''}`;
  },
};
