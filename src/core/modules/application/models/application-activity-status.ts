/** A step of an application's history, by its wire value; its own enumeration, same members. */
export const ApplicationActivityStatus = {
  newStatus: 'NEW',
  inReview: 'IN_REVIEW',
  interviewing: 'INTERVIEWING',
  assessment: 'ASSESSMENT',
  offered: 'OFFERED',
  hired: 'HIRED',
  rejected: 'REJECTED',
} as const;

export type ApplicationActivityStatus =
  (typeof ApplicationActivityStatus)[keyof typeof ApplicationActivityStatus];

export const applicationActivityStatusValues: ReadonlySet<string> = new Set(
  Object.values(ApplicationActivityStatus),
);
