import { format, formatDistance } from 'date-fns';

import { englishDayText, englishDayTimeText, englishTimeAgo } from './english-date-texts';

// The texts were the date library's before; stored and tracked texts must read as they did.
const NOW = new Date(2026, 11, 31, 10, 30, 15);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('englishTimeAgo', () => {
  it.each([
    [0, 'less than a minute ago'],
    [29 * SECOND, 'less than a minute ago'],
    [30 * SECOND, '1 minute ago'],
    [89 * SECOND, '1 minute ago'],
    [90 * SECOND, '2 minutes ago'],
    [44 * MINUTE + 29 * SECOND, '44 minutes ago'],
    [44 * MINUTE + 30 * SECOND, 'about 1 hour ago'],
    [89 * MINUTE + 29 * SECOND, 'about 1 hour ago'],
    [90 * MINUTE, 'about 2 hours ago'],
    [23 * HOUR + 59 * MINUTE, 'about 24 hours ago'],
    [DAY, '1 day ago'],
    [42 * HOUR - MINUTE, '1 day ago'],
    [42 * HOUR, '2 days ago'],
    [29 * DAY + 23 * HOUR, '30 days ago'],
    [30 * DAY, 'about 1 month ago'],
    [59 * DAY, 'about 2 months ago'],
    [60 * DAY, '2 months ago'],
    [364 * DAY, '12 months ago'],
    [366 * DAY, 'about 1 year ago'],
    [(365 + 100) * DAY, 'over 1 year ago'],
    [(365 + 290) * DAY, 'almost 2 years ago'],
    [5 * 366 * DAY, 'about 5 years ago'],
  ])('%d ms before now reads "%s", as the date library wrote it', (before, expected) => {
    const date = new Date(NOW.getTime() - before);
    expect(englishTimeAgo(date, NOW)).toBe(expected);
    expect(englishTimeAgo(date, NOW)).toBe(formatDistance(date, NOW, { addSuffix: true }));
  });

  // Month ends and leap days are where whole months are counted differently.
  it.each([
    [new Date(2026, 0, 31, 12), new Date(2026, 2, 3, 12)],
    [new Date(2024, 1, 29, 8), new Date(2025, 1, 28, 8)],
    [new Date(2024, 1, 29, 8), new Date(2026, 2, 1, 8)],
    [new Date(2025, 10, 30, 23, 59), new Date(2026, 11, 31, 0, 1)],
    [new Date(2023, 2, 31), new Date(2024, 0, 30)],
    [new Date(2020, 5, 15), new Date(2026, 3, 14)],
  ])('from %s to %s reads as the date library wrote it, both ways', (early, late) => {
    expect(englishTimeAgo(early, late)).toBe(formatDistance(early, late, { addSuffix: true }));
    expect(englishTimeAgo(late, early)).toBe(formatDistance(late, early, { addSuffix: true }));
  });

  it('says a date ahead of now as "in …"', () => {
    expect(englishTimeAgo(new Date(NOW.getTime() + 3 * DAY), NOW)).toBe('in 3 days');
  });

  it('refuses an invalid date as the date library did', () => {
    expect(() => englishTimeAgo(new Date(Number.NaN), NOW)).toThrow(RangeError);
  });
});

describe('englishDayText and englishDayTimeText', () => {
  it.each([new Date(2026, 0, 5, 7, 4), new Date(2026, 11, 31, 23, 59), new Date(999, 8, 9, 0, 0)])(
    'write %s as the fixed patterns did',
    (date) => {
      expect(englishDayText(date)).toBe(format(date, 'dd MMM yyyy'));
      expect(englishDayTimeText(date)).toBe(format(date, 'dd MMM yyyy HH:mm'));
    },
  );

  it('writes the local day, month and 24-hour time', () => {
    expect(englishDayTimeText(new Date(2026, 1, 3, 17, 4))).toBe('03 Feb 2026 17:04');
  });
});
