import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotifications,
  NotificationChannel,
  ScheduledNotification,
  ShownNotification,
} from './local-notifications';
import { argbText, NotifeePictureNotifications } from './notifee-picture-notifications';

/** The app's one notification channel, shared by both sides. */
export const MERROX_NOTIFICATION_CHANNEL = {
  id: 'merrox_candidate_mobile',
  name: 'Merrox Notifications',
  description: 'This channel is used for Merrox notifications.',
} as const;

/** The notifications' accent colour, opaque blue. */
const NOTIFICATION_COLOUR = '#059FFF';

/** Android asks for the notification permission from this SDK level on. */
const NOTIFICATION_PERMISSION_SDK = 33;

function payloadOf(response: Notifications.NotificationResponse | null): string | undefined {
  const payload = response?.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

function responseKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}@${response.notification.date}`;
}

/**
 * Local notifications on Android through the notifications module, on the app's channel; those
 * with a picture through the library that lays them out in the big-picture style.
 */
export class ExpoLocalNotifications implements LocalNotifications {
  private tapSubscription: { remove(): void } | undefined;

  constructor(
    private readonly channel: NotificationChannel = MERROX_NOTIFICATION_CHANNEL,
    private readonly sdkLevel: () => number = () => Number(Platform.Version),
    private readonly pictures: NotifeePictureNotifications = new NotifeePictureNotifications(),
  ) {}

  async init(onTap: (payload: string | undefined) => void): Promise<void> {
    await this.initialize(onTap);
    // Android 13 shows the permission request only once a channel exists.
    await this.createChannel(this.channel);
    if (this.sdkLevel() >= NOTIFICATION_PERMISSION_SDK) await this.requestPermission();
  }

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // The response that launched the app is read through `launchPayload`; its listener copy is
    // skipped so that one tap is not reported twice.
    const launch = await Notifications.getLastNotificationResponseAsync();
    const launchKey = launch ? responseKey(launch) : undefined;
    this.tapSubscription?.remove();
    this.tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (responseKey(response) === launchKey) return;
      onTap(payloadOf(response));
    });
    await this.pictures.listen(onTap);
  }

  async requestPermission(): Promise<void> {
    await Notifications.requestPermissionsAsync();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      sound: 'default',
      enableVibrate: true,
      showBadge: true,
      enableLights: false,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  }

  async show(notification: ShownNotification): Promise<void> {
    const android = notification.details.android;
    if (android?.style.kind === 'bigPicture') {
      await this.pictures.show(notification, android, android.style.picturePath);
      return;
    }
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        color: android ? argbText(android.color) : NOTIFICATION_COLOUR,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        sound: 'default',
        autoDismiss: true,
      },
      trigger: { channelId: android?.channel.id ?? this.channel.id },
    });
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        color: NOTIFICATION_COLOUR,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        sound: 'default',
        autoDismiss: true,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: notification.at,
        channelId: this.channel.id,
      },
    });
  }

  async launchPayload(): Promise<string | undefined> {
    const payload = payloadOf(await Notifications.getLastNotificationResponseAsync());
    return payload ?? this.pictures.launchPayload();
  }

  async pendingIds(): Promise<number[]> {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    // Only the app's own numeric ids; a request under another identifier is not one of ours.
    return requests.flatMap((r) => (/^\d+$/.test(r.identifier) ? [Number(r.identifier)] : []));
  }

  async cancel(id: number, tag?: string): Promise<void> {
    if (tag !== undefined) {
      // A notification the module did not post (a push shown by the system) is addressed by the
      // module's own form of tag and id.
      await Notifications.dismissNotificationAsync(
        `expo-notifications://foreign_notifications?tag=${encodeURIComponent(tag)}&id=${id}`,
      );
      return;
    }
    await Notifications.cancelScheduledNotificationAsync(String(id));
    await Notifications.dismissNotificationAsync(String(id));
    await this.pictures.cancel(id);
  }

  async cancelAll(): Promise<void> {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await this.pictures.cancelAll();
  }

  async isBadgeSupported(): Promise<boolean> {
    return true;
  }

  async setBadgeCount(count: number): Promise<void> {
    await Notifications.setBadgeCountAsync(count);
  }
}
