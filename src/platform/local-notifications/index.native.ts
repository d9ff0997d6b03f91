import { ExpoLocalNotifications } from './expo-local-notifications';
import type { LocalNotifications } from './local-notifications';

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

// One process-wide instance: its tap listener is the latest `init`'s.
let shared: LocalNotifications | undefined;

export function createLocalNotifications(): LocalNotifications {
  shared ??= new ExpoLocalNotifications();
  return shared;
}

/** Only the browser build reports its notifications (to a local backend's tests). */
export function reportLocalNotificationsTo(_testPushUrl: string): void {}
