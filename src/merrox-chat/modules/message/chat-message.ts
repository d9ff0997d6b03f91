import type { JsonObject } from '../../core/models/chat-json';

/** The kinds of message the conversation view draws. */
export const ChatMessageType = {
  text: 'text',
  image: 'image',
  video: 'video',
  file: 'file',
  system: 'system',
  custom: 'custom',
  unsupported: 'unsupported',
} as const;
export type ChatMessageType = (typeof ChatMessageType)[keyof typeof ChatMessageType];

export const ChatDeliveryStatus = {
  delivered: 'delivered',
  error: 'error',
  seen: 'seen',
  sending: 'sending',
  sent: 'sent',
} as const;
export type ChatDeliveryStatus = (typeof ChatDeliveryStatus)[keyof typeof ChatDeliveryStatus];

/** The author of a shown message; "role" in its metadata holds the sender's role. */
export type ChatMessageUser = Readonly<{
  id: string;
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
  metadata?: Readonly<Record<string, unknown>>;
}>;

/**
 * A message as the conversation view draws it. `metadata` holds the message's metadata record as
 * JSON; every bubble builder reads it back from there.
 */
export type ChatMessage = Readonly<{
  type: ChatMessageType;
  id: string;
  author: ChatMessageUser;
  createdAt?: number;
  updatedAt?: number;
  status?: ChatDeliveryStatus;
  metadata?: JsonObject;
  /** Text and system messages. */
  text?: string;
  /** Image, video and file messages. */
  name?: string;
  size?: number;
  uri?: string;
}>;
