import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

/** One dismissal time for every page and both roles. */
export const NOTIFICATION_PERMISSION_BANNER_DISMISSED_AT_KEY =
  'notification-permission-banner-dismissed-at';

/** The stored text of the last dismissal. */
export class NotificationPermissionBannerDataSource {
  async saveDismissedAt(time: Date): Promise<void> {
    await SharedPreferencesUtil.sharedPreferences.setString(
      NOTIFICATION_PERMISSION_BANNER_DISMISSED_AT_KEY,
      time.toISOString(),
    );
  }

  getDismissedAt(): string | undefined {
    return (
      SharedPreferencesUtil.sharedPreferences.getString(
        NOTIFICATION_PERMISSION_BANNER_DISMISSED_AT_KEY,
      ) ?? undefined
    );
  }
}

/** When the user last closed a notification-permission banner. */
export class NotificationPermissionBannerRepository {
  private readonly dataSource: NotificationPermissionBannerDataSource;

  static get to(): NotificationPermissionBannerRepository {
    return serviceLocator.get(NotificationPermissionBannerRepository);
  }

  constructor({ dataSource }: { dataSource?: NotificationPermissionBannerDataSource } = {}) {
    this.dataSource = dataSource ?? new NotificationPermissionBannerDataSource();
  }

  saveDismissedAt(time: Date): Promise<void> {
    return this.dataSource.saveDismissedAt(time);
  }

  /** A stored text that is not a date counts as no dismissal. */
  getDismissedAt(): Date | undefined {
    const text = this.dataSource.getDismissedAt();
    if (!text) return undefined;
    const time = new Date(text);
    return Number.isNaN(time.getTime()) ? undefined : time;
  }
}
