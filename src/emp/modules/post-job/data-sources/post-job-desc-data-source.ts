import { gql } from '@apollo/client';

import { ApiClient } from '@/core/api/api-client';
import { GraphqlUtil } from '@/core/api/graphql-util';
import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import { isHttpResponse } from '@/core/api/http-interceptor';
import { type HttpRequestOptions, requestUri } from '@/core/api/http-types';
import type { OperationException } from '@/core/api/operation-exception';
import { isObject } from '@/core/modules/job/models/wire-reader';
import { E, type TaskEither } from '@/core/utils/result';
import { createStreamingFetch, type StreamingFetch } from '@/platform/streaming-fetch';

import { JobDescGenInput, type ValidateJobDescriptionOutput } from '../models/job-desc-gen-input';
import { validateJobDescriptionQuery } from './post-job-documents';

async function readAll(body: AsyncIterable<Uint8Array>): Promise<string> {
  const decoder = new TextDecoder();
  let text = '';
  for await (const piece of body) text += decoder.decode(piece, { stream: true });
  return text + decoder.decode();
}

/** Description generation and validation; it keeps nothing. */
export class PostJobDescDataSource {
  constructor(private readonly streaming: StreamingFetch = createStreamingFetch()) {}

  /**
   * POST "/api/jobDescriptions/generate" on the main client's base URL, headers and request
   * interceptors, read as a stream; an error status goes through its error interceptors.
   */
  generate(input: JobDescGenInput): TaskEither<HttpClientError, AsyncIterable<Uint8Array>> {
    return async () => {
      const client = ApiClient.to.mainClient;
      let options: HttpRequestOptions = {
        method: 'POST',
        baseUrl: client.baseUrl,
        path: '/api/jobDescriptions/generate',
        queryParameters: {},
        headers: { ...client.headers, Accept: 'text/event-stream' },
        data: { data: JobDescGenInput.toJson(input) },
        connectTimeout: client.connectTimeout,
        receiveTimeout: client.receiveTimeout,
        extra: { clientName: client.name },
      };
      const chain = [...client.interceptors];
      try {
        for (const interceptor of chain) {
          if (!interceptor.onRequest) continue;
          const next = await interceptor.onRequest(options);
          if (isHttpResponse(next)) throw new HttpClientError({ requestOptions: options, response: next });
          options = next;
        }
        const headers: Record<string, string> = { 'content-type': 'application/json' };
        for (const [key, value] of Object.entries(options.headers)) {
          if (value !== undefined && value !== null) headers[key] = String(value);
        }
        const wait = Math.max(options.connectTimeout, options.receiveTimeout);
        const controller = new AbortController();
        const timer = wait > 0 ? setTimeout(() => controller.abort(), wait) : undefined;
        let response;
        try {
          response = await this.streaming.fetch({
            url: requestUri(options),
            method: 'POST',
            headers,
            body: JSON.stringify(options.data),
            signal: controller.signal,
          });
        } finally {
          if (timer !== undefined) clearTimeout(timer);
        }
        if (response.status >= 200 && response.status < 300) return E.right(response.body);
        const text = await readAll(response.body);
        let data: unknown = text;
        try {
          data = JSON.parse(text);
        } catch {
          // Not JSON: the text stays the body.
        }
        throw new HttpClientError({
          requestOptions: options,
          type: HttpClientErrorType.badResponse,
          response: {
            data,
            status: response.status,
            statusText: response.statusText,
            headers: response.headers,
            requestOptions: options,
          },
        });
      } catch (thrown) {
        let error: HttpClientError | unknown =
          thrown instanceof HttpClientError
            ? thrown
            : new HttpClientError({
                requestOptions: options,
                error: thrown,
                type: HttpClientErrorType.connectionError,
              });
        for (const interceptor of chain) {
          if (!(error instanceof HttpClientError) || !interceptor.onError) continue;
          try {
            error = await interceptor.onError(error);
          } catch (next) {
            error = next;
          }
        }
        return E.left(
          error instanceof HttpClientError
            ? error
            : new HttpClientError({ requestOptions: options, error, type: HttpClientErrorType.unknown }),
        );
      }
    };
  }

  validateJobDescription(
    jobDescription: string,
  ): TaskEither<OperationException, ValidateJobDescriptionOutput> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(validateJobDescriptionQuery),
          variables: { input: { jobDescription } },
          fetchPolicy: 'no-cache',
        }),
      (data) => {
        const out = data?.validateJobDescription;
        if (!isObject(out) || typeof out.isValid !== 'boolean') {
          throw new TypeError('"validateJobDescription" has no "isValid"');
        }
        const message = out.errorMessage;
        if (message !== undefined && message !== null && typeof message !== 'string') {
          throw new TypeError('"errorMessage" must be a text');
        }
        return typeof message === 'string' ? { isValid: out.isValid, errorMessage: message } : { isValid: out.isValid };
      },
    );
  }
}
