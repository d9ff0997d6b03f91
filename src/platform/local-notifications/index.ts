import type { LocalNotifications } from './local-notifications';
import { MemoryLocalNotifications } from './memory-local-notifications';

export type {
  AndroidNotificationDetails,
  AndroidNotificationStyle,
  LocalNotifications,
  NotificationChannel,
  NotificationDetails,
  ScheduledNotification,
  ShownNotification,
} from './local-notifications';
export {
  type LocalNotificationEvent,
  MemoryLocalNotifications,
} from './memory-local-notifications';

// No device notifications in tests; Android takes them from index.native.ts, the browser from
// index.web.ts.
export function createLocalNotifications(): LocalNotifications {
  return new MemoryLocalNotifications();
}

/** Only the browser build reports its notifications (to a local backend's tests). */
export function reportLocalNotificationsTo(_testPushUrl: string): void {}
