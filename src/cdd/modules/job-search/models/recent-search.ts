import type { TrFn } from '@/cdd/modules/job/utils/job-enums-x';
import type { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

import { FilterFormTexts, SalaryFilterTexts } from './job-search-filter-texts';
import { RecentSearch as RecentSearchRecord } from './recent-search-record';

/** One of the candidate's last searches, as the search form stores it. */
export type RecentSearch = RecentSearchRecord;

const MAX_SUBTITLE_PARTS = 3;

/** The stored form and the texts of a recent-searches row. */
export const RecentSearch = {
  ...RecentSearchRecord,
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
