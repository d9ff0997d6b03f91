import { trackClickCdd } from '@/core/tracking/track-click';

import { PushNotificationMixin } from '../push-notification-mixin';
import { clickProperties } from '../push-properties';
import { PushNotificationService } from './push-notification-service';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A tapped (or launching) local notification: its JSON payload goes to the notifications to
 * execute; one of no known kind is reported first. Anything but a JSON map is ignored.
 */
export function handleCandidateLocalNotificationTap(
  payload: string | undefined,
  push: () => PushNotificationService = () => PushNotificationService.to,
): void {
  if (!payload) return;
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    return;
  }
  if (!isRecord(decoded)) return;
  if (!PushNotificationMixin.fromPayload(decoded)) {
    trackClickCdd('push_notification', { eventProps: clickProperties(decoded) });
  }
  push().onMessage(decoded);
}
