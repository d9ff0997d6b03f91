import type { ServiceLocator } from '@/core/dependency-injection/service-locator';
import { ApplicationRepo } from '@/emp/modules/application/repositories/application-repo';
import { CompanyPreferenceRepo } from '@/emp/modules/company/repositories/company-preference-repo';
import { CompanyRepo } from '@/emp/modules/company/repositories/company-repo';
import { CreditRepo } from '@/emp/modules/credits/repositories/credit-repo';
import { PurchaseHistoryRepo } from '@/emp/modules/credits/repositories/purchase-history-repo';
import { JobPostsRepo } from '@/emp/modules/job-posts/job-posts-repo';
import { NotificationRepo } from '@/emp/modules/notification/repositories/notification-repo';
import { LocalNotificationService } from '@/emp/modules/push-notification/services/local-notification-service';
import { PushNotificationService } from '@/emp/modules/push-notification/services/push-notification-service';
import { RemoteNotificationService } from '@/emp/modules/push-notification/services/remote-notification-service';
import { RecommendedTalentPreferenceRepo } from '@/emp/modules/recommended-talent/data/recommended-talent-preference-repo';
import { RecommendedTalentRepo } from '@/emp/modules/recommended-talent/data/recommended-talent-repo';
import { SubscriptionRepo } from '@/emp/modules/subscriptions/repositories/subscription-repo';
import { FeatureCountRepo } from '@/emp/modules/vip/repositories/feature-count-repo';
import { VipPreferenceRepo } from '@/emp/modules/vip/repositories/vip-preference-repo';
import { VipRepo } from '@/emp/modules/vip/repositories/vip-repo';

/** The employer side's services and repositories, in registration order. */
export function registerEmpServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(CompanyPreferenceRepo, () => new CompanyPreferenceRepo());
  locator.registerLazySingleton(CompanyRepo, () => new CompanyRepo());
  locator.registerLazySingleton(JobPostsRepo, () => new JobPostsRepo());
  locator.registerLazySingleton(CreditRepo, () => new CreditRepo());
  locator.registerLazySingleton(PurchaseHistoryRepo, () => new PurchaseHistoryRepo());
  locator.registerLazySingleton(SubscriptionRepo, () => new SubscriptionRepo());
  locator.registerLazySingleton(VipRepo, () => new VipRepo());
  locator.registerLazySingleton(VipPreferenceRepo, () => new VipPreferenceRepo());
  locator.registerLazySingleton(FeatureCountRepo, () => new FeatureCountRepo());
  locator.registerLazySingleton(ApplicationRepo, () => new ApplicationRepo());
  locator.registerLazySingleton(RecommendedTalentRepo, () => new RecommendedTalentRepo());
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
}
