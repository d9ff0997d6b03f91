/*
 * Fills a service locator with one factory per class, keyed by the class itself, so a lookup by
 * class finds the matching entry. The deferred group `cddServices` imports this module dynamically
 * and hands the locator to its one function. A static import of it elsewhere would pull the
 * classes below into that importer's load.
 */
import { AppReviewRepo } from '@/cdd/modules/app-review/app-review-repo';
import { AppReviewUtils } from '@/cdd/modules/app-review/app-review-utils';
import { EducationRepo } from '@/cdd/modules/education/repositories/education-repo';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { OneTapApplyRepo } from '@/cdd/modules/one-tap-apply/repositories/one-tap-apply-repo';
import { ProfileNavController } from '@/cdd/modules/profile/profile-nav-controller';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { SkillRepo, SkillRepoV2 } from '@/cdd/modules/skill/repositories/skill-repo';
import type { ServiceLocator } from '@/core/dependency-injection/service-locator';
import { NotificationPermissionBannerRepository } from '@/core/modules/notifications/notification-permission-banner-repository';

/**
 * The candidate side's services and repositories that the home and its tabs look up, in
 * registration order (the push classes come with the main page's followers).
 */
export function registerCddServices(locator: ServiceLocator): void {
  // Passes a factory, not an instance, so registering builds nothing by itself.
  locator.registerLazySingleton(
    NotificationPermissionBannerRepository,
    () => new NotificationPermissionBannerRepository(),
  );
  locator.registerLazySingleton(JobRepo, () => new JobRepo());
  locator.registerLazySingleton(ProfileNavController, () => new ProfileNavController());
  // Comes before `AppReviewRepo`, which it uses, without harm: the class looks its repository up
  // at each request, not in its constructor.
  locator.registerLazySingleton(AppReviewUtils, () => new AppReviewUtils());
  locator.registerLazySingleton(AppReviewRepo, () => new AppReviewRepo());
  locator.registerLazySingleton(
    JobInterestAndPreferencesRepoV2,
    () => new JobInterestAndPreferencesRepoV2(),
  );
  locator.registerLazySingleton(ProfileRepo, () => new ProfileRepo());
  // `SkillRepo` and `SkillRepoV2` share a module but are separate keys with separate instances, so
  // state held in one is not seen through the other.
  locator.registerLazySingleton(SkillRepo, () => new SkillRepo());
  locator.registerLazySingleton(SkillRepoV2, () => new SkillRepoV2());
  locator.registerLazySingleton(ExperienceRepo, () => new ExperienceRepo());
  locator.registerLazySingleton(EducationRepo, () => new EducationRepo());
  locator.registerLazySingleton(OneTapApplyRepo, () => new OneTapApplyRepo());
}
