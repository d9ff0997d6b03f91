/*
 * Builds two one-line texts about an applicant, one on place and one on profile, from parts that
 * may be missing. Both functions pass their parts to one joiner that leaves out the gaps, so no
 * stray separator shows. When nothing is known they differ: the location line is empty without an
 * applicant, while the summary line turns into a hint.
 */
import type { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import type { Tr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { doesApplicantMatchesJobLocation } from '@/core/modules/location/utils/does-applicant-matches-job-location';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import { UserGenderExtension } from '@/core/modules/user/models/user-gender';
import { LocaleFormat } from '@/core/utils/locale-format';
import { Applicant } from '@/emp/modules/application/models/applicant';
import { TalentSalary } from '@/emp/modules/talent/models/talent-salary';

/**
 * Empty strings are dropped as well as undefined: ['3 km', '', undefined, 'Centre'] gives '3 km ·
 * Centre', and no parts at all give ''.
 */
const present = (parts: readonly (string | undefined)[]): string =>
  parts.filter((p): p is string => p !== undefined && p !== '').join(' · ');

/** Distance, city and province, and the relocation note unless the places match. */
export function locationLine(
  tr: Tr,
  locale: AppLocale,
  applicant: Applicant | undefined,
  jobLocation: HierarchicalLocations | undefined,
): string {
  if (!applicant) return '';
  // May be undefined, which leaves out the place name. The note further down is dropped only when
  // the match check answers exactly true; any other answer adds it.
  const place = applicant.hierarchicalLocation;
  return present([
    applicant.distanceText === undefined
      ? undefined
      : LocaleFormat.distanceText(applicant.distanceText, locale),
    place && HierarchicalLocations.cityProvinceName(place),
    doesApplicantMatchesJobLocation(place, jobLocation) === true
      ? undefined
      : tr(LocaleKeys.textWillingToCommute),
  ]);
}

/** Age, gender, experience, education and the expected salary in bold; a hint when empty. */
export function summaryLine(tr: Tr, locale: AppLocale, applicant: Applicant): string {
  // Worked out first so that the bold tags wrap a real text only; tags around an empty salary
  // would pass the joiner as a non-empty part.
  const salary = applicant.salary && TalentSalary.getExpectedSalaryText(applicant.salary, locale);
  const line = present([
    applicant.age === undefined
      ? undefined
      : tr(LocaleKeys.textAgedShortForm, { args: { age: String(applicant.age) } }),
    applicant.gender && tr(UserGenderExtension.localeKey(applicant.gender)),
    Applicant.textYearMonthOfExperienceShortForm(applicant),
    applicant.highestEducationLevel &&
      tr(EducationLevelX.localeKey(applicant.highestEducationLevel)),
    salary && `<bold>${salary}</bold>`,
  ]);
  // The joiner gives '' only when no part was left, so the hint never stands beside real details.
  return line === '' ? tr(LocaleKeys.textExpandForMoreInfo) : line;
}
