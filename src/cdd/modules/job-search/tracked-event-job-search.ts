import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import { JobSearchFilterFormData } from './models/job-search-filter-form-data';
import { type SearchSource, SearchSourceX } from './models/search-source';
import type { SortByType } from './models/sort-by-type';

export type SearchPage = 'search_results_page' | 'company_profile_page' | 'for_you_page';

/** The place's own levels that exist, else its own name (a country). */
function searchedLocation(place: HierarchicalLocations): string {
  return HierarchicalLocations.districtCityProvinceOrCountryName(place);
}

export function jobSearchPerformedEvent(p: {
  sortBy: SortByType;
  firstFetchJobCount: number;
  searchPage: SearchPage;
  searchSource: SearchSource;
  searchTerm: string;
  place?: HierarchicalLocations;
  expInfo?: Readonly<Record<string, string>>;
}): TrackedEvent {
  return {
    name: 'Job Search Performed',
    properties: {
      sort_by: p.sortBy.toLowerCase(),
      first_fetch_job_count: String(p.firstFetchJobCount),
      search_page: p.searchPage,
      search_source: SearchSourceX.tracked(p.searchSource),
      searched_keywords: p.searchTerm === '' ? 'null' : p.searchTerm,
      searched_location: p.place ? searchedLocation(p.place) : 'null',
      ...(p.place && { lowest_location_level: String(p.place.level) }),
      ...p.expInfo,
    },
  };
}

const list = (values: readonly string[]) => values.join(',');

export function searchFilterAppliedEvent(f: JobSearchFilterFormData): TrackedEvent {
  const s = f.salaryFilterInput;
  const hasSalary =
    s && (s.currency !== undefined || s.minimum !== undefined || s.maximum !== undefined);
  return {
    name: 'Search Filter Applied',
    properties: {
      ...(JobSearchFilterFormData.isCompaniesSelected(f) && {
        company_ids: list(JobSearchFilterFormData.companyIds(f)),
      }),
      ...(JobSearchFilterFormData.isEducationLevelSelected(f) && {
        education_levels: list(JobSearchFilterFormData.educationLevelsEventName(f)),
      }),
      ...(JobSearchFilterFormData.isTypeSelected(f) && { job_types: list(f.type) }),
      ...(JobSearchFilterFormData.isJobRoleSelected(f) && {
        job_role_ids: list(JobSearchFilterFormData.jobRolesId(f)),
      }),
      ...(JobSearchFilterFormData.isWorkArrangementOptionsSelected(f) && {
        work_arrangement_options: list(f.workArrangementOptions),
      }),
      ...(f.experienceRange && { years_of_experience: f.experienceRange }),
      sort_by: f.sortBy.toLowerCase(),
      ...(hasSalary && {
        salary_currency: s.currency ?? 'null',
        salary_max: s.maximum === undefined ? 'null' : String(s.maximum),
        salary_min: s.minimum === undefined ? 'null' : String(s.minimum),
      }),
    },
  };
}
