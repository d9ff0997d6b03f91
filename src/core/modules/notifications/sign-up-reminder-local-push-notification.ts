import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { trackClickCdd } from '@/core/tracking/track-click';
import { DateTimeExtension } from '@/core/utils/date-utils';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { createLocalNotifications, type LocalNotifications } from '@/platform/local-notifications';

import { LocalPushNotificationInitUtil } from './local-push-notification-init-util';
import {
  SignUpReminderNotificationType,
  SignUpReminderNotificationTypeX,
  SignUpReminderPayload,
} from './models/sign-up-reminder-payload';

export const SIGN_UP_REMINDER_IDS = { first: 10101001, second: 10101002 } as const;

/** Two local reminders for someone who installed the app and has not signed up yet. */
export class SignUpReminderLocalPushNotification {
  private scheduled = false;
  private openingReported = false;
  private tappedPayload: SignUpReminderPayload | undefined;

  constructor(
    private readonly notifications: LocalNotifications = createLocalNotifications(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  static get to(): SignUpReminderLocalPushNotification {
    return serviceLocator.get(SignUpReminderLocalPushNotification);
  }

  /** Schedules the reminders on the first run after installation, once per run. */
  async initLocalPushNotificationAndSchedule(): Promise<void> {
    void this.trackPushNotificationOpened();
    if (!this.isNewInstall() || this.scheduled) return;
    const onTap = (payload: string | undefined) => this.onDidReceiveNotificationResponse(payload);
    // The shared set-up (channel, permission, the latest tap handler) where the app has it.
    if (serviceLocator.isRegistered(LocalPushNotificationInitUtil)) {
      await LocalPushNotificationInitUtil.to.init(onTap);
    } else {
      await this.notifications.init(onTap);
    }
    await this.schedule();
    this.scheduled = true;
  }

  async getSignUpReminderPayloadIfAppOpenedByNotification(): Promise<
    SignUpReminderPayload | undefined
  > {
    if (this.tappedPayload) return this.tappedPayload;
    return this.readPayload(await this.notifications.launchPayload());
  }

  async removePushNotifications(): Promise<void> {
    await Promise.all([
      this.notifications.cancel(SIGN_UP_REMINDER_IDS.first),
      this.notifications.cancel(SIGN_UP_REMINDER_IDS.second),
    ]);
  }

  /** A notification tapped while the app runs: remembered and reported once more. */
  onDidReceiveNotificationResponse(payload: string | undefined): void {
    this.openingReported = false;
    this.tappedPayload = this.readPayload(payload);
    void this.trackPushNotificationOpened();
  }

  private isNewInstall(): boolean {
    if (!SharedPreferencesUtil.isInitialised) return true;
    return SharedPreferencesUtil.sharedPreferences.getBool('isNewInstall') ?? true;
  }

  private async schedule(): Promise<void> {
    const moment = this.now();
    const dayBatch = DateTimeExtension.dayOfWeekForTracking(moment);
    const timeBatch = twelveHourTime(moment);
    const config = Config.data;
    const reminders = [
      {
        id: SIGN_UP_REMINDER_IDS.first,
        delay: config.timeToLocalNotificationReminderOneInSeconds,
        title: LocaleKeys.textPushReminderExpVariantCBatch1Title,
        body: LocaleKeys.textPushReminderExpVariantCBatch1Description,
        type: SignUpReminderNotificationType.firstReminderNotification,
      },
      {
        id: SIGN_UP_REMINDER_IDS.second,
        delay: config.timeToLocalNotificationReminderTwoInSeconds,
        title: LocaleKeys.textPushReminderExpVariantCBatch2Title,
        body: LocaleKeys.textPushReminderExpVariantCBatch2Description,
        type: SignUpReminderNotificationType.secondReminderNotification,
      },
    ];
    for (const reminder of reminders) {
      await this.notifications.schedule({
        id: reminder.id,
        title: LocaleKeysX.tr(reminder.title),
        body: LocaleKeysX.tr(reminder.body),
        at: new Date(moment.getTime() + Math.trunc(reminder.delay) * 1000),
        payload: JSON.stringify(
          SignUpReminderPayload.toJson({ type: reminder.type, dayBatch, timeBatch }),
        ),
      });
    }
  }

  private readPayload(text: string | undefined): SignUpReminderPayload | undefined {
    if (!text) return undefined;
    try {
      return SignUpReminderPayload.fromJson(JSON.parse(text));
    } catch (error) {
      log.e('[SignUpReminderLocalPushNotification] _getSignUpReminderPayloadFromString', error);
      return undefined;
    }
  }

  private async trackPushNotificationOpened(): Promise<void> {
    if (this.openingReported) return;
    this.openingReported = true;
    const payload = await this.getSignUpReminderPayloadIfAppOpenedByNotification();
    if (!payload) return;
    trackClickCdd('push_notification', {
      eventProps: {
        push_type: 'drop_off_to_sign_up',
        day_batch: payload.dayBatch,
        time_batch: payload.timeBatch,
        batch: SignUpReminderNotificationTypeX.batch(payload.type),
      },
    });
  }
}

/** "09:07PM": the local time on a 12-hour clock, as the tracking batches name it. */
function twelveHourTime(moment: Date): string {
  const hours = moment.getHours();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hours % 12 || 12)}:${pad(moment.getMinutes())}${hours < 12 ? 'AM' : 'PM'}`;
}
