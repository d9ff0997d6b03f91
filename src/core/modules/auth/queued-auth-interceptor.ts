import { Mutex } from 'async-mutex';

import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import type { HttpInterceptor } from '@/core/api/http-interceptor';
import type { HttpRequestOptions, HttpResponse } from '@/core/api/http-types';
import { log } from '@/core/utils/logger/ib-log';

import { AuthService } from './auth-service';
import { jwtClaimSeconds, ServerClock, serverClock } from './server-clock';
import { REFRESH_MARGIN_SECONDS } from './token-refresh-margin';
import type { Tokens } from './tokens';

const AUTHORIZATION = 'authorization';

/**
 * Puts the current bearer token on each request of the general clients, one request at a time in
 * arrival order, renewing the token first when it is about to expire. One instance serves the
 * main, chat and logging clients, so they share the queue. The token is the one the requests of a
 * sign-in still completing go with (a restore's), so they too are renewed first. Due times are
 * judged by the server's clock (the device's corrected by the skew the answers' Date headers
 * show), so a device clock days off neither renews on every request nor sends an expired token.
 */
export class QueuedAuthInterceptor implements HttpInterceptor {
  private readonly queue = new Mutex();
  // The last token read and its expiry: the same token goes on request after request.
  private expiryOf: { token: string; expiry: number | undefined } | undefined;

  private readonly clock: ServerClock;

  /** `clock` is the server's clock, or for tests the device's time alone. */
  constructor(clock: ServerClock | (() => number) = serverClock) {
    this.clock = typeof clock === 'function' ? new ServerClock(clock) : clock;
  }

  onResponse(response: HttpResponse): HttpResponse {
    this.clock.noteAnswerDate(response.requestOptions.method, response.headers.date);
    return response;
  }

  onError(error: HttpClientError): HttpClientError {
    const response = error.response;
    if (response) this.clock.noteAnswerDate(response.requestOptions.method, response.headers.date);
    return error;
  }

  onRequest(options: HttpRequestOptions): Promise<HttpRequestOptions> {
    // With no refresh under way and none due, the queue would hand the request straight back:
    // it is served at once, in the same arrival order, without the queue's round trips.
    if (!this.queue.isLocked()) {
      try {
        const tokens = AuthService.to.requestTokens;
        if (!tokens) return Promise.resolve(options);
        if (!this.isDue(tokens)) {
          return Promise.resolve({ ...options, headers: this._updateAuthHeader(options, tokens) });
        }
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return this.queue.runExclusive(async () => {
      const auth = AuthService.to;
      const tokens = auth.requestTokens;
      if (!tokens) return options;
      let headers = this._updateAuthHeader(options, tokens);
      if (this.isDue(tokens)) {
        try {
          await auth.refreshToken();
        } catch (error) {
          // A failed refresh never holds the request or the queue: it goes on with the old token.
          log.w('[QueuedAuthInterceptor] refresh failed', error);
        }
        const after = auth.requestTokens;
        // An expired token that could not be renewed (no network, a server error) would only be
        // refused, and a refusal signs the user out: the request fails as unsent instead, and the
        // next one tries the refresh again.
        if (after?.accessToken === tokens.accessToken && this.isExpired(after)) {
          throw new HttpClientError({
            requestOptions: options,
            type: HttpClientErrorType.connectionError,
            neverSent: true,
            message: 'The access token has expired and could not be renewed',
          });
        }
        headers = this._updateAuthHeader(options, after);
      }
      return { ...options, headers };
    });
  }

  /** Whether the access token expires within the margin and is renewed first. */
  private isDue(tokens: Tokens): boolean {
    const expiry = this.expiry(tokens);
    return expiry !== undefined && this.clock.now() / 1000 + REFRESH_MARGIN_SECONDS > expiry;
  }

  /** Whether the access token has expired already (not merely within the margin). */
  private isExpired(tokens: Tokens): boolean {
    const expiry = this.expiry(tokens);
    return expiry !== undefined && this.clock.now() / 1000 >= expiry;
  }

  private expiry(tokens: Tokens): number | undefined {
    const token = tokens.accessToken;
    if (this.expiryOf?.token !== token) this.expiryOf = { token, expiry: jwtExpirySeconds(token) };
    return this.expiryOf.expiry;
  }

  /** The request's own header map with "authorization" from the given tokens, or without it. */
  _updateAuthHeader(
    options: HttpRequestOptions,
    tokens: Tokens | undefined,
  ): Record<string, unknown> {
    const headers: Record<string, unknown> = { ...options.headers };
    for (const key of Object.keys(headers)) {
      if (key.toLowerCase() === AUTHORIZATION) delete headers[key];
    }
    if (tokens) headers[AUTHORIZATION] = `Bearer ${tokens.accessToken}`;
    return headers;
  }
}

/** The "exp" claim of a JWT in seconds, or undefined when the token is not a readable JWT. */
export function jwtExpirySeconds(token: string): number | undefined {
  return jwtClaimSeconds(token, 'exp');
}
