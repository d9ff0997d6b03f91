import { UserRole } from '@/core/modules/user/models/user-role';

/** The two sides of the app; a side's deferred registration groups carry its name. */
export const AppSide = { cdd: 'cdd', emp: 'emp' } as const;
export type AppSide = (typeof AppSide)[keyof typeof AppSide];

/** The side a role signs in to; none for a role the app does not know. */
export function sideOfRole(role: UserRole | undefined): AppSide | undefined {
  if (role === undefined || role === UserRole.unknown) return undefined;
  return role === UserRole.cdd ? AppSide.cdd : AppSide.emp;
}
