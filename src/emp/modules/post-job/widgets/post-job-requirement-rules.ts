import { YearsOfExperienceRange } from '@/core/modules/job/models/years-of-experience-range';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

/** The experience choices of a job, in the sheet's order, with their labels. */
export const WORK_EXPERIENCE_OPTIONS: readonly (readonly [YearsOfExperienceRange, LocaleKey])[] = [
  [YearsOfExperienceRange.lessThanAYear, LocaleKeys.interactiveLessThanOneYear],
  [YearsOfExperienceRange.oneToThreeYears, LocaleKeys.jobSearchSearchFilterCategoryYoe13YearsText],
  [YearsOfExperienceRange.threeToFiveYears, LocaleKeys.jobSearchSearchFilterCategoryYoe35YearsText],
  [YearsOfExperienceRange.fiveToTenYears, LocaleKeys.jobSearchSearchFilterCategoryYoe510YearsText],
  [YearsOfExperienceRange.moreThanTenYears, LocaleKeys.textTenPlusYears],
  [YearsOfExperienceRange.unknown, LocaleKeys.textNoPreference],
];

export const workExperienceLabel = (range: YearsOfExperienceRange): LocaleKey =>
  WORK_EXPERIENCE_OPTIONS.find(([r]) => r === range)?.[1] ?? LocaleKeys.textNoPreference;

/** A draft's pair read as a range: ten or more whatever the maximum, any other pair no preference. */
export function experienceRangeOf(min: number | undefined, max: number | undefined): YearsOfExperienceRange {
  if (min === undefined) return YearsOfExperienceRange.unknown;
  if (min === 10) return YearsOfExperienceRange.moreThanTenYears;
  const found = Object.entries(EXPERIENCE_PAIRS).find(([, [a, b]]) => a === min && b === max && a !== 10);
  return found ? (found[0] as YearsOfExperienceRange) : YearsOfExperienceRange.unknown;
}

const EXPERIENCE_PAIRS: Readonly<Record<string, readonly [number, number]>> = {
  [YearsOfExperienceRange.lessThanAYear]: [0, 1],
  [YearsOfExperienceRange.oneToThreeYears]: [1, 3],
  [YearsOfExperienceRange.threeToFiveYears]: [3, 5],
  [YearsOfExperienceRange.fiveToTenYears]: [5, 10],
  [YearsOfExperienceRange.moreThanTenYears]: [10, 50],
};

/** The pair a chosen range is written as; no preference is the new draft's (0, 50). */
export const experiencePairOf = (range: YearsOfExperienceRange): readonly [number, number] =>
  EXPERIENCE_PAIRS[range] ?? [0, 50];

/** The age sheet's answer: 0 and 100 mean no bound, and a missing bound means no limit at all. */
export function agesFromPicker(min: number, max: number): { minAge?: number; maxAge?: number } {
  if (min === 0 || max === 100) return { minAge: undefined, maxAge: undefined };
  return { minAge: min, maxAge: max };
}

/** The age row: "No age limit" without a minimum, else the ages present joined by " - ". */
export const ageText = (minAge: number | undefined, maxAge: number | undefined): string | undefined =>
  minAge === undefined ? undefined : [minAge, maxAge].filter((a) => a !== undefined).join(' - ');

/** The age row of a posted job: "No age limit" only when neither bound is set. */
export const editAgeText = (minAge: number | undefined, maxAge: number | undefined): string | undefined =>
  minAge === undefined && maxAge === undefined ? undefined : [minAge, maxAge].filter((a) => a !== undefined).join(' - ');
