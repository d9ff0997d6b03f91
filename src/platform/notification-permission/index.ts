import {
  type NotificationPermission,
  ScriptedNotificationPermission,
} from './notification-permission';

export {
  type NotificationPermission,
  type NotificationPermissionStatus,
  ScriptedNotificationPermission,
} from './notification-permission';

// Tests set their own answer; Android takes index.native.ts, the browser index.web.ts.
export function createNotificationPermission(): NotificationPermission {
  return new ScriptedNotificationPermission();
}
