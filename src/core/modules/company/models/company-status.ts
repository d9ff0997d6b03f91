/** A company's status as the chat service reports it, by its wire value. */
export const CompanyStatus = {
  vip: 'VIP',
  verified: 'VERIFIED',
  unverified: 'UNVERIFIED',
  blocked: 'BLOCKED',
  deleted: 'DELETED',
  unknown: 'UNKNOWN',
} as const;

export type CompanyStatus = (typeof CompanyStatus)[keyof typeof CompanyStatus];

export const companyStatusValues: ReadonlySet<string> = new Set(Object.values(CompanyStatus));
