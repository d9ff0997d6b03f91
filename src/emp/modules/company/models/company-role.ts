/** The user's role in the company, by its wire value. */
export const CompanyRole = {
  owner: 'OWNER',
  recruiter: 'RECRUITER',
  other: 'OTHER',
} as const;

export type CompanyRole = (typeof CompanyRole)[keyof typeof CompanyRole];
