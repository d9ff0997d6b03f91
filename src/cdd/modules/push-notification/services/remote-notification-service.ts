import type { Observable } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { pushMessaging } from '@/core/modules/notifications/push-messaging';
import { log } from '@/core/utils/logger/ib-log';
import type { FirebaseMessaging, PushMessage } from '@/platform/firebase';

import { type PushEvent, PublishOnceSubject } from './publish-once-subject';
import { handlePushDeletes } from './push-delete-handling';
import { PushNotificationService } from './push-notification-service';

export type RemoteNotificationServiceOptions = Readonly<{
  messaging?: () => FirebaseMessaging;
  push?: () => PushNotificationService;
}>;

/** Logs name a push by its type only: its payload may carry personal data. */
const typeOf = (message: PushMessage): string => message.data.type ?? 'none';

/** The candidate's push messaging: foreground messages, opened notifications, the launch. */
export class RemoteNotificationService {
  private readonly foreground = new PublishOnceSubject<PushMessage>();
  private readonly messaging: () => FirebaseMessaging;
  private readonly push: () => PushNotificationService;
  private unsubscribeForeground: (() => void) | undefined;
  private unsubscribeOpened: (() => void) | undefined;
  /** Bumped by every init and dispose, so a listen that finishes late does not subscribe. */
  private generation = 0;
  private initialMessageChecked = false;

  static get to(): RemoteNotificationService {
    return serviceLocator.get(RemoteNotificationService);
  }

  /** The background handler's work: it runs apart from the rest of the app. */
  static async handleBackgroundMessage(message: PushMessage): Promise<void> {
    await handlePushDeletes(message);
  }

  constructor(options: RemoteNotificationServiceOptions = {}) {
    this.messaging = options.messaging ?? pushMessaging;
    this.push = options.push ?? (() => PushNotificationService.to);
  }

  /** The latest foreground message, also to a listener that comes later. */
  get foregroundMessages(): Observable<PushEvent<PushMessage> | undefined> {
    return this.foreground.subject;
  }

  get latestForegroundMessage(): PushEvent<PushMessage> | undefined {
    return this.foreground.subject.value;
  }

  /** Whether this is the first time the foreground message is acted on. */
  takeForegroundMessage(
    event: PushEvent<PushMessage> | undefined,
  ): event is PushEvent<PushMessage> {
    return this.foreground.take(event);
  }

  async init(): Promise<void> {
    log.i('CDD: RemoteNotificationService.init');
    const messaging = this.messaging();
    messaging.setBackgroundMessageHandler(PushNotificationService.onBackgroundMessage);
    const generation = ++this.generation;
    void this.listen(messaging, generation);
    void this.checkInitialMessage(messaging);
  }

  dispose(): void {
    this.generation += 1;
    this.unsubscribeForeground?.();
    this.unsubscribeOpened?.();
    this.unsubscribeForeground = undefined;
    this.unsubscribeOpened = undefined;
  }

  private async listen(messaging: FirebaseMessaging, generation: number): Promise<void> {
    const previous = [this.unsubscribeForeground, this.unsubscribeOpened];
    this.unsubscribeForeground = undefined;
    this.unsubscribeOpened = undefined;
    await Promise.all(previous.map(async (cancel) => cancel?.()));
    if (generation !== this.generation) return;
    this.unsubscribeForeground = messaging.onMessage((message) => {
      this.onForegroundMessage(message).catch((error: unknown) =>
        log.w('[RemoteNotificationService] foreground message', error),
      );
    });
    this.unsubscribeOpened = messaging.onMessageOpenedApp((message) => {
      this.push().onMessage(message.data);
      log.i(`[CDD Notification Click] type: ${typeOf(message)}`);
    });
  }

  /**
   * Once per run: the launching notification is handed over by every ask, and a page that mounts
   * again must not open it a second time.
   */
  private async checkInitialMessage(messaging: FirebaseMessaging): Promise<void> {
    if (this.initialMessageChecked) return;
    this.initialMessageChecked = true;
    try {
      const message = await messaging.getInitialMessage();
      if (!message) return;
      log.i(`[CDD Notification Click] type: ${typeOf(message)}, openedApp: true`);
      this.push().onMessage(message.data);
    } catch (error) {
      log.w('[RemoteNotificationService] initial message', error);
    }
  }

  private async onForegroundMessage(message: PushMessage): Promise<void> {
    await handlePushDeletes(message);
    log.d(`[Foreground Message]: type: ${typeOf(message)}`);
    this.foreground.publish(message);
  }
}
