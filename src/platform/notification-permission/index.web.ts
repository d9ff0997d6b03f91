import { BrowserNotificationPermission } from './browser-notification-permission';
import type { NotificationPermission } from './notification-permission';

export {
  type NotificationPermission,
  type NotificationPermissionStatus,
  ScriptedNotificationPermission,
} from './notification-permission';

export function createNotificationPermission(): NotificationPermission {
  return new BrowserNotificationPermission();
}
