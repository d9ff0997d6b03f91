/*
 * Hands the locator a factory for each class instead of an instance, so a constructor runs only
 * when the locator calls its factory. `empServices` reaches this module through a dynamic import,
 * which keeps the repositories imported here out of the start; a static import of it from start-up
 * code would undo that.
 */
import type { ServiceLocator } from '@/core/dependency-injection/service-locator';
import { ApplicationRepo } from '@/emp/modules/application/repositories/application-repo';
import { CompanyPreferenceRepo } from '@/emp/modules/company/repositories/company-preference-repo';
import { CompanyRepo } from '@/emp/modules/company/repositories/company-repo';
import { CreditRepo } from '@/emp/modules/credits/repositories/credit-repo';
import { PurchaseHistoryRepo } from '@/emp/modules/credits/repositories/purchase-history-repo';
import { JobPostsRepo } from '@/emp/modules/job-posts/job-posts-repo';
import { RecommendedTalentRepo } from '@/emp/modules/recommended-talent/data/recommended-talent-repo';
import { VipPreferenceRepo } from '@/emp/modules/vip/repositories/vip-preference-repo';
import { VipRepo } from '@/emp/modules/vip/repositories/vip-repo';

/**
 * The employer side's services and repositories that the dashboard and its frame look up, in
 * registration order.
 */
export function registerEmpServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(CompanyPreferenceRepo, () => new CompanyPreferenceRepo());
  locator.registerLazySingleton(CompanyRepo, () => new CompanyRepo());
  locator.registerLazySingleton(JobPostsRepo, () => new JobPostsRepo());
  locator.registerLazySingleton(CreditRepo, () => new CreditRepo());
  locator.registerLazySingleton(PurchaseHistoryRepo, () => new PurchaseHistoryRepo());
  locator.registerLazySingleton(VipRepo, () => new VipRepo());
  locator.registerLazySingleton(VipPreferenceRepo, () => new VipPreferenceRepo());
  locator.registerLazySingleton(ApplicationRepo, () => new ApplicationRepo());
  // The talent classes are split by who looks them up, not by folder:
  // `RecommendedTalentPreferenceRepo` is registered with the followers and
  // `RecommendedTalentChatRepo` with the pages.
  locator.registerLazySingleton(RecommendedTalentRepo, () => new RecommendedTalentRepo());
}
