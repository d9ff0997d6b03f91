import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { OnboardingState } from '@/core/modules/user/models/onboarding-state';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';

/** The signed-in user's onboarding flags as held now; undefined without a user. */
export function heldOnboardingState(): OnboardingState | undefined {
  return serviceLocator.isRegistered(UserRepo) ? UserRepo.to.user?.onboardingState : undefined;
}
