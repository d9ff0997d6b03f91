import type { NotificationResult } from '../models/notification-result';
import {
  type NotificationSubscriptionData,
  NotificationUpdateType,
} from '../models/notification-subscription-data';
import { NotificationTypeX } from '../models/notification-type';

const atLeastZero = (n: number) => Math.max(0, n);

/**
 * One live update merged into the held list; undefined when it changes nothing. A read mark
 * counts down only a notification that was unread, and one already held is not added again, so
 * the echo of an own mark or a repeated arrival leaves the totals as they are.
 */
export function mergeNotificationUpdate(
  held: NotificationResult | null | undefined,
  update: NotificationSubscriptionData,
): NotificationResult | undefined {
  if (!held || update.type === undefined) return undefined;
  switch (update.type) {
    case NotificationUpdateType.markAsRead: {
      const id = update.nodes?.[0]?.id;
      const target = held.notifications.find((n) => n.id === id);
      if (!target || target.isRead === true) return undefined;
      return {
        ...held,
        notifications: held.notifications.map((n) => (n === target ? { ...n, isRead: true } : n)),
        totalUnreadCount: atLeastZero(held.totalUnreadCount - 1),
      };
    }
    case NotificationUpdateType.markAllAsRead:
      return {
        ...held,
        notifications: held.notifications.map((n) => ({ ...n, isRead: true })),
        totalUnreadCount: 0,
      };
    case NotificationUpdateType.markAllAsOld:
      return { ...held, totalNewCount: 0 };
    case NotificationUpdateType.receiveNew: {
      const node = update.nodes?.[0];
      if (!node || !NotificationTypeX.acceptedValues().includes(node.type)) return undefined;
      if (held.notifications.some((n) => n.id === node.id)) return undefined;
      return {
        notifications: [node, ...held.notifications],
        totalNewCount: held.totalNewCount + 1,
        totalUnreadCount: held.totalUnreadCount + 1,
        ...(held.pageInfo && {
          pageInfo: { ...held.pageInfo, totalCount: held.pageInfo.totalCount + 1 },
        }),
      };
    }
    case NotificationUpdateType.delete: {
      // Only a held one tells whether it was unread; the badge follows the lowered total.
      const wasUnread = held.notifications.some(
        (n) => n.id === update.deletedId && n.isRead !== true,
      );
      return {
        notifications: held.notifications.filter((n) => n.id !== update.deletedId),
        totalNewCount: update.isDeletedNotificationNew
          ? atLeastZero(held.totalNewCount - 1)
          : held.totalNewCount,
        totalUnreadCount: wasUnread
          ? atLeastZero(held.totalUnreadCount - 1)
          : held.totalUnreadCount,
        ...(held.pageInfo && {
          pageInfo: { ...held.pageInfo, totalCount: atLeastZero(held.pageInfo.totalCount - 1) },
        }),
      };
    }
  }
}
