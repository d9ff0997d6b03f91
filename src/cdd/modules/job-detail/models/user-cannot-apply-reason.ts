/** Why the server says a candidate cannot apply to a job. */
export const UserCannotApplyReason = {
  hasApplied: 'HAS_APPLIED',
  noForeignApplicants: 'NO_FOREIGN_APPLICANTS',
  hasRecommendation: 'HAS_RECOMMENDATION',
  hasBeenContactedByRecruiter: 'HAS_BEEN_CONTACTED_BY_RECRUITER',
} as const;

export type UserCannotApplyReason =
  (typeof UserCannotApplyReason)[keyof typeof UserCannotApplyReason];

export const userCannotApplyReasonValues: ReadonlySet<string> = new Set(
  Object.values(UserCannotApplyReason),
);
