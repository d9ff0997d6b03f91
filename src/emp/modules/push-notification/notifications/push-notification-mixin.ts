import type { Ecosystem } from '@zedux/react';

import { log } from '@/core/utils/logger/ib-log';
import type { RouteNavigation } from '@/nav/router/route-navigation';
import type { PushMessage } from '@/platform/firebase';
import type { NotificationDetails } from '@/platform/local-notifications';

import { AfterCreditProductPurchaseOrderNotification } from './after-credit-product-purchase-order-notification';
import { ChatV2ActionPushNotification } from './chat-v2-action-push-notification';
import { CompanyVerificationRequestApprovedNotification } from './company-verification-request-approved-notification';
import { ExpiringProductNotification } from './expiring-product-notification';
import type { PushPayload } from './push-payload';

/** One push notification of the employer side: what it refreshes, shows and opens. */
export interface PushNotificationMixin {
  /** Reported with every opening. */
  readonly pushType: string;
  /** The notification's fields under their wire keys; the tracking properties of an opening. */
  toJson(): Record<string, string>;
  /** Runs when the notification is opened: tracks the opening, then opens its page. */
  execute(context: RouteNavigation): Promise<void>;
  /** Runs when the message arrives in the foreground: refreshes what it makes stale, shows it. */
  onForegroundMessage(ref: Ecosystem, message: PushMessage): Promise<void>;
  /** The local-notification details; none gives the shared ones. */
  toNotificationDetails(): NotificationDetails | undefined;
}

/** Tried in this order; the first whose type and keys match builds the notification. */
const kinds: readonly ((data: PushPayload) => PushNotificationMixin | undefined)[] = [
  ChatV2ActionPushNotification.fromPayload,
  AfterCreditProductPurchaseOrderNotification.fromPayload,
  CompanyVerificationRequestApprovedNotification.fromPayload,
  ExpiringProductNotification.fromPayload,
];

export const PushNotificationMixin = {
  /** The notification a payload describes, or none for a payload of no known kind. */
  fromPayload(data: PushPayload): PushNotificationMixin | undefined {
    for (const kind of kinds) {
      const notification = kind(data);
      if (notification) return notification;
    }
    // The type only: a payload carries names and message texts.
    const type = typeof data.type === 'string' ? data.type : 'none';
    log.w(`[Unknown Push Notification] type: ${type}`);
    return undefined;
  },
};
