import type { ApplicationStatusTracking } from '../models/application-status-tracking';

/** One row of an application's timeline. */
export type ApplicationActivity = Readonly<{
  entry: ApplicationStatusTracking;
  isFirst: boolean;
  isLast: boolean;
}>;

/** The rows shown before the history is expanded. */
export const COLLAPSED_ACTIVITIES = 3;

/** The first entry is the first row and the last the last; a single entry is both. */
export function applicationActivities(
  entries: readonly ApplicationStatusTracking[],
): ApplicationActivity[] {
  return entries.map((entry, i) => ({
    entry,
    isFirst: i === 0,
    isLast: i === entries.length - 1,
  }));
}

/** A history status in snake case: "NEW" is new_status, "IN_REVIEW" in_review, others lower. */
const statusTexts: Readonly<Record<string, string>> = {
  NEW: 'new_status',
  IN_REVIEW: 'in_review',
};

/** The statuses of the first rows, as "View More Application Activities" reports them. */
export function latestStatuses(entries: readonly ApplicationStatusTracking[]): string[] {
  return entries
    .slice(0, COLLAPSED_ACTIVITIES)
    .map((e) => statusTexts[e.status] ?? e.status.toLowerCase());
}
