import { type Ecosystem, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';
import { firstValueFrom } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { UnleashRepo, unleashFindVariant } from '@/core/modules/unleash/unleash-repo';
import type { UserBannerTrackingOutput } from '@/core/modules/user/banner-tracking/user-banner-tracking-output';
import { UserBannerTrackingRepo } from '@/core/modules/user/banner-tracking/user-banner-tracking-repo';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import type { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';

import {
  isProfileUpdateDialogDue,
  lastShownOf,
  PROFILE_UPDATE_DIALOG_VARIANT,
} from './profile-update-timing';

type Watched<T> = Readonly<{
  getState: () => AsyncValue<T>;
  store: { subscribe: (listener: (state: AsyncValue<T>) => void) => { unsubscribe: () => void } };
}>;

/** The instance's first settled value; its error rejects. */
function settled<T>(instance: Watched<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const settle = (s: AsyncValue<T>): boolean => {
      if (s.status === 'data') resolve(s.value);
      else if (s.status === 'error') reject(s.error);
      return s.status !== 'loading';
    };
    if (settle(instance.getState())) return;
    const subscription = instance.store.subscribe((s) => {
      if (settle(s)) subscription.unsubscribe();
    });
  });
}

/** Reads what the check needs and shows the dialog when it is due; false when it was not. */
export async function checkProfileUpdateDialog(
  ecosystem: Ecosystem,
  isMounted: () => boolean,
  now: () => Date = () => new Date(),
): Promise<boolean> {
  if (!serviceLocator.isRegistered(UnleashRepo)) return false;
  if (unleashFindVariant(UnleashFlag.cddAppProfileUpdateExp) !== PROFILE_UPDATE_DIALOG_VARIANT) {
    return false;
  }
  let user: User | undefined;
  let review: UserBannerTrackingOutput | undefined;
  try {
    [user, review] = await Promise.all([
      settled(ecosystem.getInstance(userControllerProvider) as unknown as Watched<User | undefined>),
      // A fresh read: the held record may not have been read yet this run.
      firstValueFrom(UserBannerTrackingRepo.to.fetchIfPendingProfileReview()).then((result) => {
        if (E.isLeft(result)) throw result.left;
        return result.right;
      }),
    ]);
  } catch (error) {
    log.w('[ProfileUpdateDialog] reading the user or the last review', error);
    return false;
  }
  if (!isMounted() || !user) return false;
  if (!isProfileUpdateDialogDue(review?.profileLastReviewedAt, lastShownOf(user.metadata), now())) {
    return false;
  }
  // The dialog and the review it opens load when it is due: the main page starts without them.
  import('./profile-update-dialog')
    .then(({ ProfileUpdateDialog }) => ProfileUpdateDialog.show(ecosystem))
    .catch((error: unknown) => log.w('[ProfileUpdateDialog] not shown', error));
  return true;
}

/** Once per main page, after its first frame: invites the candidate to review the profile. */
export function useProfileUpdateDialog(): void {
  const ecosystem = useEcosystem();
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => void checkProfileUpdateDialog(ecosystem, () => mounted), 0);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [ecosystem]);
}
