/** Notifications the app schedules on the device itself, and the app-icon badge. */
export interface LocalNotifications {
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  /** Whether the launcher shows app-icon badges. */
  isBadgeSupported(): Promise<boolean>;
  setBadgeCount(count: number): Promise<void>;
}
