import type { ApplicationSource } from '@/core/modules/application/models/application-source';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import { ChatListFilterState } from './chat-list-filter-state';

const sourceName = (s: ApplicationSource): string => {
  switch (s) {
    case 'TALENT_SEARCH_WEB':
      return 'Talent Search';
    case 'RECOMMENDED_TALENT':
      return 'Recommended Talent';
    case 'AUTO_INVITE':
      return 'Talent Bomb';
    case 'UNKNOWN':
      return 'Unknown';
    default:
      return 'Apply';
  }
};

/** "Emp Chat Listing Filter Submitted" for the filters the employer applied. */
export function empChatListingFilterSubmitted(s: ChatListFilterState): TrackedEvent {
  const p: Record<string, string> = {
    source: 'chat_list_filter_page',
    filters_applied: ChatListFilterState.filtersApplied(s),
  };
  const list = (key: string, names: readonly string[]) => {
    if (names.length > 0) p[key] = names.join(',');
  };
  const end = (key: string, v: number | undefined) => {
    if (v !== undefined) p[key] = String(v);
  };
  list('university', s.schoolFilter.map((x) => x.name));
  list('major', s.studyFilter.map((x) => x.translatedName));
  list('skills', s.skillFilter.map((x) => x.name));
  list('job_role', s.jobRoleFilter.map((x) => x.name));
  list('current_location', s.locationFilter.map(HierarchicalLocations.cityProvinceName));
  end('min_age', s.ageFilter[0]);
  end('max_age', s.ageFilter[1]);
  end('min_expected_salary', s.salaryFilter[0]);
  end('max_expected_salary', s.salaryFilter[1]);
  end('min_years_of_experience', s.experienceFilter[0]);
  end('max_years_of_experience', s.experienceFilter[1]);
  if (s.genderFilter !== undefined) p.gender = s.genderFilter;
  p.prioritise_by = s.order === 'oldest' ? 'oldest to newest' : 'newest to oldest';
  if (s.educationFilter !== undefined) p.min_education_level = s.educationFilter.toLowerCase();
  list('candidate_source', s.applicationSourceFilter.map(sourceName));
  return { name: 'Emp Chat Listing Filter Submitted', properties: p };
}
