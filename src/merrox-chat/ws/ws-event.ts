import { dequal } from 'dequal';

import { log } from '@/core/utils/logger/ib-log';

import { ChannelInfo } from '../core/models/channel-info';
import { type JsonObject, reqObject, reqText } from '../core/models/chat-json';
import { Message } from '../core/models/message';
import { WsEventType, WsFrame } from './ws-frame';

export { WsEventType };

export type MessageEvent = Readonly<{
  runtimeType: 'message';
  message: Message;
  channelID: string;
  channelInfo: ChannelInfo;
}>;
export type MessageReadEvent = Readonly<{
  runtimeType: 'messageRead';
  messageID: string;
  userID: string;
  channelID: string;
}>;
export type ChannelUpdateEvent = Readonly<{
  runtimeType: 'channelUpdate';
  channelInfo: ChannelInfo;
}>;
export type UnsupportedWsEvent = Readonly<{ runtimeType: 'unsupported' }>;

export type WsEventBody = MessageEvent | MessageReadEvent | ChannelUpdateEvent | UnsupportedWsEvent;

/** One event of the chat stream. */
export type WsEvent = Readonly<{ operation: string; online?: boolean; body?: WsEventBody }>;

const unsupported: UnsupportedWsEvent = Object.freeze({ runtimeType: 'unsupported' });

function readBody(operation: string, opData: JsonObject): WsEventBody {
  switch (operation) {
    case WsEventType.newMessage:
    case WsEventType.updateMessage: {
      const channelInfo = ChannelInfo.fromJson(reqObject(opData, 'channelInfo'));
      // Read as a page's messages are: an unreadable time is no reason to drop the message; the
      // channel's time stands in until the channel places it.
      const standIn = channelInfo.updatedAt.getTime();
      return {
        runtimeType: 'message',
        message: Message.liveFromJson(
          reqObject(opData, 'message'),
          Number.isFinite(standIn) ? standIn : Date.now(),
        ),
        channelID: reqText(opData, 'channelID'),
        channelInfo,
      };
    }
    case WsEventType.readMessage:
      return {
        runtimeType: 'messageRead',
        messageID: reqText(opData, 'messageID'),
        userID: reqText(opData, 'userID'),
        channelID: reqText(opData, 'channelID'),
      };
    case WsEventType.updateChannel:
      return { runtimeType: 'channelUpdate', channelInfo: ChannelInfo.fromJson(opData) };
    default:
      return unsupported;
  }
}

export const WsEvent = {
  /**
   * A frame object as an event. A frame without a text operation or an object "opData" fails;
   * a known operation whose body cannot be read is delivered with an unsupported body.
   */
  fromFrame(frame: JsonObject): WsEvent {
    return WsEvent.fromWsFrame(WsFrame.read(frame));
  },

  /** A frame the socket has checked, its body read. */
  fromWsFrame({ operation, online, opData }: WsFrame): WsEvent {
    let body: WsEventBody;
    try {
      body = readBody(operation, opData);
    } catch (error) {
      log.e(`Chat WS: cannot read the body of ${operation}`, error);
      body = unsupported;
    }
    return { operation, ...(online !== undefined && { online }), body };
  },

  /** A received frame as the event delivered to the listeners, logged by its ids only. */
  received(frame: WsFrame): WsEvent {
    const event = WsEvent.fromWsFrame(frame);
    log.d(`Chat WS: WsEvent received: ${WsEvent.describe(event)}`);
    return event;
  },

  toJson(e: WsEvent): JsonObject {
    const body = e.body;
    let opData: JsonObject | null = null;
    if (body) {
      switch (body.runtimeType) {
        case 'message':
          opData = {
            message: Message.toJson(body.message),
            channelID: body.channelID,
            channelInfo: ChannelInfo.toJson(body.channelInfo),
            runtimeType: 'message',
          };
          break;
        case 'channelUpdate':
          opData = {
            channelInfo: ChannelInfo.toJson(body.channelInfo),
            runtimeType: 'channelUpdate',
          };
          break;
        default:
          opData = { ...body };
      }
    }
    return { operation: e.operation, online: e.online ?? null, opData };
  },

  /** The channel an event belongs to, when its body names one. */
  channelIdOf(e: WsEvent): string | undefined {
    const body = e.body;
    if (body?.runtimeType === 'message' || body?.runtimeType === 'messageRead')
      return body.channelID;
    if (body?.runtimeType === 'channelUpdate') return body.channelInfo.id;
    return undefined;
  },

  /** Operation and ids only, for the logs: never the message's content. */
  describe(e: WsEvent): string {
    const body = e.body;
    const ids =
      body?.runtimeType === 'message'
        ? ` channel ${body.channelID} message ${body.message.id}`
        : body?.runtimeType === 'messageRead'
          ? ` channel ${body.channelID} message ${body.messageID} user ${body.userID}`
          : body?.runtimeType === 'channelUpdate'
            ? ` channel ${body.channelInfo.id}`
            : '';
    return `${e.operation}${ids}`;
  },

  equals: (a: WsEvent, b: WsEvent): boolean => dequal(a, b),
};
