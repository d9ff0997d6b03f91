/** The experience buckets of the search filters and job drafts. */
export const YearsOfExperienceRange = {
  unknown: 'UNKNOWN',
  noExperience: 'NO_EXPERIENCE',
  freshGrad: 'FRESH_GRAD',
  lessThanAYear: 'LESS_THAN_A_YEAR',
  oneToThreeYears: 'ONE_TO_THREE_YEARS',
  threeToFiveYears: 'THREE_TO_FIVE_YEARS',
  fiveToTenYears: 'FIVE_TO_TEN_YEARS',
  moreThanTenYears: 'MORE_THAN_TEN_YEARS',
} as const;

export type YearsOfExperienceRange = (typeof YearsOfExperienceRange)[keyof typeof YearsOfExperienceRange];

export const yearsOfExperienceRangeValues: ReadonlySet<string> = new Set(Object.values(YearsOfExperienceRange));
