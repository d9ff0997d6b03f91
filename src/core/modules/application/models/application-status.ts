/** A job application's status, by its wire value. */
export const ApplicationStatus = {
  newStatus: 'NEW',
  inReview: 'IN_REVIEW',
  interviewing: 'INTERVIEWING',
  assessment: 'ASSESSMENT',
  offered: 'OFFERED',
  hired: 'HIRED',
  rejected: 'REJECTED',
} as const;

export type ApplicationStatus = (typeof ApplicationStatus)[keyof typeof ApplicationStatus];

export const applicationStatusValues: ReadonlySet<string> = new Set(
  Object.values(ApplicationStatus),
);

const memberNames = Object.fromEntries(
  Object.entries(ApplicationStatus).map(([name, value]) => [value, name]),
) as Readonly<Record<ApplicationStatus, keyof typeof ApplicationStatus>>;

export const ApplicationStatusX = {
  value: (status: ApplicationStatus): string => status,
  /** "ApplicationStatus.inReview": stored preference keys are built from this text. */
  toText: (status: ApplicationStatus): string => `ApplicationStatus.${memberNames[status]}`,
};
