/** [years, months] of the months from start to end, both months counted. */
export function durationInYearsAndMonths(start: Date, end: Date): [number, number] {
  const count =
    (end.getFullYear() - start.getFullYear()) * 12 + end.getMonth() - start.getMonth() + 1;
  return [Math.trunc(count / 12), ((count % 12) + 12) % 12];
}

export function getDifferenceFromNow(start: Date, now: Date = new Date()): [number, number] {
  return durationInYearsAndMonths(start, now);
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** Durations as the countdowns show them. */
export const DurationX = {
  /** The time left rounded up to whole seconds as "mm:ss"; the empty text for none. */
  mmss(ms: number): string {
    const seconds = Math.max(0, Math.ceil(ms / 1000));
    if (seconds === 0) return '';
    const m = Math.floor(seconds / 60);
    return `${String(m).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
  },
};

export const DateTimeExtension = {
  dayOfWeekForTracking(date: Date): string {
    return WEEKDAYS[date.getDay()]!;
  },
};

/** Date-times on the wire: UTC ISO-8601 out, local time in. */
export const LocalDateTimeConverter = {
  toJson(date: Date): string {
    return date.toISOString();
  },
  fromJson(text: string): Date {
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) throw new RangeError(`Not an ISO-8601 date-time: ${text}`);
    return date;
  },
};
