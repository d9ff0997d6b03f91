import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './notification-permission';

/** The device's answer through the notifications module; the settings through the launcher. */
export class ExpoNotificationPermission implements NotificationPermission {
  async status(): Promise<NotificationPermissionStatus> {
    const { status } = await Notifications.getPermissionsAsync();
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
