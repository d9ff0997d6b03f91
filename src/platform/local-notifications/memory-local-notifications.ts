import type {
  LocalNotifications,
  NotificationChannel,
  ScheduledNotification,
  ShownNotification,
} from './local-notifications';

/** What the memory adapter did, in order: a report for the browser build's tests. */
export type LocalNotificationEvent =
  | Readonly<{ event: 'show'; notification: ShownNotification }>
  | Readonly<{ event: 'cancel'; id: number; tag?: string }>
  | Readonly<{ event: 'schedule'; notification: ScheduledNotification }>;

/**
 * Keeps notifications and the badge in memory: the browser build (no device notifications) and
 * tests, which read `shown`, `scheduled`, `cancelled`, `badge` and set `launchedWith`.
 */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly scheduled = new Map<number, ScheduledNotification>();
  readonly shown = new Map<number, ShownNotification>();
  readonly channels = new Map<string, NotificationChannel>();
  readonly cancelled: { id: number; tag?: string }[] = [];
  permissionRequests = 0;
  badge = 0;
  launchedWith: string | undefined;
  onTap: ((payload: string | undefined) => void) | undefined;
  /** Told of every notification shown or cancelled. */
  observer: ((event: LocalNotificationEvent) => void) | undefined;

  constructor(private readonly badgeSupported = false) {}

  async init(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
  }

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async show(notification: ShownNotification): Promise<void> {
    this.shown.set(notification.id, notification);
    this.observer?.({ event: 'show', notification });
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.scheduled.set(notification.id, notification);
    this.observer?.({ event: 'schedule', notification });
  }

  async launchPayload(): Promise<string | undefined> {
    return this.launchedWith;
  }

  async pendingIds(): Promise<number[]> {
    return [...this.scheduled.keys()];
  }

  async cancel(id: number, tag?: string): Promise<void> {
    this.cancelled.push(tag === undefined ? { id } : { id, tag });
    if (tag === undefined) {
      this.scheduled.delete(id);
      this.shown.delete(id);
    }
    this.observer?.({ event: 'cancel', id, ...(tag !== undefined && { tag }) });
  }

  async cancelAll(): Promise<void> {
    this.scheduled.clear();
    this.shown.clear();
  }

  async isBadgeSupported(): Promise<boolean> {
    return this.badgeSupported;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badge = count;
  }
}
