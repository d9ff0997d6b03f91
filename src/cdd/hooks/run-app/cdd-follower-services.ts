import { LocalNotificationService } from '@/cdd/modules/push-notification/services/local-notification-service';
import { handleCandidateLocalNotificationTap } from '@/cdd/modules/push-notification/services/local-notification-tap';
import { PushNotificationService } from '@/cdd/modules/push-notification/services/push-notification-service';
import { RemoteNotificationService } from '@/cdd/modules/push-notification/services/remote-notification-service';
import type { ServiceLocator } from '@/core/dependency-injection/service-locator';

/**
 * The candidate's push and notification classes, in registration order: the main page's
 * followers look them up once the first tab has drawn, so the home starts without them.
 */
export function registerCddFollowerServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    LocalNotificationService,
    () => new LocalNotificationService({ onTap: (p) => handleCandidateLocalNotificationTap(p) }),
  );
  locator.registerLazySingleton(PushNotificationService, () => new PushNotificationService());
  locator.registerLazySingleton(RemoteNotificationService, () => new RemoteNotificationService());
}
