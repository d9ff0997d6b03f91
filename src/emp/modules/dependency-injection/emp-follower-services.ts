import type { ServiceLocator } from '@/core/dependency-injection/service-locator';
import { NotificationRepo } from '@/emp/modules/notification/repositories/notification-repo';
import { LocalNotificationService } from '@/emp/modules/push-notification/services/local-notification-service';
import { PushNotificationService } from '@/emp/modules/push-notification/services/push-notification-service';
import { RemoteNotificationService } from '@/emp/modules/push-notification/services/remote-notification-service';
import { RecommendedTalentPreferenceRepo } from '@/emp/modules/recommended-talent/data/recommended-talent-preference-repo';
import { SubscriptionRepo } from '@/emp/modules/subscriptions/repositories/subscription-repo';
import { FeatureCountRepo } from '@/emp/modules/vip/repositories/feature-count-repo';

/**
 * The employer classes that the root page's followers (push messages, the chats tab's badge, the
 * talent tab's job), the dashboard's boost sheet and pages above the dashboard look up, in
 * registration order: the dashboard draws without them.
 */
export function registerEmpFollowerServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    RecommendedTalentPreferenceRepo,
    () => new RecommendedTalentPreferenceRepo(),
  );
  locator.registerLazySingleton(
    LocalNotificationService,
    () =>
      new LocalNotificationService({
        openMessage: (data) => PushNotificationService.to.onMessage(data),
      }),
  );
  locator.registerLazySingleton(PushNotificationService, () => new PushNotificationService());
  locator.registerLazySingleton(RemoteNotificationService, () => new RemoteNotificationService());
  locator.registerLazySingleton(NotificationRepo, () => new NotificationRepo());
  // The plan's job slots and the daily feature counts: the push messages of a purchase refresh
  // them, and the boost sheet reads them.
  locator.registerLazySingleton(SubscriptionRepo, () => new SubscriptionRepo());
  locator.registerLazySingleton(FeatureCountRepo, () => new FeatureCountRepo());
}
