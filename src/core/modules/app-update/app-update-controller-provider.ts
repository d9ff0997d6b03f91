import { api, atom, injectRef, injectSelf, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { UserRole } from '@/core/modules/user/models/user-role';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { E } from '@/core/utils/result';
import { whenIdle } from '@/core/utils/when-idle';

import { AppUpdateRepo } from './app-update-repo';
import { AppVersionCacheRepo } from './app-version-cache-repo';
import {
  AppUpdateUserRole,
  AppVersionCompatibilityStatus,
  AppVersionReleaseLevel,
  OptionalAppUpdate,
  VersionSkipStatus,
} from './models/app-update-enums';
import type { AppUpdateState } from './models/app-update-state';
import { versionSkipStatus } from './version-skip-status';

/** The kind of user the backend is asked about. */
export function appUpdateUserRole(role: UserRole | undefined): AppUpdateUserRole {
  if (role === undefined) return AppUpdateUserRole.nonLoggedIn;
  return role === UserRole.cdd ? AppUpdateUserRole.candidate : AppUpdateUserRole.employer;
}

/** The signed-in user's role as the update check sees it; none without a user. */
export function currentUserRole(): UserRole | undefined {
  return serviceLocator.isRegistered(UserRepo) ? UserRepo.to.user?.role : undefined;
}

/** What a check asks about besides the installed version: the kind of user and the market. */
function checkSubject(): string | undefined {
  try {
    const market = UserGeoLocation.market(GeoIPAndLocaleRepo.to.currentLocation);
    return `${appUpdateUserRole(currentUserRole())}|${market}`;
  } catch {
    // The check itself fails the same way and reports it.
    return undefined;
  }
}

/** Runs the check and decides what, if anything, to offer. */
export async function runAppUpdateCheck(
  now: () => Date = () => new Date(),
): Promise<AppUpdateState> {
  const countryCode = UserGeoLocation.market(GeoIPAndLocaleRepo.to.currentLocation);
  const result = await AppUpdateRepo.to.checkCompatibility(
    appUpdateUserRole(currentUserRole()),
    countryCode,
  );
  if (E.isLeft(result)) throw result.left;
  const answer = result.right;
  const cache = AppVersionCacheRepo.to;
  const version = answer.mobileAppVersion;
  const postponable =
    answer.status === AppVersionCompatibilityStatus.update &&
    version !== undefined &&
    version.level !== AppVersionReleaseLevel.levelThree;
  if (!postponable) {
    cache.removeCachedAppVersion();
    return { appVersion: answer, showed: false };
  }
  const skip = versionSkipStatus(version, cache.getCachedAppVersion(), now());
  if (skip === VersionSkipStatus.skipped) {
    return { appVersion: answer, optionalAppUpdate: OptionalAppUpdate.skipped, showed: false };
  }
  if (skip !== VersionSkipStatus.notSkipped) cache.removeCachedAppVersion();
  return { appVersion: answer, optionalAppUpdate: OptionalAppUpdate.showNotice, showed: false };
}

/** The update check of the current user; disposed when no wrapper listens. */
export const appUpdateControllerProvider = atom(
  'appUpdateController',
  () => {
    const self = injectSelf();
    const isDisposed = injectIsDisposed();
    const store = injectStore<AsyncValue<AppUpdateState>>(AsyncValue.loading(), {
      subscribe: false,
    });
    const lastRun = injectRef(0);
    const lastSubject = injectRef<string | undefined>(undefined);
    const run = ++lastRun.current;
    lastSubject.current = checkSubject();
    store.setState(AsyncValue.reloading(store.getState()));
    const isCurrent = () => run === lastRun.current && !isDisposed();
    // No page waits for the check, so it starts once the page's own work is done: at start the
    // entry page builds the controller while it renders, and its preparation asks first.
    const promise = new Promise<void>((resolve) => whenIdle(resolve)).then(() =>
      isCurrent() ? runAppUpdateCheck() : undefined,
    );
    promise.then(
      (state) => {
        if (state && isCurrent()) store.setState(AsyncValue.data(state));
      },
      (error: unknown) => {
        if (isCurrent()) {
          store.setState((current) =>
            AsyncValue.copyWithPrevious(AsyncValue.error(error), current),
          );
        }
      },
    );
    // Handled above; the instance's promise must not be an unhandled rejection.
    promise.catch(() => undefined);

    const dialogShowed = (): void => {
      const state = store.getState();
      if (state.status !== 'data') return;
      store.setState(AsyncValue.data({ ...state.value, showed: true }));
    };

    const skipVersion = (): void => {
      const state = store.getState();
      if (state.status !== 'data' || !state.value.appVersion.mobileAppVersion) return;
      void AppVersionCacheRepo.to.cacheAppVersion(state.value.appVersion.mobileAppVersion);
      store.setState(
        AsyncValue.data({ ...state.value, optionalAppUpdate: OptionalAppUpdate.skippedFirstTime }),
      );
    };

    /** Checks again, unless the answer held (or on its way) is about the same user and market. */
    const recheck = (): void => {
      const subject = checkSubject();
      const answered = store.getState().status !== 'error';
      if (answered && subject !== undefined && lastSubject.current === subject) return;
      self.invalidate();
    };

    return api(store).setExports({ dialogShowed, skipVersion, recheck });
  },
  { ttl: 0 },
);
