import { BehaviorSubject, EMPTY, type Observable, ReplaySubject, switchMap } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { pushMessaging } from '@/core/modules/notifications/push-messaging';
import { log } from '@/core/utils/logger/ib-log';
import type { FirebaseMessaging, PushMessage } from '@/platform/firebase';

import { PushNotificationService } from './push-notification-service';

export type RemoteNotificationServiceOptions = Readonly<{
  messaging?: () => FirebaseMessaging;
  /** Where opened messages go (the push service's `onMessage`). */
  openMessage?: (data: Readonly<Record<string, unknown>>) => void;
}>;

/** The type only: payloads carry names and message texts, never fit for logs. */
function typeOf(message: PushMessage): string {
  return message.data.type ?? 'none';
}

/**
 * The employer's side of push messaging: foreground messages into a stream for the root page,
 * opened messages (a tapped system notification, the one that launched the app) to the push
 * service. Listens from `init` to `dispose`.
 */
export class RemoteNotificationService {
  static get to(): RemoteNotificationService {
    return serviceLocator.get(RemoteNotificationService);
  }

  private readonly messaging: () => FirebaseMessaging;
  private readonly openMessage: (data: Readonly<Record<string, unknown>>) => void;
  private subject: ReplaySubject<PushMessage> | undefined;
  /** The stream of the current listening, so that a listener follows each new one. */
  private readonly current = new BehaviorSubject<Observable<PushMessage>>(EMPTY);
  private unsubscribeForeground: (() => void) | undefined;
  private unsubscribeOpened: (() => void) | undefined;
  /** Bumped by every `init` and `dispose`: a set-up still running for an older one stops. */
  private generation = 0;
  /**
   * The launching message is the same for the whole run: a root page mounted again (another
   * sign-in, another company) must not open it once more.
   */
  private initialMessageTaken = false;

  constructor(options: RemoteNotificationServiceOptions = {}) {
    this.messaging = options.messaging ?? pushMessaging;
    this.openMessage =
      options.openMessage ?? ((data) => PushNotificationService.to.onMessage(data));
  }

  /** The foreground messages of the current listening; nothing before `init` or after `dispose`. */
  readonly foregroundMessageStream: Observable<PushMessage> = this.current.pipe(
    switchMap((s) => s),
  );

  /** Returns the listening's number, for `dispose`. */
  init(): number {
    log.i('EMP: RemoteNotificationService.init');
    this.generation += 1;
    this.subject?.complete();
    this.subject = new ReplaySubject<PushMessage>(1);
    this.current.next(this.subject);
    const messaging = this.messaging();
    messaging.setBackgroundMessageHandler(PushNotificationService.onBackgroundMessage);
    this.listen(messaging);
    void this.checkInitialMessage(messaging, this.generation);
    return this.generation;
  }

  /**
   * Stops listening. Given the number of an older listening (a root page that unmounts after
   * its successor mounted), it leaves the current one alone.
   */
  dispose(listening?: number): void {
    if (listening !== undefined && listening !== this.generation) return;
    this.generation += 1;
    this.cancelListeners();
    this.subject?.complete();
    this.subject = undefined;
    this.current.next(EMPTY);
  }

  private listen(messaging: FirebaseMessaging): void {
    this.cancelListeners();
    this.unsubscribeForeground = messaging.onMessage((message) => {
      log.d(`[Foreground Message]: type: ${typeOf(message)}`);
      this.subject?.next(message);
    });
    this.unsubscribeOpened = messaging.onMessageOpenedApp((message) => {
      this.openMessage(message.data);
      log.i(`[EMP Notification Click] type: ${typeOf(message)}`);
    });
  }

  private cancelListeners(): void {
    this.unsubscribeForeground?.();
    this.unsubscribeOpened?.();
    this.unsubscribeForeground = undefined;
    this.unsubscribeOpened = undefined;
  }

  private async checkInitialMessage(
    messaging: FirebaseMessaging,
    generation: number,
  ): Promise<void> {
    if (this.initialMessageTaken) return;
    let message: PushMessage | undefined;
    try {
      message = await messaging.getInitialMessage();
    } catch (error) {
      log.w('[EMP Notification Click] no initial message', error);
      return;
    }
    // Disposed meanwhile: the next `init` asks again.
    if (generation !== this.generation) return;
    this.initialMessageTaken = true;
    if (!message) return;
    log.i(`[EMP Notification Click] type: ${typeOf(message)}, openedApp: true`);
    this.openMessage(message.data);
  }
}
