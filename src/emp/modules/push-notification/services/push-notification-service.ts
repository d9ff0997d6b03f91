import { BehaviorSubject, EMPTY, type Observable, ReplaySubject, switchMap } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';
import type { PushMessage } from '@/platform/firebase';

import { PushNotificationMixin } from '../notifications/push-notification-mixin';

/**
 * The employer's opened notifications (a tapped push or local notification, the message that
 * launched the app), parsed, for the root page to execute. Its stream lives from `init` to
 * `dispose`, one per mounting of the root page, and keeps the latest notification until the
 * page listens.
 */
export class PushNotificationService {
  static get to(): PushNotificationService {
    return serviceLocator.get(PushNotificationService);
  }

  private subject: ReplaySubject<PushNotificationMixin> | undefined;
  /** The stream of the current mounting, so that a listener follows each new one. */
  private readonly current = new BehaviorSubject<Observable<PushNotificationMixin>>(EMPTY);
  private generation = 0;

  /** The notifications of the current mounting; nothing before `init` or after `dispose`. */
  readonly events: Observable<PushNotificationMixin> = this.current.pipe(switchMap((s) => s));

  /**
   * A message received while no page runs: only noted, since the system shows it and its tap
   * comes back as an opened message.
   */
  static async onBackgroundMessage(message: PushMessage): Promise<void> {
    log.i('Background Message Recv');
    log.d(`[Background Message] type: ${message.data.type ?? 'none'}`);
  }

  /** Returns the stream's number, for `dispose`. */
  init(): number {
    this.subject?.complete();
    this.subject = new ReplaySubject<PushNotificationMixin>(1);
    this.current.next(this.subject);
    this.generation += 1;
    return this.generation;
  }

  /** Closes the stream; given the number of an older one, it leaves the current one open. */
  dispose(stream?: number): void {
    if (stream !== undefined && stream !== this.generation) return;
    this.subject?.complete();
    this.subject = undefined;
    this.current.next(EMPTY);
  }

  onMessage(data: Readonly<Record<string, unknown>>): void {
    const notification = PushNotificationMixin.fromPayload(data);
    if (notification) this.subject?.next(notification);
  }
}
