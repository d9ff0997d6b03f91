import type { ChatListFilterState } from './chat-list-filter-state';
import { RangePair } from './range-pair';

// Apart from the filter state's model: the employer's events name the filters set, and the
// dashboard sends those events without the inbox's filter code.
const APPLIED_NAMES: readonly [string, (s: ChatListFilterState) => boolean][] = [
  ['school', (s) => s.schoolFilter.length > 0],
  ['location', (s) => s.locationFilter.length > 0],
  ['skill', (s) => s.skillFilter.length > 0],
  ['age', (s) => !RangePair.isNone(s.ageFilter)],
  ['gender', (s) => s.genderFilter !== undefined],
  ['job role', (s) => s.jobRoleFilter.length > 0],
  ['current location', (s) => s.locationFilter.length > 0],
  ['expected salary', (s) => !RangePair.isNone(s.salaryFilter)],
  ['years of experience', (s) => !RangePair.isNone(s.experienceFilter)],
  ['minimum education level', (s) => s.educationFilter !== undefined],
  ['candidate source', (s) => s.applicationSourceFilter.length > 0],
];

/** The names tracking reports, comma-joined; "prioritise by" always leads. */
export function chatListFiltersApplied(s: ChatListFilterState): string {
  return ['prioritise by', ...APPLIED_NAMES.filter(([, on]) => on(s)).map(([n]) => n)].join(',');
}
