import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';

export type NotificationPermissionBannerProps = Readonly<{
  pageName: string;
  category: MerroxTrackingEventCategory;
  title?: string;
  text?: string;
  /** Space below the banner while it shows. */
  bottomGap?: number;
}>;

/**
 * Asks a page's user to allow notifications. It shows only while notifications are not allowed
 * and it was not dismissed recently; the permission prompt comes with push registration, so
 * until then it stays hidden.
 */
export function NotificationPermissionBanner(_props: NotificationPermissionBannerProps) {
  return null;
}
