import type { Observable } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { PushMessage } from '@/platform/firebase';

import { PushNotificationMixin, type PushPayload } from '../push-notification-mixin';
import { type PushEvent, PublishOnceSubject } from './publish-once-subject';
import { handlePushDeletes } from './push-delete-handling';

/** The candidate's notifications to execute: opened pushes and tapped local notifications. */
export class PushNotificationService {
  private readonly notifications = new PublishOnceSubject<PushNotificationMixin>();

  static get to(): PushNotificationService {
    return serviceLocator.get(PushNotificationService);
  }

  /** The background entry of push messaging: it may run while no page of the app runs. */
  static async onBackgroundMessage(message: PushMessage): Promise<void> {
    await handlePushDeletes(message);
  }

  /** The latest notification published, also to a listener that comes later. */
  get events(): Observable<PushEvent<PushNotificationMixin> | undefined> {
    return this.notifications.subject;
  }

  get latest(): PushEvent<PushNotificationMixin> | undefined {
    return this.notifications.subject.value;
  }

  /** Whether this is the first time the event is acted on. */
  take(
    event: PushEvent<PushNotificationMixin> | undefined,
  ): event is PushEvent<PushNotificationMixin> {
    return this.notifications.take(event);
  }

  /** A payload of no known kind is dropped. */
  onMessage(data: PushPayload): void {
    const notification = PushNotificationMixin.fromPayload(data);
    if (notification) this.notifications.publish(notification);
  }
}
