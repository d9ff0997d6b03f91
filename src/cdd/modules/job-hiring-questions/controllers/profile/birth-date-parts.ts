/** Days of a month (1 to 12) in a year. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export type BirthDateParts = Readonly<{ year: number; month: number; day: number }>;

/**
 * The picked day at midnight UTC, the form the profile stores, so that no time zone moves it to
 * another day. A day past the month's end is brought back to its last day: the day wheel only
 * offers the month's days, and the date saved is the one shown.
 */
export function birthDateOf({ year, month, day }: BirthDateParts): Date {
  const date = new Date(Date.UTC(2000, month - 1, Math.min(day, daysInMonth(year, month))));
  // Years below 100 would otherwise be read as 19xx.
  date.setUTCFullYear(year);
  return date;
}

/** The calendar day a stored birth date names. */
export function birthDatePartsOf(date: Date): BirthDateParts {
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The same calendar day at local midnight, for sums made in the device's own calendar. */
export function localCalendarDay(date: Date): Date {
  const { year, month, day } = birthDatePartsOf(date);
  const local = new Date(2000, month - 1, day);
  local.setFullYear(year);
  return local;
}
