import { type BirthDateParts, daysInMonth } from '../../controllers/profile/birth-date-parts';

/** The three wheels' lists and the item each one shows. */
export type DateOfBirthWheels = Readonly<{
  days: readonly number[];
  months: readonly number[];
  years: readonly number[];
  dayIndex: number;
  monthIndex: number;
  yearIndex: number;
}>;

const YEARS_BACK = 100;
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

function monthsOf(year: number, now: Date): number[] {
  return range(1, year === now.getFullYear() ? now.getMonth() + 1 : 12);
}
const daysOf = (year: number, month: number) => range(1, daysInMonth(year, month));
const clampIndex = (index: number, list: readonly unknown[]) =>
  Math.min(Math.max(0, index), list.length - 1);

/** Months and days follow the shown year and month; the item shown stays where it can. */
function settle(
  years: readonly number[],
  yearIndex: number,
  monthIndex: number,
  dayIndex: number,
  now: Date,
): DateOfBirthWheels {
  const year = years[yearIndex]!;
  const months = monthsOf(year, now);
  const month = months[clampIndex(monthIndex, months)]!;
  const days = daysOf(year, month);
  return {
    years,
    months,
    days,
    yearIndex,
    monthIndex: clampIndex(monthIndex, months),
    dayIndex: clampIndex(dayIndex, days),
  };
}

export const DateOfBirthWheels = {
  /**
   * The wheels for a start date: a year the wheel does not hold shows the current year, a month
   * after the current one in the current year shows January, and a day the month lacks shows
   * the month's last day.
   */
  initial(start: BirthDateParts, now: Date): DateOfBirthWheels {
    const current = now.getFullYear();
    const years = range(current - YEARS_BACK, current).reverse();
    const yearIndex = Math.max(0, years.indexOf(start.year));
    const months = monthsOf(years[yearIndex]!, now);
    const monthIndex = Math.max(0, months.indexOf(start.month));
    return settle(years, yearIndex, monthIndex, start.day - 1, now);
  },

  shown(w: DateOfBirthWheels): BirthDateParts {
    return {
      year: w.years[w.yearIndex]!,
      month: w.months[w.monthIndex]!,
      day: w.days[w.dayIndex]!,
    };
  },

  withYear: (w: DateOfBirthWheels, index: number, now: Date): DateOfBirthWheels =>
    settle(w.years, clampIndex(index, w.years), w.monthIndex, w.dayIndex, now),
  withMonth: (w: DateOfBirthWheels, index: number, now: Date): DateOfBirthWheels =>
    settle(w.years, w.yearIndex, clampIndex(index, w.months), w.dayIndex, now),
  withDay: (w: DateOfBirthWheels, index: number): DateOfBirthWheels => ({
    ...w,
    dayIndex: clampIndex(index, w.days),
  }),

  /** The parts of `after` that differ from `before`, year first. */
  changes(before: BirthDateParts, after: BirthDateParts): Partial<BirthDateParts> {
    return {
      ...(before.year !== after.year ? { year: after.year } : {}),
      ...(before.month !== after.month ? { month: after.month } : {}),
      ...(before.day !== after.day ? { day: after.day } : {}),
    };
  },
};
