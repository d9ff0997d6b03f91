import type { TrFn } from '@/cdd/modules/job/utils/job-enums-x';
import {
  type JsonObject,
  optRecord,
  reqText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';
import type { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

import { JobSearchFilterFormData } from './job-search-filter-form-data';
import { FilterFormTexts, SalaryFilterTexts } from './job-search-filter-texts';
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

const isObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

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

const MAX_SUBTITLE_PARTS = 3;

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
  /** The row's second line: the place, then the filters, at most three parts and a count. */
  getSubtitle(r: RecentSearch, locale: AppLocale, tr: TrFn = LocaleKeysX.tr): string | undefined {
    const parts: (string | undefined)[] = [
      HierarchicalLocations.districtCityProvinceOrCountryName(r.hierarchicalLocations),
    ];
    const f = r.filterFormData;
    if (f) {
      parts.push(
        FilterFormTexts.firstJobRoleText(f),
        FilterFormTexts.firstWorkArrangementText(f, tr),
        FilterFormTexts.firstJobTypeText(f, tr),
        FilterFormTexts.firstEducationLevelText(f),
        FilterFormTexts.yearOfExperienceText(f, tr),
        SalaryFilterTexts.getSalaryText(f.salaryFilterInput, locale),
        FilterFormTexts.firstCompanyText(f),
      );
    }
    const present = parts.filter((p): p is string => p !== undefined && p !== '');
    if (present.length === 0) return undefined;
    const shown = present.slice(0, MAX_SUBTITLE_PARTS).join(' · ');
    const more = present.length - MAX_SUBTITLE_PARTS;
    const text =
      more > 0
        ? `${shown} ${tr(LocaleKeys.textAndNumMore, { args: { num: String(more) } })}`
        : shown;
    return text.trim();
  },
};
