/** One notification to show at a moment, with the text payload handed back when it is tapped. */
export type ScheduledNotification = Readonly<{
  id: number;
  title: string;
  body: string;
  at: Date;
  payload: string;
}>;

/** The app's notification channel on Android. */
export type NotificationChannel = Readonly<{ id: string; name: string; description: string }>;

/**
 * How Android lays a notification out: the system's default, its text expanded, or a picture
 * from a local file.
 */
export type AndroidNotificationStyle =
  | Readonly<{ kind: 'default' }>
  | Readonly<{ kind: 'bigText'; bigText: string }>
  | Readonly<{ kind: 'bigPicture'; picturePath: string }>;

/** The Android part of a notification's details. */
export type AndroidNotificationDetails = Readonly<{
  channel: NotificationChannel;
  importance: 'max';
  priority: 'high';
  /** Opaque ARGB. */
  color: number;
  style: AndroidNotificationStyle;
}>;

export type NotificationDetails = Readonly<{ android?: AndroidNotificationDetails }>;

/** A notification shown now. */
export type ShownNotification = Readonly<{
  id: number;
  title: string;
  body: string;
  payload: string;
  details: NotificationDetails;
}>;

/** Notifications the app shows or schedules on the device itself, and the app-icon badge. */
export interface LocalNotifications {
  /**
   * Sets the plug-in up with its channel, asking for the permission from Android 13 on;
   * `onTap` receives the payload of a notification tapped while running.
   */
  init(onTap: (payload: string | undefined) => void): Promise<void>;
  /** Only the tap handler: the channel and the permission are the caller's steps. */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  /** Asks for the notification permission; the system asks only while the user has not decided. */
  requestPermission(): Promise<void>;
  /** Creating a channel that exists changes nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification now; showing an id that is shown replaces it. */
  show(notification: ShownNotification): Promise<void>;
  /** Scheduling an id that is already scheduled replaces it. */
  schedule(notification: ScheduledNotification): Promise<void>;
  /** The payload of the notification that launched the application, if one did. */
  launchPayload(): Promise<string | undefined>;
  /** The ids of the notifications scheduled and not shown yet. */
  pendingIds(): Promise<number[]>;
  /** Cancels a scheduled or shown notification; with a tag, the one shown under id and tag. */
  cancel(id: number, tag?: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** Whether the launcher shows app-icon badges. */
  isBadgeSupported(): Promise<boolean>;
  setBadgeCount(count: number): Promise<void>;
}
