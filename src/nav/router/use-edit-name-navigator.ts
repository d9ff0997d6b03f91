import { useMemo } from 'react';

import type { EditNameNavigator } from '@/core/modules/user/name-validation/edit-name-navigator';

import { EmpDashboardBranchRoute } from './emp-routes';
import { CddRootRoute, EditNameRoute } from './sign-in-routes';
import { useAppRouter } from './use-app-router';

/** The name check's moves over the app router (the user module has no route classes). */
export function useEditNameNavigator(): EditNameNavigator {
  const router = useAppRouter();
  return useMemo(
    () => ({
      location: () => router.location,
      goToEditName: (source) => new EditNameRoute({ source }).go(router),
      goToEmpDashboard: () => new EmpDashboardBranchRoute().go(router),
      goToCddRoot: () => new CddRootRoute().go(router),
    }),
    [router],
  );
}
