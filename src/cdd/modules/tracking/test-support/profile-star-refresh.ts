import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { E } from '@/core/utils/result';

/**
 * The star-completion refresh of a user repository, answering at once: profile saves send their
 * "Profile Updated" only after it, and send nothing without a repository.
 */
export const profileStarRefresh = {
  fetchProfileStarCompletionStatus: async () => E.right({ profileCompletionPercentage: 0 }),
};

/** Registers a user repository that only refreshes the stars, for suites that need no other. */
export function registerProfileStarRefresh(): void {
  serviceLocator.registerSingleton(UserRepo, profileStarRefresh as unknown as UserRepo);
}

/** Lets a refresh started by a save answer and send its event (a few promise turns, no timers). */
export async function afterStarRefresh(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}
