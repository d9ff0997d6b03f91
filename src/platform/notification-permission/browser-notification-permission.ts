import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './notification-permission';

/**
 * The browser's own permission stands in for the device's; its "settings" are the browser's
 * prompt, which answers only while the user has not decided.
 */
export class BrowserNotificationPermission implements NotificationPermission {
  async status(): Promise<NotificationPermissionStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    const permission = Notification.permission;
    return permission === 'granted'
      ? 'granted'
      : permission === 'denied'
        ? 'denied'
        : 'undetermined';
  }

  async openAppSettings(): Promise<void> {
    if (typeof Notification === 'undefined') return;
    await Notification.requestPermission();
  }
}
