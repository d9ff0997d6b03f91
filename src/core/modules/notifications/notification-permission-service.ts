import {
  createNotificationPermission,
  type NotificationPermission,
  type NotificationPermissionStatus,
} from '@/platform/notification-permission';

let facility: NotificationPermission | undefined;

/** The notification permission of this device, one facility for the process; tests set theirs. */
export const NotificationPermissionService = {
  get facility(): NotificationPermission {
    return (facility ??= createNotificationPermission());
  },
  set facility(value: NotificationPermission) {
    facility = value;
  },
  status(): Promise<NotificationPermissionStatus> {
    return NotificationPermissionService.facility.status();
  },
  openAppSettings(): Promise<void> {
    return NotificationPermissionService.facility.openAppSettings();
  },
};
