import type { ServiceLocator } from '@/core/dependency-injection/service-locator';
import { InAppNotificationCacheService } from '@/emp/modules/notification/services/in-app-notification-cache-service';
import { RecommendedTalentChatRepo } from '@/emp/modules/recommended-talent/chat/recommended-talent-chat-repo';
import { ReportCddRepo } from '@/emp/modules/report-cdd/report-cdd-repo';
import { ScreeningQuestionsRepo } from '@/emp/modules/screening-questions/repositories/screening-questions-repo';
import { TalentRepo } from '@/emp/modules/talent/data/talent-repo';
import { VipFiltersRepo } from '@/emp/modules/vip-filters/repositories/vip-filters-repo';

/**
 * The employer classes that only pages above the dashboard and its frame look up (talents,
 * screening answers, reports, the filter catalogue, talent chats, viewed notifications), in
 * registration order: a returning employer's start loads none of them.
 */
export function registerEmpPageServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(VipFiltersRepo, () => new VipFiltersRepo());
  locator.registerLazySingleton(TalentRepo, () => new TalentRepo());
  locator.registerLazySingleton(ReportCddRepo, () => new ReportCddRepo());
  locator.registerLazySingleton(RecommendedTalentChatRepo, () => new RecommendedTalentChatRepo());
  locator.registerLazySingleton(
    InAppNotificationCacheService,
    () => new InAppNotificationCacheService(),
  );
  locator.registerLazySingleton(ScreeningQuestionsRepo, () => new ScreeningQuestionsRepo());
}
