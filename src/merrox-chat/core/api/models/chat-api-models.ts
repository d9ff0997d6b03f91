import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { keepReadable } from '@/core/utils/list-utils';

import {
  type ChannelExchangeRequest,
  ChannelExchangeRequest as Exchange,
  ChannelInfo,
  dateToMs,
} from '../../models/channel-info';
import { ChannelModel, type FetchMessagesOutput } from '../../models/channel-model';
import type { ChatStatus } from '../../models/chat-enums';
import {
  asObject,
  type JsonObject,
  optBool,
  reqObject,
  WireDecodeError,
} from '../../models/chat-json';
import { Message, type SendMessageInput, type UpdateMessageInput } from '../../models/message';
import { MessageContent } from '../../models/message-content';

export type { SendMessageInput, UpdateMessageInput, FetchMessagesOutput };

/** One page of channels. */
export type ChannelList = Readonly<{ hasMore: boolean; channelList: readonly ChannelModel[] }>;

export const ChannelList = {
  fromJson(value: unknown): ChannelList {
    const json = asObject(value, 'ChannelList');
    const hasMore = optBool(json, 'hasMore');
    if (hasMore === undefined) throw new WireDecodeError('"hasMore" is required');
    const list = json.channelList;
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw new WireDecodeError('"channelList" must be a list');
    }
    const channelList = keepReadable((list ?? []) as unknown[], ChannelModel.fromJson, 'ChannelList');
    return { hasMore, channelList };
  },
};

/** A page of messages before the oldest one held. */
export type FetchMessagesInput = Readonly<{
  channelID: string;
  limit: number;
  lastMessageID?: string;
  lastMessageCreatedAt?: number;
}>;

export const FetchMessagesInput = {
  toQuery: (input: FetchMessagesInput): JsonObject => ({
    channelID: input.channelID,
    limit: input.limit,
    ...(input.lastMessageID !== undefined && { lastMessageID: input.lastMessageID }),
    ...(input.lastMessageCreatedAt !== undefined && {
      lastMessageCreatedAt: input.lastMessageCreatedAt,
    }),
  }),
};

export const FetchMessagesOutputX = {
  fromJson(value: unknown): FetchMessagesOutput {
    const json = asObject(value, 'FetchMessagesOutput');
    const list = json.messageList;
    if (!Array.isArray(list)) throw new WireDecodeError('"messageList" is required as a list');
    const channelInfo = ChannelInfo.fromJson(reqObject(json, 'channelInfo'));
    const messageList = Message.listFromJson(
      list,
      'FetchMessagesOutput',
      dateToMs(channelInfo.updatedAt),
    );
    const hasMore = optBool(json, 'hasMore');
    if (hasMore === undefined) throw new WireDecodeError('"hasMore" is required');
    return { messageList, channelInfo, hasMore };
  },
};

export const SendMessageInputX = {
  toJson: (input: SendMessageInput): JsonObject => ({
    channelID: input.channelID,
    contentType: input.contentType,
    content: MessageContent.toJson(input.content),
  }),
};

export const UpdateMessageInputX = {
  toJson: (input: UpdateMessageInput): JsonObject => ({
    channelID: input.channelID,
    messageID: input.messageID,
    operationType: input.operationType,
    contentType: input.contentType ?? null,
    content: MessageContent.toJson(input.content),
  }),
};

export type MessageReadInput = Readonly<{ channelID: string; messageID: string }>;

export type UpdateChannelInput = Readonly<{
  channelID: string;
  applicationStatus?: ApplicationStatus;
  exchangeRequests?: ChannelExchangeRequest;
  chatStatus?: ChatStatus;
}>;

export const UpdateChannelInput = {
  toJson: (input: UpdateChannelInput): JsonObject => ({
    channelID: input.channelID,
    ...(input.applicationStatus !== undefined && { applicationStatus: input.applicationStatus }),
    ...(input.exchangeRequests !== undefined && {
      exchangeRequests: Exchange.toJson(input.exchangeRequests),
    }),
    ...(input.chatStatus !== undefined && { chatStatus: input.chatStatus }),
  }),
};
