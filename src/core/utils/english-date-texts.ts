// Dates in the one English form that tracking and the device's own records keep, whatever the
// app's language: those texts are compared as they are. Written here so that the date library's
// pattern formatter and its English data do not load with the first screen for them.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MINUTES_IN_DAY = 1440;
const MINUTES_IN_MONTH = 43_200;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function checked(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

/** "05 Dec 2026", in local time. */
export function englishDayText(date: Date): string {
  const d = checked(date);
  return `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${pad(d.getFullYear(), 4)}`;
}

/** "05 Dec 2026 17:04", in local time on a 24-hour clock. */
export function englishDayTimeText(date: Date): string {
  const d = checked(date);
  return `${englishDayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The local clock's offset from UTC at `date`, seconds of historical offsets included. */
function zoneOffsetMs(date: Date): number {
  const utc = new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ),
  );
  utc.setUTCFullYear(date.getFullYear());
  return date.getTime() - utc.getTime();
}

/** Whole calendar months from `early` to `late`, for dates at least two months apart. */
function fullMonths(late: Date, early: Date): number {
  const difference =
    (late.getFullYear() - early.getFullYear()) * 12 + late.getMonth() - early.getMonth();
  if (difference < 1) return 0;
  const moved = new Date(late.getTime());
  // The last days of February move back as the 30th, so no month overflows into the next.
  if (moved.getMonth() === 1 && moved.getDate() > 27) moved.setDate(30);
  moved.setMonth(moved.getMonth() - difference);
  return moved.getTime() < early.getTime() ? difference - 1 : difference;
}

const counted = (count: number, one: string, many: string) =>
  count === 1 ? one : many.replace('#', String(count));

/** The distance between two dates in words, rounded as people say it ("about 2 hours"). */
function distance(early: Date, late: Date): string {
  const seconds = Math.trunc((late.getTime() - early.getTime()) / 1000);
  const offsetSeconds = (zoneOffsetMs(late) - zoneOffsetMs(early)) / 1000;
  const minutes = Math.round((seconds - offsetSeconds) / 60);
  if (minutes === 0) return 'less than a minute';
  if (minutes < 45) return counted(minutes, '1 minute', '# minutes');
  if (minutes < 90) return 'about 1 hour';
  if (minutes < MINUTES_IN_DAY) return `about ${Math.round(minutes / 60)} hours`;
  if (minutes < 2520) return '1 day';
  if (minutes < MINUTES_IN_MONTH) return `${Math.round(minutes / MINUTES_IN_DAY)} days`;
  const nearestMonths = Math.round(minutes / MINUTES_IN_MONTH);
  if (minutes < MINUTES_IN_MONTH * 2)
    return counted(nearestMonths, 'about 1 month', 'about # months');
  const months = fullMonths(late, early);
  if (months < 12) return counted(nearestMonths, '1 month', '# months');
  const years = Math.trunc(months / 12);
  const beyond = months % 12;
  if (beyond < 3) return counted(years, 'about 1 year', 'about # years');
  if (beyond < 9) return counted(years, 'over 1 year', 'over # years');
  return counted(years + 1, 'almost 1 year', 'almost # years');
}

/** How long ago `date` was from `now` ("3 days ago"), or how far ahead it is ("in 3 days"). */
export function englishTimeAgo(date: Date, now: Date): string {
  const ahead = checked(date).getTime() > checked(now).getTime();
  return ahead ? `in ${distance(now, date)}` : `${distance(date, now)} ago`;
}
