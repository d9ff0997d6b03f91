import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocalPushNotificationInitUtil } from '@/core/modules/notifications/local-push-notification-init-util';
import { log } from '@/core/utils/logger/ib-log';
import type {
  AndroidNotificationDetails,
  NotificationDetails,
} from '@/platform/local-notifications';

/** Builds a notification's details from the shared Android ones; none keeps the shared ones. */
export type NotificationDetailsBuilder = (
  android: AndroidNotificationDetails,
) => Promise<NotificationDetails | undefined> | NotificationDetails | undefined;

export type ShowLocalNotificationInput = Readonly<{
  title: string;
  body: string;
  data: Readonly<Record<string, unknown>>;
  detailsBuilder?: NotificationDetailsBuilder;
}>;

export type LocalNotificationServiceOptions = Readonly<{
  initUtil?: () => LocalPushNotificationInitUtil;
  /** The payload of a tapped (or launching) local notification; the registration wires it. */
  onTap?: (payload: string | undefined) => void | Promise<void>;
  now?: () => number;
}>;

/** The candidate's local notifications: set-up, taps and showing foreground messages. */
export class LocalNotificationService {
  private readonly initUtil: () => LocalPushNotificationInitUtil;
  private readonly onTap: (payload: string | undefined) => void | Promise<void>;
  private readonly now: () => number;
  private lastId = -1;
  private launchChecked = false;

  static get to(): LocalNotificationService {
    return serviceLocator.get(LocalNotificationService);
  }

  constructor(options: LocalNotificationServiceOptions = {}) {
    this.initUtil = options.initUtil ?? (() => LocalPushNotificationInitUtil.to);
    this.onTap = options.onTap ?? (() => undefined);
    this.now = options.now ?? Date.now;
  }

  async init(): Promise<void> {
    log.i('CDD: LocalNotificationService.init');
    const util = this.initUtil();
    await util.init((payload) => void this.handleTap(payload));
    // A local notification that launched the app counts as a tap, once per run: the page that
    // sets this up may mount again.
    if (this.launchChecked) return;
    this.launchChecked = true;
    await this.handleTap(await util.getNotificationAppLaunchDetails());
  }

  /** Shows the message now; gives its id, or undefined when it has no title to show. */
  async showLocalNotification({
    title,
    body,
    data,
    detailsBuilder,
  }: ShowLocalNotificationInput): Promise<number | undefined> {
    if (title.trim() === '') return undefined;
    const util = this.initUtil();
    const details =
      (detailsBuilder && (await detailsBuilder(util.getAndroidNotificationDetails()))) ??
      util.getNotificationDetails();
    const id = this.nextId();
    await util.notifications.show({ id, title, body, payload: JSON.stringify(data), details });
    return id;
  }

  cancel(id: number): Promise<void> {
    return this.initUtil().notifications.cancel(id);
  }

  /** The time in microseconds, kept to 31 bits; never the same id twice in a row. */
  private nextId(): number {
    let id = Math.trunc(this.now() * 1000) & 0x7fffffff;
    if (id === this.lastId) id = (id + 1) & 0x7fffffff;
    this.lastId = id;
    return id;
  }

  private async handleTap(payload: string | undefined): Promise<void> {
    try {
      await this.onTap(payload);
    } catch (error) {
      log.w('[LocalNotificationService] tap', error);
    }
  }
}
