import { timeFromStartUp } from '@/core/modules/performance/performance-logs';
import { UserRole } from '@/core/modules/user/models/user-role';

export const CDD_HOME_LOCATION = '/cdd';
export const EMP_HOME_LOCATION = '/dashboard';

/** The home location of a role, without side effects. */
export function homeLocationOf(role: UserRole): string {
  return role === UserRole.cdd ? CDD_HOME_LOCATION : EMP_HOME_LOCATION;
}

/** The `location` getter of `UserRole`. */
export const UserRoleX = {
  /**
   * The role's home location. Choosing the employer home stops the start-up stopwatch: the
   * time-from-start-up figure belongs to the candidate's first page views only.
   */
  location(role: UserRole): string {
    const location = homeLocationOf(role);
    if (location === EMP_HOME_LOCATION) timeFromStartUp.clear();
    return location;
  },
} as const;
