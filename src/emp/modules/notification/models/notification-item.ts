/*
 * Reads, writes and compares one notification. The wire shape is checked first, then type and
 * content go to their own decoders, and a failure in the shape or the content fails the whole
 * item. Optional fields that are null or missing are left out of the result.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

import { NotificationContent } from './notification-content';
import { NotificationType, NotificationTypeX } from './notification-type';

/** One in-app notification of the employer. */
export type NotificationItem = Readonly<{
  id: string;
  type: NotificationType;
  createdAt?: Date;
  updatedAt?: Date;
  /**
   * Absent when the wire sent null or nothing, which is not the same as false.
   */
  isRead?: boolean;
  isNew?: boolean;
  content?: NotificationContent;
}>;

/**
 * Null and missing become undefined. Text that Date cannot parse is a validation error, so no item
 * carries an invalid date.
 */
const optionalDate = z
  .string()
  .nullish()
  .transform((text, ctx) => {
    if (text == null) return undefined;
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) {
      ctx.addIssue({ code: z.ZodIssueCode.custom, message: `not a date: ${text}` });
      // Only satisfies the return type; the issue added above is what makes the parse fail.
      return z.NEVER;
    }
    return date;
  });

const wire = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.string(),
    createdAt: optionalDate,
    updatedAt: optionalDate,
    isRead: z.boolean().nullish(),
    isNew: z.boolean().nullish(),
    content: z.unknown().optional(),
  }),
);

export const NotificationItem = {
  fromJson(json: unknown): NotificationItem {
    const data = wire.parse(json);
    // The flags are compared with null so that false is kept. The dates can be tested for truth,
    // since a Date object is truthy even at time zero.
    return {
      id: data.id,
      type: NotificationTypeX.fromJson(data.type),
      ...(data.createdAt && { createdAt: data.createdAt }),
      ...(data.updatedAt && { updatedAt: data.updatedAt }),
      ...(data.isRead != null && { isRead: data.isRead }),
      ...(data.isNew != null && { isNew: data.isNew }),
      ...(data.content != null && { content: NotificationContent.fromJson(data.content) }),
    };
  },

  toJson(item: NotificationItem): Record<string, unknown> {
    // Dates go out as UTC text that fromJson can read back. A type that was read as unknown is
    // written as UNKNOWN, so the name first received is lost.
    return {
      id: item.id,
      type: item.type,
      ...(item.createdAt && { createdAt: item.createdAt.toISOString() }),
      ...(item.updatedAt && { updatedAt: item.updatedAt.toISOString() }),
      ...(item.isRead !== undefined && { isRead: item.isRead }),
      ...(item.isNew !== undefined && { isNew: item.isNew }),
      ...(item.content && { content: NotificationContent.toJson(item.content) }),
    };
  },

  equals(a: NotificationItem, b: NotificationItem): boolean {
    // Dates are compared by their time, so two items read from the same JSON are equal.
    return dequal(a, b);
  },

  toString(item: NotificationItem): string {
    return `NotificationItem(id: ${item.id}, type: ${NotificationTypeX.toString(item.type)}, createdAt: ${item.createdAt?.toISOString()}, isRead: ${item.isRead}, content: ${item.content?.typename})`;
  },
};
