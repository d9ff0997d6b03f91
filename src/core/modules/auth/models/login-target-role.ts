import { UserRole } from '@/core/modules/user/models/user-role';

/** The side a sign-in screen is meant for. */
export const LoginTargetRole = { candidate: 'candidate', employer: 'employer' } as const;

export type LoginTargetRole = (typeof LoginTargetRole)[keyof typeof LoginTargetRole];

const roles: Readonly<Record<LoginTargetRole, readonly UserRole[]>> = {
  candidate: [UserRole.cdd],
  employer: [UserRole.emp, UserRole.empServiceRep, UserRole.recruiter],
};

export const LoginTargetRoleX = {
  /** The account roles that side accepts. */
  roles: (target: LoginTargetRole): readonly UserRole[] => roles[target],
  accepts: (target: LoginTargetRole, role: UserRole): boolean => roles[target].includes(role),
};
