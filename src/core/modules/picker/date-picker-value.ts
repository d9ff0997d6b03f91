import { DateMonthX } from './models/date-month';
import { DateMonthPickerOption } from './models/date-month-picker-option';
import { DatePickerDateOption } from './models/date-picker-date-option';
import { DateYearPickerOption } from './models/date-year-picker-option';

/** A date of birth as its three wheels hold it. */
export type DatePickerValue = Readonly<{
  date: DatePickerDateOption;
  month: DateMonthPickerOption;
  year: DateYearPickerOption;
}>;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** Days in a month (1 to 12) of a year, by the Gregorian rule. */
export function daysInMonth(month: number, year: number): number {
  return month === 2 && isLeapYear(year) ? 29 : monthLengths[month - 1]!;
}

export const DatePickerValueX = {
  /** Midnight local time of the date, the day clamped into its month. */
  toDateTime(value: DatePickerValue): Date {
    const month = DateMonthX.toInt(value.month.value);
    const year = value.year.value;
    const day = Math.min(daysInMonth(month, year), Math.max(1, value.date.value));
    const date = new Date(year, month - 1, day);
    // Years below 100 would otherwise be read as 19xx.
    date.setFullYear(year);
    return date;
  },
  /** The same month and year with the day clamped into the month. */
  normalize(value: DatePickerValue): DatePickerValue {
    const max = daysInMonth(DateMonthX.toInt(value.month.value), value.year.value);
    const day = Math.min(max, Math.max(1, value.date.value));
    return day === value.date.value ? value : { ...value, date: new DatePickerDateOption(day) };
  },
  equals(a: DatePickerValue, b: DatePickerValue): boolean {
    return a.date.equals(b.date) && a.month.equals(b.month) && a.year.equals(b.year);
  },
  of(day: number, month: number, year: number): DatePickerValue {
    return {
      date: new DatePickerDateOption(day),
      month: DateMonthPickerOption.fromInt(month),
      year: new DateYearPickerOption(year),
    };
  },
};
