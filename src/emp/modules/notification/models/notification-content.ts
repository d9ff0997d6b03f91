/*
 * Models what a notification says as a union told apart by kind, and converts it from and to the
 * backend's JSON. Reading picks the variant by "__typename" and validates its fields with zod;
 * writing takes kind out and puts the type name back. A type name that is not known here is kept
 * in typename, but the fields that came with it are dropped.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

export type AfterCreditProductPurchaseOrderNotificationContent = Readonly<{
  kind: 'AfterCreditProductPurchaseOrderNotificationContent';
  creditPurchaseOrderId: string;
  creditProductPurchaseOrderId: string;
  companyId: string;
  title: string;
  description: string;
  typename: string;
}>;

export type CreditExpiryReminderNotificationContent = Readonly<{
  kind: 'CreditExpiryReminderNotificationContent';
  companyId: string;
  title: string;
  description: string;
  typename: string;
}>;

export type ExpiringProductNotificationContent = Readonly<{
  kind: 'ExpiringProductNotificationContent';
  /**
   * Arrives as requiredCompanyId and is renamed while decoding.
   */
  companyId: string;
  title: string;
  description: string;
  typename: string;
}>;

export type FailedNotificationContent = Readonly<{
  kind: 'FailedNotificationContent';
  typename: string;
}>;

export type NotificationContentUnsupported = Readonly<{
  kind: 'NotificationContentUnsupported';
  /**
   * The name as received, or "Unsupported" when it was missing or not a string.
   */
  typename: string;
}>;

/** What a notification is about, by the wire's "__typename". */
export type NotificationContent =
  | AfterCreditProductPurchaseOrderNotificationContent
  | CreditExpiryReminderNotificationContent
  | ExpiringProductNotificationContent
  | FailedNotificationContent
  | NotificationContentUnsupported;

/**
 * Keys not listed here are stripped by zod, so extra wire fields do not reach the model. Empty
 * strings pass; null and missing fields fail.
 */
const texts = lazySchema(() =>
  z.object({
    purchase: z.object({
      creditPurchaseOrderId: z.string(),
      creditProductPurchaseOrderId: z.string(),
      companyId: z.string(),
      title: z.string(),
      description: z.string(),
    }),
    creditExpiry: z.object({ companyId: z.string(), title: z.string(), description: z.string() }),
    expiring: z.object({
      requiredCompanyId: z.string(),
      title: z.string(),
      description: z.string(),
    }),
  }),
);

/**
 * typeof gives "object" for null and arrays too, so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const NotificationContent = {
  /** Every text field is required; an unheard-of "__typename" reads as unsupported. */
  fromJson(json: unknown): NotificationContent {
    // Only a value that is not an object fails here. An object without a type name goes on to the
    // default case.
    if (!isRecord(json)) throw new Error('NotificationContent: not an object');
    const received = typeof json.__typename === 'string' ? json.__typename : undefined;
    const shape = texts.schema.shape;
    switch (received) {
      case 'AfterCreditProductPurchaseOrderNotificationContent':
        return { kind: received, ...shape.purchase.parse(json), typename: received };
      case 'CreditExpiryReminderNotificationContent':
        return { kind: received, ...shape.creditExpiry.parse(json), typename: received };
      case 'ExpiringProductNotificationContent': {
        const { requiredCompanyId, title, description } = shape.expiring.parse(json);
        return {
          kind: received,
          companyId: requiredCompanyId,
          title,
          description,
          typename: received,
        };
      }
      case 'FailedNotificationContent':
        return { kind: received, typename: received };
      default:
        return { kind: 'NotificationContentUnsupported', typename: received ?? 'Unsupported' };
    }
  },

  toJson(content: NotificationContent): Record<string, unknown> {
    // kind exists only in the model, so it is taken out before the remaining fields are written.
    const { kind: _kind, typename, ...fields } = content;
    // Undoes the renaming done by fromJson. Without this branch the output would carry companyId,
    // and reading it back would fail for want of requiredCompanyId.
    if (content.kind === 'ExpiringProductNotificationContent') {
      const { companyId, title, description } = content;
      return { requiredCompanyId: companyId, title, description, __typename: typename };
    }
    // For unsupported content no fields remain, so only the type name is written, for example
    // "SomethingNew".
    return { ...fields, __typename: typename };
  },

  /** Title and description, for the variants that carry them. */
  texts(content: NotificationContent): { title: string; description: string } | undefined {
    // The variants without texts lack the key altogether, so testing for title is enough to tell
    // them apart.
    return 'title' in content
      ? { title: content.title, description: content.description }
      : undefined;
  },

  equals(a: NotificationContent, b: NotificationContent): boolean {
    return dequal(a, b);
  },
};
