/** The account's role, by its wire value. */
export const UserRole = {
  cdd: 'CANDIDATE',
  emp: 'COMPANY',
  empServiceRep: 'EMPLOYER_SERVICE_REP',
  recruiter: 'RECRUITER',
  unknown: 'unknown',
} as const;

export type UserRole = (typeof UserRole)[keyof typeof UserRole];

export const userRoleValues: readonly UserRole[] = Object.values(UserRole);

/** The values of the "x-user-role" request header. */
export type RoleHeader = 'CANDIDATE' | 'EMPLOYER' | 'UNKNOWN';

const roleText: Readonly<Record<UserRole, string>> = {
  CANDIDATE: 'CANDIDATE',
  COMPANY: 'COMPANY',
  EMPLOYER_SERVICE_REP: 'EMPLOYER_SERVICE_REP',
  RECRUITER: 'RECRUITER',
  unknown: 'UNKNOWN',
};

const roleForHeader: Readonly<Record<UserRole, RoleHeader>> = {
  CANDIDATE: 'CANDIDATE',
  COMPANY: 'EMPLOYER',
  EMPLOYER_SERVICE_REP: 'EMPLOYER',
  RECRUITER: 'EMPLOYER',
  unknown: 'UNKNOWN',
};

export const UserRoleX = {
  /** A text in no row reads as a candidate; only the lower-case "unknown" is `unknown`. */
  fromJson(text: string): UserRole {
    return userRoleValues.find((r) => r === text) ?? UserRole.cdd;
  },
  toJson: (role: UserRole): string => role,
  isCdd: (role: UserRole): boolean => role === UserRole.cdd,
  /** The text tracking sends as the "role" property. */
  roleText: (role: UserRole): string => roleText[role],
  roleForHeader: (role: UserRole): RoleHeader => roleForHeader[role],
};
