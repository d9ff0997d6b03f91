// Ten years of 365 days: leap days are not counted.
const TEN_YEARS_MS = 315_360_000 * 1000;

let minYear: number | undefined;
let maxYear: number | undefined;
let tenYearsLater: Date | undefined;

/** The usual bounds of the candidate's month pickers, each fixed at its first use. */
export const ProfileUpdateConstants = {
  get minYear(): number {
    minYear ??= new Date().getFullYear() - 70;
    return minYear;
  },
  get maxYear(): number {
    maxYear ??= new Date().getFullYear();
    return maxYear;
  },
  get maxDateTimeOfTenYearsLater(): Date {
    tenYearsLater ??= new Date(Date.now() + TEN_YEARS_MS);
    return tenYearsLater;
  },
};
