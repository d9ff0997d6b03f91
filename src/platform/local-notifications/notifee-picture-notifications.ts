import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type { AndroidNotificationDetails } from './local-notifications';

type TapListener = (payload: string | undefined) => void;

function payloadOf(notification: Notification | undefined): string | undefined {
  const payload = notification?.data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

/** "#AARRGGBB" of an ARGB number. */
export function argbText(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0').toUpperCase()}`;
}

/** The file's address: the library reads local pictures from "file://" addresses only. */
function fileUrl(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/**
 * Notifications with a picture, laid out in Android's big-picture style: the notifications module
 * has no such style for local notifications. Their taps come through this library's own events,
 * which are handed to the same tap handler as the module's.
 */
export class NotifeePictureNotifications {
  private listener: TapListener | undefined;
  private launch: Promise<{ id?: string; payload?: string } | undefined> | undefined;
  private foregroundSubscription: (() => void) | undefined;

  constructor() {
    // A tap while the app runs in the background arrives as a background event; the library
    // wants its handler set before any event comes.
    notifee.onBackgroundEvent(async (event) => this.handle(event));
  }

  /** The handler of later taps; replaces the previous one. */
  async listen(listener: TapListener): Promise<void> {
    // The launching notification is read through `launchPayload`, not reported as a tap too.
    await this.launchNotification();
    this.listener = listener;
    this.foregroundSubscription?.();
    this.foregroundSubscription = notifee.onForegroundEvent((event) => this.handle(event));
  }

  async show(
    notification: Readonly<{ id: number; title: string; body: string; payload: string }>,
    android: AndroidNotificationDetails,
    picturePath: string,
  ): Promise<void> {
    await notifee.displayNotification({
      id: String(notification.id),
      title: notification.title,
      body: notification.body,
      data: { payload: notification.payload },
      android: {
        channelId: android.channel.id,
        importance: AndroidImportance.HIGH,
        color: argbText(android.color),
        autoCancel: true,
        // Without a press action a tap would not open the app.
        pressAction: { id: 'default' },
        style: { type: AndroidStyle.BIGPICTURE, picture: fileUrl(picturePath) },
      },
    });
  }

  /** The payload of the picture notification that launched the app, read once per run. */
  async launchPayload(): Promise<string | undefined> {
    return (await this.launchNotification())?.payload;
  }

  cancel(id: number): Promise<void> {
    return notifee.cancelNotification(String(id));
  }

  cancelAll(): Promise<void> {
    return notifee.cancelAllNotifications();
  }

  /** The library gives the launching notification only once: the first answer is kept. */
  private launchNotification(): Promise<{ id?: string; payload?: string } | undefined> {
    this.launch ??= notifee.getInitialNotification().then(
      (initial) =>
        initial
          ? { id: initial.notification.id, payload: payloadOf(initial.notification) }
          : undefined,
      () => undefined,
    );
    return this.launch;
  }

  private async handle({ type, detail }: Event): Promise<void> {
    if (type !== EventType.PRESS) return;
    const launch = await this.launchNotification();
    if (launch?.id !== undefined && detail.notification?.id === launch.id) return;
    this.listener?.(payloadOf(detail.notification));
  }
}
