import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

/** One dismissal time for every page and both roles. */
export const NOTIFICATION_PERMISSION_BANNER_DISMISSED_AT_KEY =
  'notification-permission-banner-dismissed-at';

/** When the user last closed a notification-permission banner. */
export class NotificationPermissionBannerRepository {
  static get to(): NotificationPermissionBannerRepository {
    return serviceLocator.get(NotificationPermissionBannerRepository);
  }

  async saveDismissedAt(time: Date): Promise<void> {
    await SharedPreferencesUtil.sharedPreferences.setString(
      NOTIFICATION_PERMISSION_BANNER_DISMISSED_AT_KEY,
      time.toISOString(),
    );
  }

  /** A stored text that is not a date counts as no dismissal. */
  getDismissedAt(): Date | undefined {
    const text = SharedPreferencesUtil.sharedPreferences.getString(
      NOTIFICATION_PERMISSION_BANNER_DISMISSED_AT_KEY,
    );
    if (!text) return undefined;
    const time = new Date(text);
    return Number.isNaN(time.getTime()) ? undefined : time;
  }
}
