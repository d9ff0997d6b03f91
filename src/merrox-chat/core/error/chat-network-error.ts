import type { HttpClientError } from '@/core/api/http-client-error';
import { isObject, type JsonObject } from '@/core/modules/job/models/wire-reader';

import { ChatError } from './chat-error';

/** The chat API's error body. */
export class ApiErrorResponse {
  constructor(
    readonly code?: string,
    readonly error?: JsonObject,
  ) {}

  static fromJson(json: JsonObject): ApiErrorResponse {
    return new ApiErrorResponse(
      typeof json.code === 'string' ? json.code : undefined,
      isObject(json.error) ? json.error : undefined,
    );
  }

  /** "title: details" when the error has both; otherwise empty. */
  get message(): string {
    const title = this.error?.title;
    const details = this.error?.details;
    return typeof title === 'string' && details !== undefined && details !== null
      ? `${title}: ${typeof details === 'string' ? details : JSON.stringify(details)}`
      : '';
  }
}

function errorBodyOf(data: unknown): ApiErrorResponse | undefined {
  if (isObject(data)) return ApiErrorResponse.fromJson(data);
  if (typeof data !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(data);
    return isObject(decoded) ? ApiErrorResponse.fromJson(decoded) : undefined;
  } catch {
    return undefined;
  }
}

/** A failed chat REST call: the service's error code and message when it answered with one. */
export class ChatNetworkError extends ChatError {
  constructor(
    message: string,
    readonly code: string,
    readonly statusCode?: number,
    readonly data?: ApiErrorResponse,
    /** The HTTP failure it came from: whether the request can have reached the server is told by it. */
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'ChatNetworkError';
  }

  static fromDioException(exception: HttpClientError): ChatNetworkError {
    const response = exception.response;
    const body = response ? errorBodyOf(response.data) : undefined;
    const inner = exception.error instanceof Error ? exception.error.message : undefined;
    const message = body ? body.message : response?.statusText || inner || exception.message || '';
    return new ChatNetworkError(message, body?.code ?? '', response?.status, body, exception);
  }

  /** No answer the service made itself (time-out, no connection, no body): worth retrying. */
  get hasErrorBody(): boolean {
    return this.data !== undefined;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof ChatNetworkError &&
      other.message === this.message &&
      other.code === this.code &&
      other.statusCode === this.statusCode
    );
  }

  override toString(): string {
    const status = this.statusCode !== undefined ? `, statusCode: ${this.statusCode}` : '';
    const data = this.data ? `, data: ${JSON.stringify(this.data)}` : '';
    return `ChatNetworkError(code: ${this.code}, message: ${this.message}${status}${data})`;
  }
}
