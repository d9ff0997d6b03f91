import type { LocalNotifications } from './local-notifications';

/**
 * Keeps scheduled ids and the badge in memory: the browser build (no device notifications) and
 * tests, which read `scheduled` and `badge`.
 */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly scheduled = new Set<number>();
  badge = 0;

  constructor(private readonly badgeSupported = false) {}

  schedule(id: number): void {
    this.scheduled.add(id);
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
