import type { PushMessage } from '@/platform/firebase';

import { ActionPushNotification } from './action-push-notification';
import { ChatV2ActionPushNotification } from './chat-v2-action-push-notification';
import { ActionPushNotificationTypeX } from './models/action-push-notification-type';

/** A push payload: text keys; values are texts on the wire, anything in a tapped local one. */
export type PushPayload = Readonly<Record<string, unknown>>;

/** A candidate push notification, parsed from its payload. */
export interface PushNotificationMixin {
  /** Runs when the notification is opened. */
  execute(): Promise<void>;
  /** Runs when the message arrives while the app is in the foreground. */
  onForegroundMessage(message: PushMessage): Promise<void>;
}

const CHAT_NEW_MESSAGE = 'CHAT_NEW_MESSAGE';

/** The form of a chat channel id (it becomes a preference key); empty opens nothing. */
const CHANNEL_ID = /^[A-Za-z0-9_.:-]{0,128}$/;

export const PushNotificationMixin = {
  /** The notification the payload describes, or undefined for a payload of no known kind. */
  fromPayload(data: PushPayload): PushNotificationMixin | undefined {
    const type = data.type;
    if (typeof type !== 'string') return undefined;
    const action = ActionPushNotificationTypeX.fromString(type);
    if (action) return new ActionPushNotification(action, data);
    if (
      type === CHAT_NEW_MESSAGE &&
      typeof data.channel_id === 'string' &&
      CHANNEL_ID.test(data.channel_id)
    ) {
      return new ChatV2ActionPushNotification(data.channel_id);
    }
    return undefined;
  },
};
