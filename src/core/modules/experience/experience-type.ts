/** The kind of a profile entry, by its wire value. */
export const ExperienceType = {
  work: 'WORK',
  education: 'EDUCATION',
  cca: 'CCA',
  award: 'AWARD',
  internship: 'INTERNSHIP',
  certificate: 'CERTIFICATE',
  unknown: 'unknown',
} as const;

export type ExperienceType = (typeof ExperienceType)[keyof typeof ExperienceType];

export const experienceTypeValues: ReadonlySet<string> = new Set(Object.values(ExperienceType));
