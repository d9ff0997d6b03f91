/** Whether the app's notifications may show: the system's answer, unknown while never asked. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The notification permission and this app's page of the system settings. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** Opens this app's page of the system settings, where notifications are allowed. */
  openAppSettings(): Promise<void>;
}

/** Answers what it is set to and records the settings it opened: tests. */
export class ScriptedNotificationPermission implements NotificationPermission {
  appSettingsOpened = 0;

  constructor(public current: NotificationPermissionStatus = 'denied') {}

  async status(): Promise<NotificationPermissionStatus> {
    return this.current;
  }

  async openAppSettings(): Promise<void> {
    this.appSettingsOpened += 1;
  }
}
