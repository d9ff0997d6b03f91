import { dequal } from 'dequal';

import { L10nMessage } from '@/core/modules/locale/l10n-message';
import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';
import { UserRole, userRoleValues } from '@/core/modules/user/models/user-role';
import { definedFields } from '@/core/utils/defined-fields';

import { AssetProperties } from '../../core/models/asset-properties';
import {
  ActionType,
  ContentType,
  CustomType,
  MessageStatus,
  messageStatusValues,
  SystemMessageStyle,
  systemMessageStyleValues,
  TextMessageType,
  textMessageTypeValues,
} from '../../core/models/chat-enums';
import {
  asObject,
  type JsonObject,
  lenientOptEnum,
  optObject,
  optText,
  reqEnumOr,
  reqInt,
  reqObject,
  WireDecodeError,
} from '../../core/models/chat-json';
import type { Message } from '../../core/models/message';
import {
  type ActionCardContent,
  MessageContent,
  type MessageExtra,
} from '../../core/models/message-content';
import type { Sender } from '../../core/models/sender';
import {
  ChatDeliveryStatus,
  type ChatMessage,
  ChatMessageType,
  type ChatMessageUser,
} from './chat-message';

/** What a shown message carries beyond its text: edit state, stored file, card, system kind. */
export type MessageMetadata =
  | Readonly<{ runtimeType: 'empty'; messageStatus?: MessageStatus }>
  | Readonly<{
      runtimeType: 'text';
      messageStatus?: MessageStatus;
      type?: TextMessageType;
      extra?: MessageExtra;
    }>
  | Readonly<{ runtimeType: 'image'; messageStatus?: MessageStatus; image: AssetProperties }>
  | Readonly<{ runtimeType: 'video'; messageStatus?: MessageStatus; video: AssetProperties }>
  | Readonly<{ runtimeType: 'file'; messageStatus?: MessageStatus; file: AssetProperties }>
  | Readonly<{ runtimeType: 'system'; type: number; style?: SystemMessageStyle }>
  | Readonly<{
      runtimeType: 'actionCardCustomMessage';
      type: CustomType;
      content: ActionCardContent;
    }>
  | Readonly<{ runtimeType: 'partialAsset'; mimeType?: string }>;

export type MessageMetadataTag = MessageMetadata['runtimeType'];
export type MessageMetadataOf<T extends MessageMetadataTag> = Extract<
  MessageMetadata,
  { runtimeType: T }
>;

const customTypeValues: ReadonlySet<string> = new Set(Object.values(CustomType));

// The record is the app's own, but a value it does not know (written by a later version) keeps
// the message drawn: an optional one reads as none, the custom kind as its one member.
const status = (json: JsonObject) =>
  lenientOptEnum<MessageStatus>(json, 'messageStatus', messageStatusValues);

function readExtra(json: JsonObject): MessageExtra | undefined {
  const extra = optObject(json, 'extra');
  if (!extra) return undefined;
  const append = optObject(extra, 'append');
  return definedFields({ append: append && L10nMessage.fromJson(append) });
}

const readers: { [T in MessageMetadataTag]: (json: JsonObject) => MessageMetadataOf<T> } = {
  empty: (json) => definedFields({ runtimeType: 'empty', messageStatus: status(json) }),
  text: (json) =>
    definedFields({
      runtimeType: 'text',
      messageStatus: status(json),
      type: lenientOptEnum<TextMessageType>(json, 'type', textMessageTypeValues),
      extra: readExtra(json),
    }),
  image: (json) =>
    definedFields({
      runtimeType: 'image',
      messageStatus: status(json),
      image: AssetProperties.fromJson(reqObject(json, 'image')),
    }),
  video: (json) =>
    definedFields({
      runtimeType: 'video',
      messageStatus: status(json),
      video: AssetProperties.fromJson(reqObject(json, 'video')),
    }),
  file: (json) =>
    definedFields({
      runtimeType: 'file',
      messageStatus: status(json),
      file: AssetProperties.fromJson(reqObject(json, 'file')),
    }),
  system: (json) =>
    definedFields({
      runtimeType: 'system',
      type: reqInt(json, 'type'),
      style: lenientOptEnum<SystemMessageStyle>(json, 'style', systemMessageStyleValues),
    }),
  actionCardCustomMessage: (json) => {
    const content = MessageContent.readMember('actionCard', reqObject(json, 'content'));
    return {
      runtimeType: 'actionCardCustomMessage',
      type: reqEnumOr<CustomType>(json, 'type', customTypeValues, CustomType.actionCard),
      content: content as ActionCardContent,
    };
  },
  partialAsset: (json) =>
    definedFields({ runtimeType: 'partialAsset', mimeType: optText(json, 'mimeType') }),
};

const nul = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

