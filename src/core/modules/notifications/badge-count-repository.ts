import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { createLocalNotifications, type LocalNotifications } from '@/platform/local-notifications';
import type { SharedPreferences } from '@/platform/preferences';

export const IN_APP_NOTIFICATION_COUNT_KEY = 'inAppNotificationCount';
export const UNREAD_CHAT_NOTIFICATION_COUNT_KEY = 'unreadChatNotificationCount';

/** Launchers show no more than two digits. */
const MAX_BADGE = 99;

export type BadgeCountRepositoryOptions = Readonly<{
  notifications?: LocalNotifications;
  preferences?: () => SharedPreferences;
}>;

/**
 * The app-icon badge: the unread chat messages plus the unread in-app notifications, each part
 * stored so that an update of one keeps the other. Does nothing where the launcher has no badges.
 */
export class BadgeCountRepository {
  private readonly notifications: LocalNotifications;
  private readonly preferences: () => SharedPreferences;
  private supported: Promise<boolean> | undefined;

  static get to(): BadgeCountRepository {
    return serviceLocator.get(BadgeCountRepository);
  }

  constructor(options: BadgeCountRepositoryOptions = {}) {
    this.notifications = options.notifications ?? createLocalNotifications();
    this.preferences = options.preferences ?? (() => SharedPreferencesUtil.sharedPreferences);
  }

  async updateChatNotificationCount(count: number): Promise<void> {
    await this.update(UNREAD_CHAT_NOTIFICATION_COUNT_KEY, IN_APP_NOTIFICATION_COUNT_KEY, count);
  }

  async updateInAppNotificationCount(count: number): Promise<void> {
    await this.update(IN_APP_NOTIFICATION_COUNT_KEY, UNREAD_CHAT_NOTIFICATION_COUNT_KEY, count);
  }

  async decrementInAppNotificationCount(): Promise<void> {
    if (!(await this.isSupported())) return;
    const stored = this.preferences().getInt(IN_APP_NOTIFICATION_COUNT_KEY) ?? 0;
    await this.updateInAppNotificationCount(Math.max(0, stored - 1));
  }

  async clearInAppNotificationCount(): Promise<void> {
    await this.updateInAppNotificationCount(0);
  }

  /** At logout: no badge, and both parts start from 0. */
  async removeBadge(): Promise<void> {
    if (!(await this.isSupported())) return;
    const prefs = this.preferences();
    await Promise.all([
      this.notifications.setBadgeCount(0),
      prefs.setInt(IN_APP_NOTIFICATION_COUNT_KEY, 0),
      prefs.setInt(UNREAD_CHAT_NOTIFICATION_COUNT_KEY, 0),
    ]);
  }

  /** Stores one part and shows it with the other part as stored. */
  private async update(key: string, otherKey: string, count: number): Promise<void> {
    if (!(await this.isSupported())) return;
    const prefs = this.preferences();
    const other = prefs.getInt(otherKey) ?? 0;
    await Promise.all([
      this.notifications.setBadgeCount(Math.min(count + other, MAX_BADGE)),
      prefs.setInt(key, count),
    ]);
  }

  /** Asked once and kept for the process: the launcher does not change under a running app. */
  private isSupported(): Promise<boolean> {
    this.supported ??= this.notifications.isBadgeSupported().catch(() => false);
    return this.supported;
  }
}
