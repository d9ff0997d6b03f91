/** One notification to show at a moment, with the text payload handed back when it is tapped. */
export type ScheduledNotification = Readonly<{
  id: number;
  title: string;
  body: string;
  at: Date;
  payload: string;
}>;

/** Notifications the app schedules on the device itself, and the app-icon badge. */
export interface LocalNotifications {
  /** Sets the plug-in up; `onTap` receives the payload of a notification tapped while running. */
  init(onTap: (payload: string | undefined) => void): Promise<void>;
  /** Scheduling an id that is already scheduled replaces it. */
  schedule(notification: ScheduledNotification): Promise<void>;
  /** The payload of the notification that launched the application, if one did. */
  launchPayload(): Promise<string | undefined>;
  /** The ids of the notifications scheduled and not shown yet. */
  pendingIds(): Promise<number[]>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  /** Whether the launcher shows app-icon badges. */
  isBadgeSupported(): Promise<boolean>;
  setBadgeCount(count: number): Promise<void>;
}
