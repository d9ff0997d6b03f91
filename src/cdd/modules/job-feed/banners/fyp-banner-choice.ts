import type { JobInterestAndPreferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import { JobInterestAndPreferences as Preferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import type { NotificationPermissionBannerState } from '@/core/modules/notifications/notification-permission-banner-controller';
import type { UserBannerTrackingOutput } from '@/core/modules/user/banner-tracking/user-banner-tracking-output';
import type { AsyncValue } from '@/core/state';

/** The user-metadata entry holding when the candidate last closed the profile banner. */
export const PROFILE_UPDATE_FYP_BANNER_KEY = 'profile_update_fyp_banner';
export const PROFILE_BANNER_VARIANT = 'VARIANT_C';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A closed profile banner stays away this long. */
const CLOSED_FOR_MS = 14 * DAY_MS;
/** A profile reviewed within this long is not asked about. */
const REVIEWED_WITHIN_MS = 90 * DAY_MS;

export type FypBanner = 'profile' | 'preferences' | 'notification' | 'none';

export type FypBannerInputs = Readonly<{
  notification: AsyncValue<NotificationPermissionBannerState>;
  preferences: AsyncValue<JobInterestAndPreferences>;
  bannerTracking: AsyncValue<UserBannerTrackingOutput | undefined>;
  metadata: Readonly<Record<string, unknown>> | undefined;
  variant: string;
  now: Date;
}>;

/** The closing time in the metadata; anything but a parsable text counts as never closed. */
export function profileBannerClosedAt(
  metadata: Readonly<Record<string, unknown>> | undefined,
): Date | undefined {
  const raw = metadata?.[PROFILE_UPDATE_FYP_BANNER_KEY];
  if (typeof raw !== 'string') return undefined;
  const at = new Date(raw);
  return Number.isNaN(at.getTime()) ? undefined : at;
}

const valueOf = <T>(v: AsyncValue<T>): T | undefined => (v.status === 'data' ? v.value : undefined);

/** The one banner above the feed, by fixed priority; nothing while an input still loads. */
export function chooseFypBanner(i: FypBannerInputs): FypBanner {
  if (
    i.notification.status === 'loading' ||
    i.preferences.status === 'loading' ||
    i.bannerTracking.status === 'loading'
  ) {
    return 'none';
  }
  const reviewedAt = valueOf(i.bannerTracking)?.profileLastReviewedAt;
  const closedAt = profileBannerClosedAt(i.metadata);
  const now = i.now.getTime();
  if (
    reviewedAt !== undefined &&
    i.variant === PROFILE_BANNER_VARIANT &&
    (closedAt === undefined || closedAt.getTime() < now - CLOSED_FOR_MS) &&
    reviewedAt.getTime() < now - REVIEWED_WITHIN_MS
  ) {
    return 'profile';
  }
  const preferences = valueOf(i.preferences);
  if (preferences && Preferences.showJobInterestAndPreferencesBanner(preferences)) return 'preferences';
  if (valueOf(i.notification)?.showBanner) return 'notification';
  return 'none';
}
