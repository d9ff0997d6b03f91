import type { LocalNotifications, ScheduledNotification } from './local-notifications';

/**
 * Keeps scheduled notifications and the badge in memory: the browser build (no device
 * notifications) and tests, which read `scheduled`, `badge` and set `launchedWith`.
 */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly scheduled = new Map<number, ScheduledNotification>();
  badge = 0;
  launchedWith: string | undefined;
  onTap: ((payload: string | undefined) => void) | undefined;

  constructor(private readonly badgeSupported = false) {}

  async init(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.scheduled.set(notification.id, notification);
  }

  async launchPayload(): Promise<string | undefined> {
    return this.launchedWith;
  }

  async pendingIds(): Promise<number[]> {
    return [...this.scheduled.keys()];
  }

  async cancel(id: number): Promise<void> {
    this.scheduled.delete(id);
  }

  async cancelAll(): Promise<void> {
    this.scheduled.clear();
  }

  async isBadgeSupported(): Promise<boolean> {
    return this.badgeSupported;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badge = count;
  }
}
