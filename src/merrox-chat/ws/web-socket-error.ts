/*
 * Brings the failures of the chat socket into one error type. The body of an error frame is read
 * field by field and kept on the error, where `errorCode` narrows its number to a known chat code;
 * a platform error brings only its message. A field of the wrong type is left out instead of
 * failing the read.
 */
import { isObject, type JsonObject } from '@/core/modules/job/models/wire-reader';

import { ChatError } from '../core/error/chat-error';
import { type ChatErrorCode, chatErrorCodeFromCode } from './chat-error-code';

/** The body of an error frame. */
export type WsErrorResponse = Readonly<{
  duration?: string;
  code?: number;
  message?: string;
  statusCode?: number;
}>;

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
/**
 * Cuts fractions toward zero, so 17.9 gives 17; NaN and infinities count as missing.
 */
const int = (v: unknown) =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;

export const WsErrorResponse = {
  fromJson(json: JsonObject): WsErrorResponse {
    const duration = text(json.duration);
    const code = int(json.code);
    const message = text(json.message);
    // The wire key has a capital S, unlike the field it fills.
    const statusCode = int(json.StatusCode);
    return {
      ...(duration !== undefined && { duration }),
      ...(code !== undefined && { code }),
      ...(message !== undefined && { message }),
      ...(statusCode !== undefined && { statusCode }),
    };
  },
};

/** A failure of the chat socket, with the error frame's body when it came from one. */
export class WebSocketError extends ChatError {
  constructor(
    message: string,
    readonly data?: WsErrorResponse,
  ) {
    super(message);
    this.name = 'WebSocketError';
  }

  static fromWebSocketChannelError(error: Error): WebSocketError {
    return new WebSocketError(error.message);
  }

  static fromStreamError(error: unknown): WebSocketError {
    const data = WsErrorResponse.fromJson(isObject(error) ? error : {});
    return new WebSocketError(data.message ?? '', data);
  }

  /**
   * Undefined for an unknown number as well as a missing one; the number itself stays in
   * `data.code`.
   */
  get errorCode(): ChatErrorCode | undefined {
    return chatErrorCodeFromCode(this.data?.code);
  }

  /**
   * `duration` and `statusCode` take no part in the comparison.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof WebSocketError &&
      other.message === this.message &&
      other.data?.code === this.data?.code
    );
  }

  override toString(): string {
    const data = this.data ? `, data: ${JSON.stringify(this.data)}` : '';
    return `WebSocketError(message: ${this.message}${data})`;
  }
}
