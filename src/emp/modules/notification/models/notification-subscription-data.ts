/*
 * Reads a live update from wire JSON and writes it back, for merging into the held notification
 * list. Which fields are present depends on the kind of update, so apart from the deletion flag
 * they are optional. Entries under nodes are checked separately from the envelope, through
 * keepReadable and the item's parser.
 */
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';
import { keepReadable } from '@/core/utils/list-utils';

import { NotificationItem } from './notification-item';

/** The kind of a live update. */
export const NotificationUpdateType = {
  markAsRead: 'MARK_AS_READ',
  markAllAsRead: 'MARK_ALL_AS_READ',
  markAllAsOld: 'MARK_ALL_AS_OLD',
  receiveNew: 'RECEIVE_NEW',
  delete: 'DELETE',
} as const;
export type NotificationUpdateType =
  (typeof NotificationUpdateType)[keyof typeof NotificationUpdateType];

/** One live update of the notification list. */
export type NotificationSubscriptionData = Readonly<{
  type?: NotificationUpdateType;
  nodes?: readonly NotificationItem[];
  deletedId?: string;
  /**
   * Matters for a deletion: when true, the new total drops by one as well, so 2 becomes 1; when
   * false it stays at 2.
   */
  isDeletedNotificationNew: boolean;
}>;

const wire = lazySchema(() =>
  z.object({
    // An unheard-of kind fails: the controller could not merge it.
    type: z.enum(Object.values(NotificationUpdateType) as [string, ...string[]]).nullish(),
    nodes: z.array(z.unknown()).nullish(),
    deletedId: z.string().nullish(),
    isDeletedNotificationNew: z.boolean().nullish(),
  }),
);

export const NotificationSubscriptionData = {
  fromJson(json: unknown): NotificationSubscriptionData {
    const data = wire.parse(json);
    // Null and absent are treated alike: the key is left out, so readers need to test for
    // undefined alone. The deletion flag is the exception and falls back to false.
    return {
      ...(data.type != null && { type: data.type as NotificationUpdateType }),
      ...(data.nodes != null && { nodes: keepReadable(data.nodes, NotificationItem.fromJson, 'NotificationSubscriptionData') }),
      ...(data.deletedId != null && { deletedId: data.deletedId }),
      isDeletedNotificationNew: data.isDeletedNotificationNew ?? false,
    };
  },

  toJson(data: NotificationSubscriptionData): Record<string, unknown> {
    return {
      ...(data.type && { type: data.type }),
      ...(data.nodes && { nodes: data.nodes.map(NotificationItem.toJson) }),
      ...(data.deletedId !== undefined && { deletedId: data.deletedId }),
      isDeletedNotificationNew: data.isDeletedNotificationNew,
    };
  },
};
