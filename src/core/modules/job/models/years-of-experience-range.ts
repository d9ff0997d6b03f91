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

const memberNames = Object.fromEntries(
  Object.entries(YearsOfExperienceRange).map(([name, value]) => [value, name]),
) as Readonly<Record<YearsOfExperienceRange, string>>;

/** The range's member name as lower-case words ("one to three years"), as tracking sends it. */
export function yearsOfExperienceRangeWords(range: YearsOfExperienceRange): string {
  return memberNames[range]
    .replace(/([A-Z])/g, ' $1')
    .toLowerCase()
    .trim();
}
