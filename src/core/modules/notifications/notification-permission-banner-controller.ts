import { api, atom, type AtomInstanceType } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { User } from '@/core/modules/user/models/user';
import { UserRole } from '@/core/modules/user/models/user-role';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state/async-value';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { PageName } from '@/core/tracking/page-name';
import { log } from '@/core/utils/logger/ib-log';

import { NotificationPermissionBannerRepository } from './notification-permission-banner-repository';
import { NotificationPermissionService } from './notification-permission-service';

export type NotificationPermissionBannerState = Readonly<{ role?: UserRole; showBanner: boolean }>;

const hidden: NotificationPermissionBannerState = { showBanner: false };
const DAY_MS = 24 * 60 * 60 * 1000;
/** A closed banner stays away this many whole days. */
const DISMISSED_DAYS = 14;

export type BannerDecisionInputs = Readonly<{
  /** Unknown while the app cannot read the permission: no banner then. */
  granted: boolean | undefined;
  dismissedAt?: Date;
  user?: User;
  now: Date;
}>;

/** Who sees the banner on which page, by the user's applications. */
function shownFor(user: User, page: PageName): boolean {
  switch (user.role) {
    case UserRole.cdd:
      if (page === PageName.forYouPage) return user.applicationsCount === 0;
      return (
        (page === PageName.chatListingPage || page === PageName.jobDetailPage) &&
        user.applicationsCount >= 1
      );
    case UserRole.emp:
    case UserRole.empServiceRep:
      return page === PageName.chatListingPage;
    default:
      return false;
  }
}

/** Whether a page shows the banner, by the permission, the last dismissal and the user. */
export function decideNotificationPermissionBanner(
  page: PageName,
  { granted, dismissedAt, user, now }: BannerDecisionInputs,
): NotificationPermissionBannerState {
  if (granted !== false) return hidden;
  if (dismissedAt && Math.floor((now.getTime() - dismissedAt.getTime()) / DAY_MS) <= DISMISSED_DAYS)
    return hidden;
  if (!user) return hidden;
  return { role: user.role, showBanner: shownFor(user, page) };
}

/** Whether a page's notification-permission banner shows; it decides again when invalidated. */
export const notificationPermissionBannerControllerProvider = atom(
  'notificationPermissionBannerControllerProvider',
  (page: PageName) => {
    const { store, promise } = injectAsyncValueRun(async () => {
      const granted = (await NotificationPermissionService.status()) === 'granted';
      const repo = serviceLocator.isRegistered(NotificationPermissionBannerRepository)
        ? NotificationPermissionBannerRepository.to
        : undefined;
      return decideNotificationPermissionBanner(page, {
        granted,
        dismissedAt: granted === false ? repo?.getDismissedAt() : undefined,
        user: serviceLocator.isRegistered(UserRepo) ? UserRepo.to.user : undefined,
        now: new Date(),
      });
    });
    return api(store)
      .setPromise(promise)
      .setExports({
        /** Hides this page's banner now and stores the time, without waiting for the store. */
        dismiss: () => {
          store.setState(AsyncValue.data(hidden));
          void NotificationPermissionBannerRepository.to
            .saveDismissedAt(new Date())
            .catch((error: unknown) =>
              log.w('[NotificationPermissionBanner] dismissal not stored', error),
            );
        },
      });
  },
  { ttl: 0 },
);

export type NotificationPermissionBannerController = AtomInstanceType<
  typeof notificationPermissionBannerControllerProvider
>;
