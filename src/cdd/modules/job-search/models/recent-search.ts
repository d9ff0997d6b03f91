import { type JsonObject, optRecord, reqText, setEntries } from '@/core/modules/job/models/wire-reader';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

import { JobSearchFilterFormData } from './job-search-filter-form-data';
import { JobSearchFiltersResult } from './job-search-filters-result';

/** One of the candidate's last searches, as the search form stores it. */
export type RecentSearch = Readonly<{
  searchTerm: string;
  hierarchicalLocations: HierarchicalLocations;
  searchSessionId: string;
  filterFormData?: JobSearchFilterFormData;
  filtersResult?: JobSearchFiltersResult;
}>;

export const RecentSearch = {
  fromJson: (json: JsonObject): RecentSearch =>
    setEntries({
      searchTerm: reqText(json, 'searchTerm'),
      hierarchicalLocations: HierarchicalLocations.fromJson(json.hierarchicalLocations),
      searchSessionId: reqText(json, 'searchSessionId'),
      filterFormData: optRecord(json.filterFormData, 'filterFormData', JobSearchFilterFormData.fromJson),
      filtersResult: optRecord(json.filtersResult, 'filtersResult', JobSearchFiltersResult.fromJson),
    }) as RecentSearch,
  /** An entry that cannot be read is none, never an error. */
  tryParseFromJson(json: JsonObject): RecentSearch | undefined {
    try {
      return RecentSearch.fromJson(json);
    } catch {
      return undefined;
    }
  },
  toJson: (r: RecentSearch): JsonObject =>
    setEntries({
      searchTerm: r.searchTerm,
      hierarchicalLocations: HierarchicalLocations.toJson(r.hierarchicalLocations),
      searchSessionId: r.searchSessionId,
      filterFormData: r.filterFormData && JobSearchFilterFormData.toJson(r.filterFormData),
      filtersResult: r.filtersResult && JobSearchFiltersResult.toJson(r.filtersResult),
    }),
};
