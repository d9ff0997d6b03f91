/** The user's role in the company, by its wire value. */
export const CompanyRole = {
  owner: 'OWNER',
  recruiter: 'RECRUITER',
  other: 'OTHER',
} as const;

export type CompanyRole = (typeof CompanyRole)[keyof typeof CompanyRole];

export const companyRoleValues: readonly CompanyRole[] = Object.values(CompanyRole);

/** "CompanyRole." and the member's name. */
export function companyRoleText(role: CompanyRole): string {
  const member = Object.entries(CompanyRole).find(([, v]) => v === role)?.[0];
  return `CompanyRole.${member ?? role}`;
}
