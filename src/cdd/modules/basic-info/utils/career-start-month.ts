import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';

export type CareerMonth = Readonly<{ year: number; /** 1 to 12. */ month: number }>;

/** A stored career start that names a month: set, and not the "no work experience" mark. */
export function isKnownCareerStart(date: Date | undefined | null): date is Date {
  return (
    date !== undefined && date !== null && date.getTime() !== dummyNoWorkExperienceDate().getTime()
  );
}

/** The month the earliest of the candidate's roles began, if any began by `now` (UTC months). */
export function earliestRoleMonth(
  roleStarts: readonly (Date | undefined | null)[],
  now: Date = new Date(),
): CareerMonth | undefined {
  const earliest = roleStarts
    .filter((d): d is Date => d instanceof Date && !Number.isNaN(d.getTime()) && d <= now)
    .reduce<Date | undefined>((min, d) => (min === undefined || d < min ? d : min), undefined);
  return earliest && { year: earliest.getUTCFullYear(), month: earliest.getUTCMonth() + 1 };
}

/**
 * The month a career-start question opens on: the stored career start; without one, the month
 * the earliest of the candidate's roles began (a career does not start after its first role);
 * without any, the current month.
 */
export function careerStartMonth(
  careerStartDate: Date | undefined | null,
  roleStarts: readonly (Date | undefined | null)[],
  now: Date = new Date(),
): CareerMonth {
  if (isKnownCareerStart(careerStartDate)) {
    return { year: careerStartDate.getFullYear(), month: careerStartDate.getMonth() + 1 };
  }
  return (
    earliestRoleMonth(roleStarts, now) ?? { year: now.getFullYear(), month: now.getMonth() + 1 }
  );
}

/** The first day of `month`, local midnight: the form a career start is stored in. */
export function firstDayOfCareerMonth({ year, month }: CareerMonth): Date {
  const date = new Date(2000, month - 1, 1);
  date.setFullYear(year);
  return date;
}
