import { log } from '@/core/utils/logger/ib-log';
import { type TaskEither, E } from '@/core/utils/result';

import { ApiClient } from './api-client';
import type { HttpClient } from './http-client';
import { HttpClientError, HttpClientErrorType } from './http-client-error';
import type { HttpRequestOptions, HttpResponse } from './http-types';

export type DioRequest = (client: HttpClient) => Promise<HttpResponse>;

/** Request options of a failure that never reached a request. */
export const emptyRequestOptions: HttpRequestOptions = {
  method: 'GET',
  baseUrl: '',
  path: '',
  queryParameters: {},
  headers: {},
  connectTimeout: 0,
  receiveTimeout: 0,
  extra: {},
};

/** One REST call on a client of `ApiClient`, as a lazy task of the HTTP error or the result. */
export const DioUtil = {
  toTaskEither<T>(
    request: DioRequest,
    parse: (response: HttpResponse) => T,
    options: { client?: HttpClient; useLoggingClient?: boolean } = {},
  ): TaskEither<HttpClientError, T> {
    return async () => {
      const client =
        options.client ??
        (options.useLoggingClient ? ApiClient.to.loggingClient : ApiClient.to.mainClient);
      const sent = await send(client, request);
      if (E.isLeft(sent)) return sent;
      try {
        return E.right(parse(sent.right));
      } catch (error) {
        log.e('[DioUtil.toTaskEither]', error);
        const stack = error instanceof Error ? error.stack : undefined;
        log.w(String(stack));
        return E.left(
          new HttpClientError({
            requestOptions: sent.right.requestOptions,
            error,
            type: HttpClientErrorType.unknown,
            stack,
          }),
        );
      }
    };
  },

  /** The same on the chat client; only an HTTP error thrown by `parse` is a left value. */
  chatToTaskEither<T>(
    request: DioRequest,
    parse: (response: HttpResponse) => T,
  ): TaskEither<HttpClientError, T> {
    return async () => {
      const sent = await send(ApiClient.to.chatClient, request);
      if (E.isLeft(sent)) return sent;
      try {
        return E.right(parse(sent.right));
      } catch (error) {
        if (error instanceof HttpClientError) return E.left(error);
        throw error;
      }
    };
  },
};

async function send(
  client: HttpClient,
  request: DioRequest,
): Promise<E.Either<HttpClientError, HttpResponse>> {
  try {
    return E.right(await request(client));
  } catch (error) {
    if (error instanceof HttpClientError) return E.left(error);
    return E.left(
      new HttpClientError({
        requestOptions: emptyRequestOptions,
        error,
        stack: error instanceof Error ? error.stack : undefined,
      }),
    );
  }
}
