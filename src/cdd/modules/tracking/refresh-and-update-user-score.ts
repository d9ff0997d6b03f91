import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { TrackingMixin } from '@/core/tracking/tracked-event';
import { E } from '@/core/utils/result';

/**
 * Refreshes the candidate's profile completion (the signed-in user's too), then sends `event`
 * when given; a failed refresh sends nothing and reports nothing.
 */
export async function refreshAndUpdateUserScoreAndStarsUserProperty({
  event,
}: Readonly<{ event?: TrackingMixin }> = {}): Promise<void> {
  if (!serviceLocator.isRegistered(UserRepo)) return;
  try {
    const result = await UserRepo.to.fetchProfileStarCompletionStatus();
    if (E.isLeft(result)) return;
  } catch {
    return;
  }
  if (event) trackEventSync(event);
}
