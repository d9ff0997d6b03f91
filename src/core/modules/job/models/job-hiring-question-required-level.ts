/** How strongly a job asks for an answer (a résumé, a hiring question). */
export const JobHiringQuestionRequiredLevel = {
  optional: 'OPTIONAL',
  required: 'REQUIRED',
  hidden: 'HIDDEN',
} as const;

export type JobHiringQuestionRequiredLevel = (typeof JobHiringQuestionRequiredLevel)[keyof typeof JobHiringQuestionRequiredLevel];

export const jobHiringQuestionRequiredLevelValues: ReadonlySet<string> = new Set(Object.values(JobHiringQuestionRequiredLevel));
