let cached: Date | undefined;

/**
 * The career start date that marks a user without work experience: 1 January of year 1, local
 * midnight. (`new Date(1, 0, 1)` would mean 1901, hence `setFullYear`.)
 */
export function dummyNoWorkExperienceDate(): Date {
  if (cached === undefined) {
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    date.setFullYear(1);
    cached = date;
  }
  return new Date(cached.getTime());
}
