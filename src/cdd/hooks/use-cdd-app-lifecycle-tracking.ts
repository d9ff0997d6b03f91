/*
 * Turns lifecycle transitions into tracked events for the user's first role. A transition is
 * classified at once, the role is awaited, and the event is sent afterwards; a failure on the way
 * is only logged.
 */
import { useEcosystem } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { firstUserRole } from '@/core/hooks/first-user-role';
import { useAppLifecycleListener } from '@/core/hooks/use-app-lifecycle';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { MerroxTrackedEvent } from '@/core/tracking/merrox-tracked-event';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { log } from '@/core/utils/logger/ib-log';

/** Tracks the candidate app coming back from inactive, and going to the background. */
export function useCddAppLifecycleTracking(): void {
  const ecosystem = useEcosystem();
  useAppLifecycleListener((previous, next) => {
    // A step straight from paused to resumed is neither case and tracks nothing.
    const foreground = previous === 'inactive' && next === 'resumed';
    const background = !foreground && next === 'paused';
    if (!foreground && !background) return;
    // Checked before `to` is read, and before the user controller is touched.
    if (!serviceLocator.isRegistered(MerroxTrackingRepo)) return;
    // The direction was fixed above, so a slow role lookup cannot change which event is sent.
    firstUserRole(ecosystem.getInstance(userControllerProvider))
      .then((role) =>
        MerroxTrackingRepo.to.trackCdd(
          foreground
            ? MerroxTrackedEvent.appMovedToForeground(role)
            : MerroxTrackedEvent.appMovedToBackground(role),
        ),
      )
      .catch((error: unknown) => log.w('[useCddAppLifecycleTracking]', error));
  });
}
