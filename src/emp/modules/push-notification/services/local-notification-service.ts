import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocalPushNotificationInitUtil } from '@/core/modules/notifications/local-push-notification-init-util';
import { log } from '@/core/utils/logger/ib-log';
import type { PushMessage } from '@/platform/firebase';
import type { NotificationDetails } from '@/platform/local-notifications';

export type ShowOptions = Readonly<{
  /** Absent: an id of its own. */
  id?: number;
  /** Absent: the shared details. */
  details?: NotificationDetails;
}>;

export type LocalNotificationServiceOptions = Readonly<{
  /** Where the payload of a tapped local notification goes (the push service's `onMessage`). */
  openMessage: (data: Readonly<Record<string, unknown>>) => void;
  initUtil?: () => LocalPushNotificationInitUtil;
  /** Microseconds since the epoch. */
  nowMicros?: () => number;
}>;

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The employer side's local notifications: foreground pushes shown, taps opened. */
export class LocalNotificationService {
  static get to(): LocalNotificationService {
    return serviceLocator.get(LocalNotificationService);
  }

  private readonly openMessage: (data: Readonly<Record<string, unknown>>) => void;
  private readonly initUtil: () => LocalPushNotificationInitUtil;
  private readonly nowMicros: () => number;
  /** The launching notification is the same for the whole run: opened by the first `init` only. */
  private launchTaken = false;
  private lastBase = -1;
  private lastGeneratedId = -1;

  constructor(options: LocalNotificationServiceOptions) {
    this.openMessage = options.openMessage;
    this.initUtil = options.initUtil ?? (() => LocalPushNotificationInitUtil.to);
    this.nowMicros = options.nowMicros ?? (() => Date.now() * 1000);
  }

  async init(): Promise<void> {
    log.i('EMP: LocalNotificationService.init');
    const util = this.initUtil();
    await util.init((payload) => this.onDidReceiveNotificationResponse(payload));
    if (this.launchTaken) return;
    this.launchTaken = true;
    const launch = await util.getNotificationAppLaunchDetails();
    if (launch) {
      // Whether one did, not what it carried: payloads hold names and message texts.
      log.d('[NotificationAppLaunchDetails]: a local notification launched the app');
      this.onDidReceiveNotificationResponse(launch);
    }
  }

  /** A tapped local notification: its payload is the push message's data map, as JSON. */
  onDidReceiveNotificationResponse(payload: string | undefined): void {
    if (!payload) return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    if (isMap(data)) this.openMessage(data);
  }

  /** Shows a foreground message that has a notification part; nothing otherwise. */
  async showLocalNotificationFromForegroundMessage(
    message: PushMessage,
    options: ShowOptions = {},
  ): Promise<void> {
    const part = message.notification;
    if (!part) return;
    const util = this.initUtil();
    await util.notifications.show({
      id: options.id ?? this.generateId(),
      title: part.title ?? '',
      body: part.body ?? '',
      payload: JSON.stringify(message.data),
      details: options.details ?? util.getNotificationDetails(),
    });
  }

  cancel(id: number): Promise<void> {
    return this.initUtil().notifications.cancel(id);
  }

  /**
   * 31 bits of the time in microseconds. The clock here counts milliseconds: messages within one
   * tick take the ids after the first, so a later one does not replace an earlier one.
   */
  private generateId(): number {
    const base = this.nowMicros() & 0x7fffffff;
    const id = base === this.lastBase ? (this.lastGeneratedId + 1) & 0x7fffffff : base;
    this.lastBase = base;
    this.lastGeneratedId = id;
    return id;
  }
}
