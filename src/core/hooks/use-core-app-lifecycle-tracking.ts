import { useEcosystem } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { MerroxTrackedEvent } from '@/core/tracking/merrox-tracked-event';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { log } from '@/core/utils/logger/ib-log';

import { firstUserRole } from './first-user-role';
import { useAppLifecycleListener } from './use-app-lifecycle';

/** Reports the app moving to the foreground and the background to the own event log. */
export function useCoreAppLifecycleTracking(): void {
  const ecosystem = useEcosystem();
  useAppLifecycleListener((previous, next) => {
    const foreground = previous === 'inactive' && next === 'resumed';
    const background = next === 'paused';
    if (!foreground && !background) return;
    if (!serviceLocator.isRegistered(MerroxTrackingRepo)) return;
    firstUserRole(ecosystem.getInstance(userControllerProvider))
      .then((role) =>
        MerroxTrackingRepo.to.trackCore(
          foreground
            ? MerroxTrackedEvent.appMovedToForeground(role)
            : MerroxTrackedEvent.appMovedToBackground(role),
        ),
      )
      .catch((error: unknown) => log.w('[useCoreAppLifecycleTracking]', error));
  });
}
