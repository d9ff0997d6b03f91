import { useEcosystem } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { firstUserRole } from '@/core/hooks/first-user-role';
import { useAppLifecycleListener } from '@/core/hooks/use-app-lifecycle';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { MerroxTrackedEvent } from '@/core/tracking/merrox-tracked-event';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { log } from '@/core/utils/logger/ib-log';

/** Tracks every resume and every move to the background of the employer app. */
export function useEmpLifeCycleTracking(): void {
  const ecosystem = useEcosystem();
  useAppLifecycleListener((_previous, next) => {
    if (next !== 'resumed' && next !== 'paused') return;
    if (!serviceLocator.isRegistered(MerroxTrackingRepo)) return;
    firstUserRole(ecosystem.getInstance(userControllerProvider))
      .then((role) =>
        MerroxTrackingRepo.to.trackEmp(
          next === 'resumed'
            ? MerroxTrackedEvent.appMovedToForeground(role)
            : MerroxTrackedEvent.appMovedToBackground(role),
        ),
      )
      .catch((error: unknown) => log.w('[useEmpLifeCycleTracking]', error));
  });
}
