import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { log } from '@/core/utils/logger/ib-log';
import {
  type AndroidNotificationDetails,
  createLocalNotifications,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationDetails,
} from '@/platform/local-notifications';

/** The app's one notification channel, used by both sides. */
export const MERROX_CANDIDATE_CHANNEL: NotificationChannel = {
  id: 'merrox_candidate_mobile',
  name: 'Merrox Notifications',
  description: 'This channel is used for Merrox notifications.',
};

/** Opaque blue, as ARGB. */
const NOTIFICATION_COLOUR = 0xff059fff;

/** Android asks for the notification permission from this SDK level on. */
const NOTIFICATION_PERMISSION_SDK = 33;

export type LocalPushNotificationInitUtilOptions = Readonly<{
  notifications?: LocalNotifications;
  androidSdk?: () => Promise<number | undefined>;
}>;

/**
 * Sets up the local-notifications plug-in for both sides: the tap handler, the permission from
 * Android 13 on and the channel, and the details every local notification is shown with.
 */
export class LocalPushNotificationInitUtil {
  readonly channel = MERROX_CANDIDATE_CHANNEL;
  readonly notifications: LocalNotifications;
  private readonly androidSdk: () => Promise<number | undefined>;

  static get to(): LocalPushNotificationInitUtil {
    return serviceLocator.get(LocalPushNotificationInitUtil);
  }

  constructor(options: LocalPushNotificationInitUtilOptions = {}) {
    this.notifications = options.notifications ?? createLocalNotifications();
    this.androidSdk = options.androidSdk ?? (() => DeviceInfoUtil.androidSdk());
  }

  /** Every call sets the plug-in up again; the latest `onTap` receives later taps. */
  async init(onTap: (payload: string | undefined) => void): Promise<void> {
    await this.notifications.initialize(onTap);
    await this.requestNotificationPermission();
    await this.notifications.createChannel(this.channel);
  }

  getNotificationDetails(): NotificationDetails {
    return { android: this.getAndroidNotificationDetails() };
  }

  getAndroidNotificationDetails(): AndroidNotificationDetails {
    return {
      channel: this.channel,
      importance: 'max',
      priority: 'high',
      color: NOTIFICATION_COLOUR,
      style: { kind: 'bigText', bigText: '' },
    };
  }

  /** The payload of the local notification that launched the app, if one did. */
  getNotificationAppLaunchDetails(): Promise<string | undefined> {
    return this.notifications.launchPayload();
  }

  private async requestNotificationPermission(): Promise<void> {
    const sdk = await this.androidSdk();
    if (sdk === undefined) {
      log.d('[NotificationPermission] Android SDK info not available');
      return;
    }
    if (sdk < NOTIFICATION_PERMISSION_SDK) {
      log.i(`[NotificationPermission] Android SDK ${sdk} < 33 - permission request skipped`);
      return;
    }
    log.i('[NotificationPermission] Android 13+ detected - requesting notification permission');
    await this.notifications.requestPermission();
    log.d('[NotificationPermission] Permission request sent to system');
  }
}
