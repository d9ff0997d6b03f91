import { getExperienceDateRangeAndDuration, isEndDateBeforeStartDate } from './date-utils';

const month = (year: number, m: number) => new Date(Date.UTC(year, m - 1, 1, 12));

describe('the period line', () => {
  it.each([
    [
      month(2020, 1),
      month(2021, 3),
      false,
      [1, 3],
      undefined,
      undefined,
      'Jan 2020 - Mar 2021 • 1 yr 3 mos',
    ],
    [
      month(2023, 6),
      undefined,
      true,
      [0, 8],
      'Internship',
      undefined,
      'Jun 2023 - Present • 8 mos • Internship',
    ],
    [
      month(2020, 1),
      month(2020, 1),
      false,
      [0, 1],
      undefined,
      undefined,
      'Jan 2020 - Jan 2020 • 1 mo',
    ],
    [
      month(2019, 3),
      month(2021, 2),
      false,
      [2, 0],
      undefined,
      undefined,
      'Mar 2019 - Feb 2021 • 2 yrs',
    ],
    [
      month(2018, 5),
      month(2019, 5),
      false,
      [1, 1],
      undefined,
      undefined,
      'May 2018 - May 2019 • 1 yr 1 mo',
    ],
    [undefined, month(2021, 3), false, [0, 0], undefined, undefined, 'Mar 2021'],
    [undefined, undefined, true, [0, 0], undefined, undefined, 'Present'],
    [undefined, undefined, false, [0, 0], undefined, undefined, ''],
    [month(2019, 1), month(2021, 6), false, [2, 5], undefined, 'y', '2019 - 2021 • 2 yrs 5 mos'],
    // No start date: the duration is never appended, whatever the pair holds.
    [undefined, month(2021, 3), false, [1, 2], 'Internship', undefined, 'Mar 2021'],
    // An empty duration shows no type either.
    [month(2020, 1), month(2020, 1), false, [0, 0], 'Internship', undefined, 'Jan 2020 - Jan 2020'],
    [
      month(2020, 1),
      month(2021, 3),
      false,
      [1, 3],
      '   ',
      undefined,
      'Jan 2020 - Mar 2021 • 1 yr 3 mos',
    ],
  ])(
    '%s to %s (present %s, %j, %s, %s) reads %j',
    (start, end, present, pair, type, dateFormat, line) => {
      expect(
        getExperienceDateRangeAndDuration(pair, end, present, start, { type, dateFormat }),
      ).toBe(line);
    },
  );
});

describe('end before start', () => {
  it.each([
    [month(2021, 3), month(2021, 2), false, true],
    [month(2021, 3), month(2021, 3), false, false],
    [month(2021, 3), undefined, false, false],
    [undefined, month(2021, 3), false, false],
    [month(2021, 3), month(2021, 2), true, false],
  ])('%s to %s, present %s: %s', (start, end, present, expected) => {
    expect(isEndDateBeforeStartDate(start, end, present)).toBe(expected);
  });
});
