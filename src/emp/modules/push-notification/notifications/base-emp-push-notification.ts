import type { Ecosystem } from '@zedux/react';

import { trackClickEmp } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventEmp } from '@/core/tracking/tracked-event-emp';
import type { RouteNavigation } from '@/nav/router/route-navigation';
import type { PushMessage } from '@/platform/firebase';
import type { NotificationDetails } from '@/platform/local-notifications';

/**
 * What every employer notification shares: tracking an opening and a readable text form. The
 * kinds meet `PushNotificationMixin` through it; the interface is not imported here, because
 * its module lists the kinds.
 */
export abstract class BaseEmpPushNotification {
  abstract readonly pushType: string;
  abstract toJson(): Record<string, string>;
  abstract onForegroundMessage(ref: Ecosystem, message: PushMessage): Promise<void>;
  /** The class's name (kept through minification) and its fields in order, for the text form. */
  protected abstract readonly kindName: string;
  protected abstract fields(): Record<string, string>;

  async execute(_context: RouteNavigation): Promise<void> {
    const json = this.toJson();
    trackEventSync(TrackedEventEmp.pushOpened(json));
    trackClickEmp('push_notification', { eventProps: { push_type: this.pushType, ...json } });
  }

  toNotificationDetails(): NotificationDetails | undefined {
    return undefined;
  }

  toString(): string {
    const fields = Object.entries(this.fields()).map(([key, value]) => `${key}: ${value}`);
    return `${this.kindName}(${fields.join(', ')})`;
  }
}
