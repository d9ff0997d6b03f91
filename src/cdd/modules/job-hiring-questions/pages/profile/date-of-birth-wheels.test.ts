/*
 * Checks the wheel rules as plain functions, without rendering. Each case builds wheels from a
 * start date and a fixed clock, may turn one wheel, and compares the lists, the shown date or the
 * reported differences.
 */
import { DateOfBirthWheels as W } from './date-of-birth-wheels';

/**
 * JavaScript months count from zero, so this is 20 April 2026, and the current year's month wheel
 * ends at 4.
 */
const NOW = new Date(2026, 3, 20);

describe('the day wheel', () => {
  it.each([
    [{ year: 2001, month: 2, day: 10 }, 28],
    [{ year: 2000, month: 2, day: 10 }, 29],
    [{ year: 1999, month: 4, day: 10 }, 30],
    [{ year: 1999, month: 12, day: 10 }, 31],
  ])('holds only the days of the month: %o has %i', (start, days) => {
    expect(W.initial(start, NOW).days).toHaveLength(days);
  });

  it('moves a day the new month lacks to its last day, and says so', () => {
    const start = W.initial({ year: 2001, month: 1, day: 31 }, NOW);
    // The second argument is a position, not a month number: 1 is February. Day position 30 is
    // then clamped to 27, which is day 28.
    const feb = W.withMonth(start, 1, NOW);
    expect(W.shown(feb)).toEqual({ year: 2001, month: 2, day: 28 });
    expect(W.changes(W.shown(start), W.shown(feb))).toEqual({ month: 2, day: 28 });
  });
});

describe('the year and month wheels', () => {
  it('shortens the months to now in the current year, moving a later month back', () => {
    const start = W.initial({ year: 2000, month: 11, day: 5 }, NOW);
    // Years run newest first, so position 0 is 2026. November's position 10 is clamped to 3, which
    // is April.
    const thisYear = W.withYear(start, 0, NOW);
    expect(thisYear.months).toEqual([1, 2, 3, 4]);
    expect(W.changes(W.shown(start), W.shown(thisYear))).toEqual({ year: 2026, month: 4 });
  });

  it('lists this year and the hundred before it, newest first', () => {
    const { years } = W.initial({ year: 2000, month: 1, day: 1 }, NOW);
    expect([years[0], years[years.length - 1], years.length]).toEqual([2026, 1926, 101]);
  });
});

describe('a start date the wheels cannot show', () => {
  // A start value missing from its list falls to position 0, unlike a turned wheel, which clamps
  // to the end. So 1900 becomes 2026, the first year, and September becomes January, not April.
  it.each([
    ['a year more than 100 years back', { year: 1900, month: 3, day: 3 }, { year: 2026 }],
    ['a later month of this year', { year: 2026, month: 9, day: 3 }, { month: 1 }],
  ])('%s is reported as the wheels show it', (_, start, reported) => {
    expect(W.changes(start, W.shown(W.initial(start, NOW)))).toEqual(reported);
  });

  it('reports nothing for a date they can show', () => {
    const start = { year: 1998, month: 4, day: 12 };
    expect(W.changes(start, W.shown(W.initial(start, NOW)))).toEqual({});
  });
});
