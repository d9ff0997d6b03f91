import { dequal } from 'dequal';
import { v4 as uuidv4 } from 'uuid';

import { keepReadable } from '@/core/utils/list-utils';
import { log } from '@/core/utils/logger/ib-log';

import {
  ContentType,
  contentTypeValues,
  MessageStatus,
  messageStatusValues,
  type SendingStatus,
  sendingStatusValues,
  type UpdateMessageOperationType,
} from './chat-enums';
import {
  asObject,
  isObject,
  type JsonObject,
  reqInt,
  reqObject,
  reqText,
  WireDecodeError,
} from './chat-json';
import { MessageContent, type MessageContentTag } from './message-content';
import { Sender } from './sender';

/** One chat message; times are milliseconds since the epoch. */
export type Message = Readonly<{
  id: string;
  contentType: ContentType;
  createdAt: number;
  updatedAt: number;
  content: MessageContent;
  sender: Sender;
  sendingStatus?: SendingStatus;
  messageStatus?: MessageStatus;
  /**
   * The server's time of the message could not be read: `createdAt` stands in from its neighbour
   * in the server's order, so it sorts in its place, and the message is shown without a time.
   */
  timeUnknown?: true;
}>;

/** A message as a screen hands it over for sending. */
export type PartialMessage = Readonly<{
  contentType: ContentType;
  content: MessageContent;
  /** The client-side id to reuse when a stored message is sent again. */
  id?: string;
}>;

export type SendMessageInput = Readonly<{
  channelID: string;
  contentType: ContentType;
  content: MessageContent;
}>;

export type UpdateMessageInput = Readonly<{
  channelID: string;
  messageID: string;
  operationType: UpdateMessageOperationType;
  contentType?: ContentType;
  content: MessageContent;
}>;

const tagOfContentType: Readonly<Record<ContentType, MessageContentTag>> = {
  TEXT: 'text',
  IMAGE: 'image',
  VIDEO: 'video',
  FILE: 'file',
  SYSTEM_NOTIFICATION: 'systemNotification',
  ACTION_CARD: 'actionCard',
  UNKNOWN: 'unsupported',
};

function readContentType(json: JsonObject): ContentType {
  const v = json.contentType;
  if (typeof v !== 'string') throw new WireDecodeError('"contentType" is required');
  return contentTypeValues.has(v) ? (v as ContentType) : ContentType.unknown;
}

/** Absent, null or empty is `normal`; a text that is no wire value is none. */
function readMessageStatus(json: JsonObject): MessageStatus | undefined {
  const v = json.messageStatus;
  if (v === undefined || v === null || v === '') return MessageStatus.normal;
  return typeof v === 'string' && messageStatusValues.has(v) ? (v as MessageStatus) : undefined;
}

function readSendingStatus(json: JsonObject): SendingStatus | undefined {
  const v = json.sendingStatus;
  return typeof v === 'string' && sendingStatusValues.has(v) ? (v as SendingStatus) : undefined;
}

/**
 * The content rule: a recalled message is empty whatever it held; otherwise the member its content
 * type names. Content that cannot be read is unsupported (and logged), never a failed message.
 */
function readContent(id: string, contentType: ContentType, json: JsonObject): MessageContent {
  const content = reqObject(json, 'content');
  if (json.messageStatus === MessageStatus.recalled) return MessageContent.empty;
  const tag = tagOfContentType[contentType];
  if (tag === 'unsupported') return MessageContent.unsupported;
  try {
    const member = MessageContent.readMember(tag, content);
    const named = content.runtimeType;
    if (named === undefined || named === null || named === tag) return member;
    // The object names another member: read the union on that tag from the member's own JSON.
    return MessageContent.fromJson({ ...MessageContent.toJson(member), runtimeType: named });
  } catch (error) {
    // Ids and the failure only: the content itself stays out of the logs.
    log.e(`[Message] content of message ${id} cannot be read as ${tag}`, error);
    return MessageContent.unsupported;
  }
}

/** The message's time, or none when it cannot be read: then it is no failure. */
function optTime(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;
}

/**
 * A message of a page: one whose time cannot be read is kept with `timeUnknown` and a stand-in
 * time of NaN, which `Message.listFromJson` replaces.
 */
function readPageMessage(value: unknown): Message {
  const json = asObject(value, 'Message');
  const createdAt = optTime(json, 'createdAt');
  const updatedAt = optTime(json, 'updatedAt');
  if (createdAt !== undefined) {
    return Message.fromJson(updatedAt === undefined ? { ...json, updatedAt: createdAt } : json);
  }
  return {
    ...Message.fromJson({ ...json, createdAt: 0, updatedAt: updatedAt ?? 0 }),
    createdAt: Number.NaN,
    ...(updatedAt === undefined && { updatedAt: Number.NaN }),
    timeUnknown: true,
  };
}

