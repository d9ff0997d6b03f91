/*
 * Checks the pure functions behind the month and year wheels: which months are offered, and which
 * month and year end up chosen. Every call passes a fixed clock, so the results do not depend on
 * the day of the run. The first block covers the opening state; the second feeds each returned
 * selection into the next wheel movement, because the functions return a new value and leave the
 * old one unchanged.
 */
import { MonthAndYearSelection as S, type MonthAndYearInputs } from './month-and-year-selection';

// 10 May 2026: the current month is 5.
const now = new Date(2026, 4, 10, 12);
/**
 * The range ends at the current year, so the month limit takes effect: 2026 offers only months 1
 * to 5.
 */
const startDate: MonthAndYearInputs = {
  yearRange: { largest: 2026, smallest: 1956 },
  initialYear: 2026,
  maxDate: now,
  limitMonth: true,
};
/**
 * limitMonth is set here too but has no effect, because the largest year, 2036, is not the current
 * one.
 */
const inTenYears: MonthAndYearInputs = {
  yearRange: { largest: 2036, smallest: 1956 },
  initialYear: 2026,
  maxDate: new Date(2036, 4, 7),
  limitMonth: true,
};

const view = (s: ReturnType<typeof S.initial>) => ({
  months: s.months.length,
  month: S.selectedMonth(s),
  year: S.selectedYear(s),
});

describe('the month-and-year dialog opens on', () => {
  it.each<[string, MonthAndYearInputs, { months: number; month: number; year: number }]>([
    ['a start date: this year first, January to this month', startDate, { months: 5, month: 1, year: 2026 }],
    ['a limit on a range ending later: all twelve months', inTenYears, { months: 12, month: 1, year: 2026 }],
    [
      'a value after the latest date: the latest month and year',
      { ...startDate, initialMonth: 11, initialYear: 2026 },
      { months: 5, month: 5, year: 2026 },
    ],
    [
      'a year outside the range: the largest year, January without a month',
      { ...startDate, initialYear: 1900, limitMonth: false },
      { months: 12, month: 1, year: 2026 },
    ],
    [
      'an earlier year and month as given',
      { ...startDate, initialMonth: 8, initialYear: 2019 },
      { months: 12, month: 8, year: 2019 },
    ],
  ])('%s', (_, inputs, expected) => {
    expect(view(S.initial(inputs, now))).toEqual(expected);
  });
});

describe('turning the wheels of a start date', () => {
  it('offers all months in an earlier year and moves back to this month on return', () => {
    let s = S.initial(startDate, now);
    // Years run downwards from 2026, so 2020 sits at position 6.
    s = S.yearSettled(s, s.years.indexOf(2020), startDate, now);
    expect(s.months).toHaveLength(12);
    s = S.monthSettled(s, 10, startDate, now);
    expect(S.selectedMonth(s)).toBe(11);
    // Position 0 is 2026 again: the list shrinks to five months, and month position 10 is pulled
    // back to 4, which is May.
    s = S.yearSettled(s, 0, startDate, now);
    expect(view(s)).toEqual({ months: 5, month: 5, year: 2026 });
  });

  it('keeps the month wheel off months after this one in this year', () => {
    // Position 7 would be August; positions from 5 upwards are replaced by 4 in the current year.
    const s = S.monthSettled(S.initial(startDate, now), 7, startDate, now);
    expect(S.selectedMonth(s)).toBe(5);
  });

  it('offers every month for a range ending in ten years, also in this year', () => {
    let s = S.initial(inTenYears, now);
    s = S.yearSettled(s, s.years.indexOf(2026), inTenYears, now);
    s = S.monthSettled(s, 11, inTenYears, now);
    expect(view(s)).toEqual({ months: 12, month: 12, year: 2026 });
  });
});