export const MessageMetadata = {
  fromJson(value: unknown): MessageMetadata {
    const json = asObject(value, 'MessageMetadata');
    const tag = json.runtimeType;
    if (typeof tag !== 'string' || !(tag in readers)) {
      throw new WireDecodeError(
        `runtimeType: MessageMetadata: Invalid union type "${String(tag ?? null)}"!`,
      );
    }
    return readers[tag as MessageMetadataTag](json);
  },

  /** The wire keys in their order, the tag last. */
  toJson(m: MessageMetadata): JsonObject {
    switch (m.runtimeType) {
      case 'empty':
        return { messageStatus: nul(m.messageStatus), runtimeType: m.runtimeType };
      case 'text':
        return {
          messageStatus: nul(m.messageStatus),
          type: nul(m.type),
          extra: m.extra
            ? { append: m.extra.append ? (L10nMessage.toJson(m.extra.append) as JsonObject) : null }
            : null,
          runtimeType: m.runtimeType,
        };
      case 'image':
        return {
          messageStatus: nul(m.messageStatus),
          image: AssetProperties.toJson(m.image),
          runtimeType: m.runtimeType,
        };
      case 'video':
        return {
          messageStatus: nul(m.messageStatus),
          video: AssetProperties.toJson(m.video),
          runtimeType: m.runtimeType,
        };
      case 'file':
        return {
          messageStatus: nul(m.messageStatus),
          file: AssetProperties.toJson(m.file),
          runtimeType: m.runtimeType,
        };
      case 'system':
        return { type: m.type, style: nul(m.style), runtimeType: m.runtimeType };
      case 'actionCardCustomMessage':
        return {
          type: m.type,
          content: MessageContent.toJson(m.content),
          runtimeType: m.runtimeType,
        };
      case 'partialAsset':
        return { mimeType: nul(m.mimeType), runtimeType: m.runtimeType };
    }
  },

  /** The record held in a shown message's metadata, or none when it has none or cannot be read. */
  of(message: ChatMessage): MessageMetadata | undefined {
    if (!message.metadata) return undefined;
    try {
      return MessageMetadata.fromJson(message.metadata);
    } catch {
      return undefined;
    }
  },

  equals: (a: MessageMetadata, b: MessageMetadata): boolean => dequal(a, b),
};

export const MessageMetadataActionCardCustomMessageX = {
  isContactActionCard: (m: MessageMetadataOf<'actionCardCustomMessage'>): boolean =>
    m.content.actionType === ActionType.contactsRequestCdd ||
    m.content.actionType === ActionType.contactsRequestEmp,
  isCvActionCard: (m: MessageMetadataOf<'actionCardCustomMessage'>): boolean =>
    m.content.actionType === ActionType.cvRequestCdd ||
    m.content.actionType === ActionType.cvRequestCddAuto ||
    m.content.actionType === ActionType.cvRequestEmp,
};

const statusByUpperName: ReadonlyMap<string, MessageStatus> = new Map(
  Object.entries(MessageStatus).map(([name, value]) => [name.toUpperCase(), value]),
);

const settled = (m: ChatMessage): boolean =>
  m.status === ChatDeliveryStatus.delivered ||
  m.status === ChatDeliveryStatus.seen ||
  m.status === ChatDeliveryStatus.sent;

/** Questions the conversation view asks of a shown message. */
export const ChatMessageX = {
  /** Any case of the status name; an unknown name is `normal`, none without a text. */
  messageStatusFromMetadata(m: ChatMessage): MessageStatus | undefined {
    const value = m.metadata?.messageStatus;
    if (typeof value !== 'string') return undefined;
    return statusByUpperName.get(value.toUpperCase()) ?? MessageStatus.normal;
  },
  isMessageEdited: (m: ChatMessage): boolean =>
    ChatMessageX.messageStatusFromMetadata(m) === MessageStatus.edited && settled(m),
  isMessageDeleted: (m: ChatMessage): boolean =>
    ChatMessageX.messageStatusFromMetadata(m) === MessageStatus.recalled && settled(m),
  isAttachmentMessage: (m: ChatMessage): boolean =>
    m.type === ChatMessageType.image ||
    m.type === ChatMessageType.video ||
    m.type === ChatMessageType.file,
  supportsActions: (m: ChatMessage): boolean =>
    ChatMessageX.isAttachmentMessage(m) || m.type === ChatMessageType.text,
};

const roles: ReadonlySet<string> = new Set(userRoleValues);

export const ChatUserX = {
  toChatMessageUser: (user: ChatUser): ChatMessageUser => ({
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    imageUrl: user.avatarUrl,
    metadata: { role: user.loginRole },
  }),
};

export const ChatMessageUserX = {
  toSender(user: ChatMessageUser): Sender {
    const role = user.metadata?.role;
    if (user.firstName === undefined || user.lastName === undefined) {
      throw new Error('The author has no first or last name');
    }
    if (typeof role !== 'string' || !roles.has(role)) {
      throw new Error('The author has no role');
    }
    return {
      id: user.id,
      firstName: user.firstName,
      lastName: user.lastName,
      loginRole: role as UserRole,
      ...(user.imageUrl !== undefined && { avatarUrl: user.imageUrl }),
    };
  },
};

export const MessageHiddenX = {
  /** Type-1 system notifications are for candidates only. */
  isMessageHidden(message: Message, viewer: ChatUser): boolean {
    if (viewer.loginRole === UserRole.cdd) return false;
    return (
      message.contentType === ContentType.systemNotification &&
      message.content.runtimeType === 'systemNotification' &&
      message.content.type === 1
    );
  },
};
