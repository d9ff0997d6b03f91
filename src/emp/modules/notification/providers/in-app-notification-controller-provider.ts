import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';

import { NotificationResult } from '../models/notification-result';

/**
 * The employer's in-app notifications. The list and its live updates come with the notification
 * centre; until then the employer has none, so no tile or count shows.
 */
export const inAppNotificationControllerProvider = atom(
  'InAppNotificationControllerProvider',
  () => api(injectStore<AsyncValue<NotificationResult>>(AsyncValue.data(NotificationResult.empty))),
  { ttl: 0 },
);

export const InAppNotificationControllerProvider = inAppNotificationControllerProvider;

/** Whether notifications exist: the list is not empty, or it is not known yet (loading, failed). */
export function hasInAppNotifications(value: AsyncValue<NotificationResult>): boolean {
  return value.status === 'data' ? value.value.notifications.length > 0 : true;
}
