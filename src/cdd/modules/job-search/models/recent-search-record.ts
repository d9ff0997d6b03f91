import {
  isObject,
  type JsonObject,
  optRecord,
  reqText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

import { JobSearchFilterFormData } from './job-search-filter-form-data';
import { JobSearchFiltersResult } from './job-search-filters-result';
import { SearchLocationInput } from './search-location-input';
import { searchMarket } from './search-market';

/** One of the candidate's last searches, as the search form stores it. */
export type RecentSearch = Readonly<{
  searchTerm: string;
  hierarchicalLocations: HierarchicalLocations;
  searchSessionId: string;
  filterFormData?: JobSearchFilterFormData;
  filtersResult?: JobSearchFiltersResult;
}>;

/**
 * Older builds stored the place as a "searchLocationInput"; it is converted. A stored place that
 * is missing falls back to the market's default place.
 */
function locationOf(json: JsonObject): HierarchicalLocations {
  if (isObject(json.searchLocationInput)) {
    const older = SearchLocationInput.fromJson(json.searchLocationInput);
    const converted = SearchLocationInput.toHierarchicalLocations(older);
    if (!converted) throw new TypeError('an older stored place needs a country code');
    return converted;
  }
  if (isObject(json.hierarchicalLocations)) {
    return HierarchicalLocations.fromJson(json.hierarchicalLocations);
  }
  return HierarchicalLocations.searchDefaultCountrySelection(searchMarket());
}

// The row texts are added in './recent-search': the feed's start stores searches without them.
export const RecentSearch = {
  fromJson: (json: JsonObject): RecentSearch =>
    setEntries({
      searchTerm: reqText(json, 'searchTerm'),
      hierarchicalLocations: locationOf(json),
      searchSessionId: reqText(json, 'searchSessionId'),
      filterFormData: optRecord(
        json.filterFormData,
        'filterFormData',
        JobSearchFilterFormData.fromJson,
      ),
      filtersResult: optRecord(
        json.filtersResult,
        'filtersResult',
        JobSearchFiltersResult.fromJson,
      ),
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
  /** Places compare by id; forms and facets by value. */
  equals(a: RecentSearch, b: RecentSearch): boolean {
    const json = (r: RecentSearch) =>
      JSON.stringify({
        ...RecentSearch.toJson(r),
        hierarchicalLocations: r.hierarchicalLocations.id,
      });
    return json(a) === json(b);
  },
};
