import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { SearchPage } from '@/core/tracking/search-page';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import { JobSearchFilterFormData } from './models/job-search-filter-form-data';
import type { SearchSource } from './models/search-source';
import type { SortByType } from './models/sort-by-type';

export type { SearchPage } from '@/core/tracking/search-page';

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
  return TrackedEventCdd.jobSearchPerformed({
    sortBy: p.sortBy,
    firstFetchJobCount: p.firstFetchJobCount,
    searchPage: p.searchPage,
    searchSource: p.searchSource,
    keyword: p.searchTerm,
    locationName: p.place && searchedLocation(p.place),
    lowestLocationLevel: p.place?.level,
    additionalPayload: p.expInfo,
  });
}

/** "Search Filter Applied" of the form: each kind only when the form has some of it. */
export function searchFilterAppliedEvent(f: JobSearchFilterFormData): TrackedEvent {
  const s = f.salaryFilterInput;
  const hasSalary =
    s && (s.currency !== undefined || s.minimum !== undefined || s.maximum !== undefined);
  return TrackedEventCdd.searchFilterApplied({
    ...(JobSearchFilterFormData.isCompaniesSelected(f) && {
      companyIds: JobSearchFilterFormData.companyIds(f),
    }),
    ...(JobSearchFilterFormData.isEducationLevelSelected(f) && {
      educationLevels: JobSearchFilterFormData.educationLevelsEventName(f),
    }),
    ...(JobSearchFilterFormData.isTypeSelected(f) && { jobTypes: f.type }),
    ...(JobSearchFilterFormData.isJobRoleSelected(f) && {
      jobRoleIds: JobSearchFilterFormData.jobRolesId(f),
    }),
    ...(JobSearchFilterFormData.isWorkArrangementOptionsSelected(f) && {
      workArrangementOptions: f.workArrangementOptions,
    }),
    ...(f.experienceRange && { experienceRange: f.experienceRange }),
    sortBy: f.sortBy,
    ...(hasSalary && {
      salary: { currency: s.currency, minimum: s.minimum, maximum: s.maximum },
    }),
  });
}
