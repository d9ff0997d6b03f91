/*
 * Turns the wire form of one notification page into a frozen list with its totals, writes it back,
 * and compares two pages by value. The schema checks the outer shape alone: entries under nodes
 * pass as unknown values and are left to keepReadable with the item's own parser. A missing list
 * reads as empty and a missing total as 0.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';
import { keepReadable } from '@/core/utils/list-utils';

import { NotificationItem } from './notification-item';

/** Where a page ended and how many notifications there are in all. */
export type InAppNotificationPageInfo = Readonly<{
  /**
   * The controller passes this back as the cursor when it asks for the next page.
   */
  endCursor: string;
  hasNextPage: boolean;
  totalCount: number;
}>;

/** One page of notifications, or the list held for the screens, with the two totals. */
export type NotificationResult = Readonly<{
  notifications: readonly NotificationItem[];
  totalNewCount: number;
  totalUnreadCount: number;
  pageInfo?: InAppNotificationPageInfo;
}>;

/**
 * Cuts a fraction toward zero instead of failing on it: 3.9 reads as 3. A number sent as a string
 * still fails the parse.
 */
const whole = () => z.number().transform(Math.trunc);

const wire = lazySchema(() =>
  z.object({
    nodes: z.array(z.unknown()).nullish(),
    totalNewCount: whole().nullish(),
    totalUnreadCount: whole().nullish(),
    pageInfo: z
      .object({ endCursor: z.string(), hasNextPage: z.boolean(), totalCount: whole() })
      .nullish(),
  }),
);

export const NotificationResult = {
  empty: Object.freeze({
    notifications: Object.freeze([]),
    totalNewCount: 0,
    totalUnreadCount: 0,
  }) as NotificationResult,

  fromJson(json: unknown): NotificationResult {
    const data = wire.parse(json);
    // A null or absent pageInfo leaves the key out altogether, which matches the optional field.
    return {
      notifications: Object.freeze(
        keepReadable(data.nodes ?? [], NotificationItem.fromJson, 'NotificationResult'),
      ),
      totalNewCount: data.totalNewCount ?? 0,
      totalUnreadCount: data.totalUnreadCount ?? 0,
      ...(data.pageInfo && { pageInfo: data.pageInfo }),
    };
  },

  toJson(result: NotificationResult): Record<string, unknown> {
    return {
      nodes: result.notifications.map(NotificationItem.toJson),
      totalNewCount: result.totalNewCount,
      totalUnreadCount: result.totalUnreadCount,
      ...(result.pageInfo && { pageInfo: { ...result.pageInfo } }),
    };
  },

  equals(a: NotificationResult, b: NotificationResult): boolean {
    return dequal(a, b);
  },
};