export const Message = {
  fromJson(value: unknown): Message {
    const json = asObject(value, 'Message');
    const id = reqText(json, 'id');
    const contentType = readContentType(json);
    const createdAt = reqInt(json, 'createdAt');
    const updatedAt = reqInt(json, 'updatedAt');
    const content = readContent(id, contentType, json);
    const sender = Sender.fromJson(reqObject(json, 'sender'));
    const sendingStatus = readSendingStatus(json);
    const messageStatus = readMessageStatus(json);
    return {
      id,
      contentType,
      createdAt,
      updatedAt,
      content,
      sender,
      ...(sendingStatus !== undefined && { sendingStatus }),
      ...(messageStatus !== undefined && { messageStatus }),
    };
  },

  /**
   * The messages of a page in the server's order (newest first): a message that cannot be read is
   * left out and logged; one whose time cannot be read takes the time of the next older readable
   * message (else the next newer one, else `standIn`), so that it keeps its place among them.
   */
  listFromJson(rows: readonly unknown[], source: string, standIn = 0): Message[] {
    const list = keepReadable(rows, readPageMessage, source);
    const timeAt = (i: number): number | undefined =>
      list[i]?.timeUnknown === true ? undefined : list[i]?.createdAt;
    return list.map((m, i) => {
      if (m.timeUnknown !== true) return m;
      let time: number | undefined;
      for (let j = i + 1; time === undefined && j < list.length; j++) time = timeAt(j);
      for (let j = i - 1; time === undefined && j >= 0; j--) time = timeAt(j);
      const createdAt = time ?? standIn;
      return { ...m, createdAt, updatedAt: Number.isNaN(m.updatedAt) ? createdAt : m.updatedAt };
    });
  },

  /**
   * A message that arrives on its own (a socket event), read as leniently as a page's: one whose
   * time cannot be read is kept with `timeUnknown`, `standIn` (the time of what carried it) in
   * place of its time, and is drawn without a time.
   */
  liveFromJson(value: unknown, standIn: number): Message {
    const m = readPageMessage(value);
    if (m.timeUnknown !== true) return m;
    return {
      ...m,
      createdAt: standIn,
      updatedAt: Number.isNaN(m.updatedAt) ? standIn : m.updatedAt,
    };
  },

  toJson(m: Message): JsonObject {
    const json: JsonObject = {
      id: m.id,
      contentType: m.contentType,
      // A stand-in time is never written as the server's.
      createdAt: m.timeUnknown === true ? null : m.createdAt,
      updatedAt: m.updatedAt,
      content: MessageContent.toJson(m.content),
      sender: Sender.toJson(m.sender),
    };
    if (m.sendingStatus !== undefined) json.sendingStatus = m.sendingStatus;
    if (m.messageStatus !== undefined) json.messageStatus = m.messageStatus;
    return json;
  },

  fromPartialMessage(partial: PartialMessage, sender: Sender, now = Date.now()): Message {
    return {
      id: partial.id ?? uuidv4(),
      contentType: partial.contentType,
      content: partial.content,
      createdAt: now,
      updatedAt: now,
      sender,
      messageStatus: MessageStatus.normal,
    };
  },

  /** A copy; `null` clears the sending or message status. */
  copyWith(
    m: Message,
    changes: {
      content?: MessageContent;
      updatedAt?: number;
      sendingStatus?: SendingStatus | null;
      messageStatus?: MessageStatus | null;
    },
  ): Message {
    const { sendingStatus, messageStatus, ...rest } = { ...m, ...changes };
    return {
      ...rest,
      ...(sendingStatus != null && { sendingStatus }),
      ...(messageStatus != null && { messageStatus }),
    };
  },

  equals: (a: Message, b: Message): boolean => dequal(a, b),
};

export const PartialMessage = {
  fromMessage: (m: Message): PartialMessage => ({
    contentType: m.contentType,
    content: m.content,
    id: m.id,
  }),
  toJson: (p: PartialMessage): JsonObject => ({
    contentType: p.contentType,
    content: MessageContent.toJson(p.content),
    id: p.id ?? null,
  }),
};

export const MessageX = {
  toSendMessageInput: (m: Message, channelID: string): SendMessageInput => ({
    channelID,
    contentType: m.contentType,
    content: m.content,
  }),
  toUpdateMessageInput: (
    m: Message,
    channelID: string,
    operationType: UpdateMessageOperationType,
  ): UpdateMessageInput => ({
    channelID,
    messageID: m.id,
    operationType,
    contentType: m.contentType,
    content: m.content,
  }),
  /** A message id the server made: an integer of any size. */
  isServerId: (id: string): boolean => /^\d+$/.test(id),
};

export const IntX = {
  toDateTime: (ms: number): Date => new Date(ms),
};

export { isObject };
