import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { sharedGraphqlRunner } from '@/core/api/shared-graphql-runner';
import { AppUpdateRepo } from '@/core/modules/app-update/app-update-repo';
import { AppVersionCacheRepo } from '@/core/modules/app-update/app-version-cache-repo';
import { AuthService } from '@/core/modules/auth/auth-service';
import { AuthTracking } from '@/core/modules/auth/auth-tracking';
import { AuthRepo } from '@/core/modules/auth/repositories/auth-repo';
import { WhatsappLoginRepo } from '@/core/modules/auth/whatsapp-login/repositories/whatsapp-login-repo';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { GeoIPLocalDataSource } from '@/core/modules/geoip/geo-ip-local-data-source';
import { GeoIPRemoteDataSource } from '@/core/modules/geoip/geo-ip-remote-data-source';
import { NetworkConnectivityRepo } from '@/core/modules/network-connectivity/network-connectivity-repo';
import { BadgeCountRepository } from '@/core/modules/notifications/badge-count-repository';
import { SignUpReminderLocalPushNotification } from '@/core/modules/notifications/sign-up-reminder-local-push-notification';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { UnleashLocalDataSource } from '@/core/modules/unleash/unleash-local-data-source';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { CoreAirBridgeService } from '@/core/tracking/core-air-bridge-service';
import { MerroxAuthTracking } from '@/core/tracking/merrox-auth-tracking';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { BootstrapBackoff } from '@/core/utils/bootstrap-backoff';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { UrlUtils } from '@/core/utils/url-utils';

import { DeferredRegistrations, serviceLocator } from './service-locator';

/**
 * The place and job-role repositories: only pages and the sheets over a home look them up, so
 * their classes load with the first of those that needs them (a start uses none).
 */
export const placeServices = new DeferredRegistrations(
  'places',
  () =>
    Promise.all([
      import('@/core/modules/location/register-location-dependencies'),
      import('@/core/modules/hierarchical-job-role/register-job-role-dependencies'),
    ]).then(([location, jobRole]) => () => {
      location.registerLocationDependencies();
      jobRole.registerJobRoleDependencies();
    }),
  undefined,
  { pagesOnly: true },
);

/**
 * The download and file-picking services (with the object-storage client and the file facilities
 * behind them): only pages and the chat's attachments use them, so their classes load with the
 * first page that needs them (the attachments make their own where the group has not loaded).
 */
export const fileServices = new DeferredRegistrations(
  'files',
  () => import('./register-file-dependencies').then((m) => () => m.registerFileDependencies()),
  undefined,
  { pagesOnly: true },
);

/**
 * The push token and the local-notification set-up: the home pages' followers and the pages
 * above a home use them, so they load with those, not at start.
 */
export const pushServices = new DeferredRegistrations(
  'push',
  () => import('./register-push-dependencies').then((m) => () => m.registerPushDependencies()),
  undefined,
  { pagesOnly: true },
);

/**
 * The shared services and repositories, in registration order. Start-up registers them once the
 * preferences are loaded; every row but `AuthRepo` is built on its first lookup.
 */
export function registerCoreDependencies(): void {
  const prefs = () => SharedPreferencesUtil.sharedPreferences;
  serviceLocator.registerLazySingleton(BootstrapBackoff, () => new BootstrapBackoff());
  serviceLocator.registerLazySingleton(SecureStorageUtil, () => new SecureStorageUtil());
  serviceLocator.registerLazySingleton(AuthService, () => new AuthService());
  // Usable once the Google client is initialised.
  serviceLocator.registerSingletonAsync(AuthRepo, () =>
    new AuthRepo({
      preferences: SharedPreferencesUtil.isInitialised ? prefs() : undefined,
    }).init(),
  );
  serviceLocator.registerLazySingleton(CoreAirBridgeService, () => new CoreAirBridgeService());
  serviceLocator.registerLazySingleton(
    GraphqlWrapper,
    () => new GraphqlWrapper({ preferences: prefs() }),
  );
  serviceLocator.registerLazySingleton(AppUpdateRepo, () => new AppUpdateRepo());
  serviceLocator.registerLazySingleton(AppVersionCacheRepo, () => new AppVersionCacheRepo());
  serviceLocator.registerLazySingleton(
    GeoIPAndLocaleRepo,
    () =>
      new GeoIPAndLocaleRepo({
        local: new GeoIPLocalDataSource(prefs()),
        remote: new GeoIPRemoteDataSource({ graphql: sharedGraphqlRunner }),
      }),
  );
  serviceLocator.registerLazySingleton(MerroxTrackingRepo, () => new MerroxTrackingRepo());
  serviceLocator.registerLazySingleton(AuthTracking, () => new MerroxAuthTracking());
  serviceLocator.registerLazySingleton(
    NetworkConnectivityRepo,
    () => new NetworkConnectivityRepo(),
  );
  serviceLocator.registerLazySingleton(
    UnleashRepo,
    () => new UnleashRepo({ local: new UnleashLocalDataSource(prefs()) }),
  );
  serviceLocator.registerLazySingleton(
    UserRepo,
    () => new UserRepo({ authStream: AuthService.to.authStream }),
  );
  serviceLocator.registerDeferred(fileServices);
  serviceLocator.registerLazySingleton(
    SignUpReminderLocalPushNotification,
    () => new SignUpReminderLocalPushNotification(),
  );
  serviceLocator.registerLazySingleton(BadgeCountRepository, () => new BadgeCountRepository());
  serviceLocator.registerDeferred(pushServices);
  // The URL helpers every side reaches through UrlUtils.to.
  serviceLocator.registerLazySingleton(UrlUtils, () => new UrlUtils());
  serviceLocator.registerLazySingleton(WhatsappLoginRepo, () => new WhatsappLoginRepo());
  serviceLocator.registerDeferred(placeServices);
}
