import { isObject, type JsonObject, WireDecodeError } from '@/core/modules/job/models/wire-reader';

export const WsEventType = {
  newMessage: 'NEW_MESSAGE',
  updateMessage: 'UPDATE_MESSAGE',
  readMessage: 'READ_MESSAGE',
  updateChannel: 'UPDATE_CHANNEL',
  connectionChanged: 'CONNECTION_CHANGED',
  connectionRecovered: 'CONNECTION_RECOVERED',
} as const;

/**
 * A received frame whose outline is an event's: its body is read only where the channel layer is
 * loaded, so the socket can tell an event from noise without the message and channel readers.
 */
export type WsFrame = Readonly<{ operation: string; online?: boolean; opData: JsonObject }>;

export const WsFrame = {
  /** Fails on a frame without a text operation or an object "opData". */
  read(frame: JsonObject): WsFrame {
    const operation = frame.operation;
    if (typeof operation !== 'string') throw new WireDecodeError('"operation" must be a text');
    const opData = frame.opData;
    if (!isObject(opData)) throw new WireDecodeError('"opData" must be an object');
    const online = typeof frame.online === 'boolean' ? frame.online : undefined;
    return { operation, ...(online !== undefined && { online }), opData };
  },
};
