import { LocalPushNotificationInitUtil } from '@/core/modules/notifications/local-push-notification-init-util';
import { PushNotifRepo } from '@/core/modules/push-notif/push-notif-repo';

import { serviceLocator } from './service-locator';

/** The push token and the local-notification set-up, in this order; rows already present are kept. */
export function registerPushDependencies(): void {
  if (!serviceLocator.isRegistered(LocalPushNotificationInitUtil)) {
    serviceLocator.registerLazySingleton(
      LocalPushNotificationInitUtil,
      () => new LocalPushNotificationInitUtil(),
    );
  }
  if (!serviceLocator.isRegistered(PushNotifRepo)) {
    serviceLocator.registerLazySingleton(PushNotifRepo, () => new PushNotifRepo());
  }
}
