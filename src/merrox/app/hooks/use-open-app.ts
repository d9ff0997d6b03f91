/*
 * Reports one app opening per mounted root, named after the user's role. An effect waits for the
 * role and then for the feature flags, and a pure function combines both into the event name and
 * the attribution decision. The order matters because the flag lookups are synchronous and need
 * the flags to have arrived. Missing or failed flags end the run before anything is sent.
 */
import { useEcosystem } from '@zedux/react';
import { useEffect } from 'react';
import { firstValueFrom } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { firstUserRole } from '@/core/hooks/first-user-role';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { UnleashRepo, unleashFind, unleashFindVariant } from '@/core/modules/unleash/unleash-repo';
import { UserRole } from '@/core/modules/user/models/user-role';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { MerroxTrackedEvent } from '@/core/tracking/merrox-tracked-event';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';

const EMPLOYER_ROLES: readonly UserRole[] = [
  UserRole.emp,
  UserRole.empServiceRep,
  UserRole.recruiter,
];

/** The analytics open-app event of a role, and whether the attribution service hears of it. */
export function openAppEvent(
  role: UserRole | undefined,
  flagOn: boolean,
  variant: string,
): Readonly<{ name: string; reportToAirBridge: boolean }> {
  if (role === UserRole.cdd) {
    // The variant picks the audience: with the flag on, 'all' and 'cdd' report this role, while
    // 'emp' gives false. The name is the same either way.
    return { name: 'Open App Cdd', reportToAirBridge: flagOn && ['all', 'cdd'].includes(variant) };
  }
  if (role !== undefined && EMPLOYER_ROLES.includes(role)) {
    return { name: 'Open App Emp', reportToAirBridge: flagOn && ['all', 'emp'].includes(variant) };
  }
  // Reached without a role and by roles outside both groups. Only 'all' covers them, so unknown
  // with 'cdd' gives false.
  return { name: 'Open App', reportToAirBridge: flagOn && variant === 'all' };
}

/** Once per app root: reports the app's opening with the signed-in user's role. */
export function useOpenApp(): void {
  const ecosystem = useEcosystem();
  useEffect(() => {
    void (async () => {
      try {
        const role = await firstUserRole(ecosystem.getInstance(userControllerProvider));
        if (!serviceLocator.isRegistered(UnleashRepo)) return;
        // Takes the first result the stream emits and then unsubscribes; a Left stops here, so no
        // event goes out with guessed flag values.
        const flags = await firstValueFrom(UnleashRepo.to.stream);
        if (E.isLeft(flags)) return;
        const flagOn = unleashFind(UnleashFlag.allAppOpenTracking);
        const variant = unleashFindVariant(UnleashFlag.allAppOpenTracking);
        // Optional: without this repository only this event is skipped, and the one below is still
        // sent.
        if (serviceLocator.isRegistered(MerroxTrackingRepo)) {
          if (role !== undefined && EMPLOYER_ROLES.includes(role)) {
            MerroxTrackingRepo.to.trackEmp(MerroxTrackedEvent.openApp());
          } else {
            MerroxTrackingRepo.to.trackCore(MerroxTrackedEvent.openApp());
          }
        }
        const event = openAppEvent(role, flagOn, variant);
        trackEventSync(
          { name: event.name, payload: {} },
          { reportToAirBridge: event.reportToAirBridge },
        );
      } catch (error) {
        // Not reported: a failed wait sends no event.
        log.d('[useOpenApp]', error);
      }
    })();
    // Once per root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
