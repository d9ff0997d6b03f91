import { WorkArrangementOptionX, type TrFn } from '@/cdd/modules/job/utils/job-enums-x';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { YearsOfExperienceRange } from '@/core/modules/job/models/years-of-experience-range';
import { JobTypeX } from '@/core/modules/job/utils/job-type-x';
import type { AppLocale } from '@/core/modules/locale/app-locale';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import { SalaryUtils } from '@/core/utils/salary-utils';

import { JobSearchFilterFormData } from './job-search-filter-form-data';
import type { SalaryFilterInput } from './salary-filter-input';

const experienceKeys: Readonly<Record<YearsOfExperienceRange, LocaleKey>> = {
  UNKNOWN: LocaleKeys.textNoExperienceRequired,
  NO_EXPERIENCE: LocaleKeys.textNoExperience,
  FRESH_GRAD: LocaleKeys.textFreshGrad,
  LESS_THAN_A_YEAR: LocaleKeys.interactiveLessThanOneYear,
  ONE_TO_THREE_YEARS: LocaleKeys.jobSearchSearchFilterCategoryYoe13YearsText,
  THREE_TO_FIVE_YEARS: LocaleKeys.jobSearchSearchFilterCategoryYoe35YearsText,
  FIVE_TO_TEN_YEARS: LocaleKeys.jobSearchSearchFilterCategoryYoe510YearsText,
  MORE_THAN_TEN_YEARS: LocaleKeys.textTenPlusYears,
};

export const experienceLabel = (r: YearsOfExperienceRange, tr: TrFn = LocaleKeysX.tr): string =>
  tr(experienceKeys[r]);

const SMALL_MARKET_OPTIONS: readonly SalaryFilterInput[] = [
  { maximum: 3000 },
  { minimum: 3000, maximum: 4000 },
  { minimum: 4000, maximum: 6000 },
  { minimum: 6000 },
];
const LARGE_MARKET_OPTIONS: readonly SalaryFilterInput[] = [
  { maximum: 3_000_000 },
  { minimum: 3_000_000, maximum: 4_000_000 },
  { minimum: 4_000_000, maximum: 6_000_000 },
  { minimum: 6_000_000 },
];

type Amounts = Readonly<{ min?: string; max?: string; unit: string }>;

/** Both bounds formatted, with the unit letters of one of them taken out and kept apart. */
function amounts(s: SalaryFilterInput, locale: AppLocale): Amounts {
  const min = s.minimum === undefined ? undefined : SalaryUtils.format(s.minimum, locale);
  const max = s.maximum === undefined ? undefined : SalaryUtils.format(s.maximum, locale);
  const source = max ?? min;
  if (source === undefined) return { unit: '' };
  const unit = /[a-zA-Z]+$/.exec(source)?.[0] ?? '';
  const strip = (t: string | undefined) =>
    t === undefined ? undefined : (unit ? t.split(unit).join('') : t).trim();
  return { min: strip(min), max: strip(max), unit };
}

export const SalaryFilterTexts = {
  /** The fixed options of a market; none carries a currency. */
  getValues: (country: CountryIsoCode): readonly SalaryFilterInput[] =>
    country === CountryIsoCode.sg || country === CountryIsoCode.my
      ? SMALL_MARKET_OPTIONS
      : LARGE_MARKET_OPTIONS,

  l10nShort(s: SalaryFilterInput, locale: AppLocale): string {
    const { min, max, unit } = amounts(s, locale);
    if (min !== undefined && max !== undefined) return `${min} - ${max}${unit}`;
    if (min !== undefined) return `> ${min}${unit}`;
    if (max !== undefined) return `< ${max}${unit}`;
    return '';
  },

  l10nLong(s: SalaryFilterInput, locale: AppLocale, tr: TrFn = LocaleKeysX.tr): string {
    const { min, max, unit } = amounts(s, locale);
    if (min !== undefined && max !== undefined) return `${min} - ${max}${unit}`;
    if (min !== undefined)
      return tr(LocaleKeys.textAboveAmount, { args: { amount: `${min}${unit}` } });
    if (max !== undefined)
      return tr(LocaleKeys.textBelowAmount, { args: { amount: `${max}${unit}` } });
    return '';
  },

  /** The recent-search form: currency code and plain amounts, no unit folding. */
  getSalaryText(s: SalaryFilterInput | undefined, locale: AppLocale): string | undefined {
    if (!s?.currency) return undefined;
    const min = s.minimum === undefined ? undefined : SalaryUtils.format(s.minimum, locale);
    const max = s.maximum === undefined ? undefined : SalaryUtils.format(s.maximum, locale);
    if (min !== undefined && max !== undefined) return `${s.currency} ${min} - ${max}`;
    const one = min ?? max;
    return one === undefined ? undefined : `${s.currency} ${one}`;
  },
};

/** The summary texts of a form, each absent when nothing of its kind is chosen. */
export const FilterFormTexts = {
  firstWorkArrangementText: (f: JobSearchFilterFormData, tr: TrFn = LocaleKeysX.tr) =>
    f.workArrangementOptions[0] &&
    WorkArrangementOptionX.localizedName(f.workArrangementOptions[0], tr),
  firstJobTypeText: (f: JobSearchFilterFormData, tr: TrFn = LocaleKeysX.tr) =>
    f.type[0] && JobTypeX.l10n(f.type[0], tr),
  firstCompanyText: (f: JobSearchFilterFormData) => f.companies[0]?.name,
  firstJobRoleText: (f: JobSearchFilterFormData) => f.jobRoles[0]?.name,
  firstEducationLevelText: (f: JobSearchFilterFormData) =>
    f.educationLevels[0] && EducationLevelX.localizedName(f.educationLevels[0]),
  yearOfExperienceText: (f: JobSearchFilterFormData, tr: TrFn = LocaleKeysX.tr) =>
    f.experienceRange && experienceLabel(f.experienceRange, tr),
  /** Differs from the state without any filter. */
  isResetEnabled: (f: JobSearchFilterFormData): boolean =>
    f.sortBy !== 'RELEVANCY' ||
    JobSearchFilterFormData.isTypeSelected(f) ||
    JobSearchFilterFormData.isJobRoleSelected(f) ||
    JobSearchFilterFormData.isCompaniesSelected(f) ||
    JobSearchFilterFormData.isEducationLevelSelected(f) ||
    JobSearchFilterFormData.isWorkArrangementOptionsSelected(f) ||
    (f.salaryFilterInput !== undefined &&
      (f.salaryFilterInput.currency !== undefined ||
        f.salaryFilterInput.minimum !== undefined ||
        f.salaryFilterInput.maximum !== undefined)) ||
    f.experienceRange !== undefined ||
    f.excludeJobsWithoutExperience,
};
