import { gql } from '@apollo/client';
import { z } from 'zod';

import { ApiClient } from '@/core/api/api-client';
import { DioUtil } from '@/core/api/dio-util';
import { GraphqlUtil } from '@/core/api/graphql-util';
import { HttpClientError } from '@/core/api/http-client-error';
import type { OperationException } from '@/core/api/operation-exception';
import { Config } from '@/core/config/config';
import type { ConfigData } from '@/core/config/models/config-data';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { lazySchema } from '@/core/utils/lazy-schema';
import { E, type Either, type TaskEither } from '@/core/utils/result';

import type { LoginTokens } from '../models/login';
import { type ServerClock, serverClock } from '../server-clock';
import { Tokens } from '../tokens';
import { getExternalLoginTokens } from '../utils/get-external-login-tokens';

const OAUTH_TOKEN_PATH = '/oauth2/token';

export const isEmailRegisteredQuery =
  'query isEmailRegistered($email: EmailAddress!) {\n  isEmailRegistered(email: $email)\n}\n';

const isEmailRegisteredSchema = lazySchema(() => z.object({ isEmailRegistered: z.boolean() }));

export type AuthDataSourceOptions = Readonly<{
  /** Defaults to the loaded configuration. */
  config?: () => ConfigData;
  getDeviceId?: () => Promise<string | undefined>;
  /** The server's clock, which the refresh answers' dates set. */
  clock?: ServerClock;
}>;

/** The "/oauth2/" requests (on the authentication client) and the registration check. */
export class AuthDataSource {
  private readonly config: () => ConfigData;
  private readonly getDeviceId: () => Promise<string | undefined>;
  private readonly clock: ServerClock;

  constructor(options: AuthDataSourceOptions = {}) {
    this.config = options.config ?? (() => Config.data);
    this.getDeviceId = options.getDeviceId ?? (() => DeviceInfoUtil.getDeviceId());
    this.clock = options.clock ?? serverClock;
  }

  /** The password grant. */
  requestEmailAuthTokens(
    clientId: string,
    email: string,
    password: string,
  ): TaskEither<HttpClientError, Tokens> {
    return async () => {
      const sessionId = (await this.getDeviceId()) ?? null;
      return DioUtil.toTaskEither(
        (client) =>
          client.post(OAUTH_TOKEN_PATH, {
            data: {
              username: email,
              password,
              grant_type: 'password',
              client_id: clientId,
              sessionId,
            },
          }),
        (response) => Tokens.fromOAuthJson(response.data),
        { client: ApiClient.to.authenticationClient },
      )();
    };
  }

  /**
   * The refresh grant, authenticated as the OAuth client. The error side is the answer's status,
   * 500 when there was none; an answer without both tokens throws.
   */
  async refreshToken(refreshToken: string): Promise<Either<number, Tokens>> {
    const { clientId, clientSecret } = this.config().apiConfig;
    const sessionId = (await this.getDeviceId()) ?? null;
    let data: unknown;
    try {
      const response = await ApiClient.to.authenticationClient.post(OAUTH_TOKEN_PATH, {
        // For this request only: it replaces any bearer header of the client.
        headers: { authorization: basicAuthorization(clientId, clientSecret) },
        data: {
          grant_type: 'refresh_token',
          client_id: clientId,
          refresh_token: refreshToken,
          sessionId,
        },
      });
      data = response.data;
      this.clock.noteAnswerDate('POST', response.headers.date);
    } catch (error) {
      // A refused refresh still tells the server's time: an expired token is then known as such.
      if (error instanceof HttpClientError) {
        this.clock.noteAnswerDate('POST', error.response?.headers.date);
        return E.left(error.response?.status ?? 500);
      }
      throw error;
    }
    return E.right(Tokens.fromOAuthJson(data));
  }

  /** The server sign-out of this device; sent without a bearer token. */
  revokeSession(sessionId: string | undefined): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) =>
        client.delete(OAUTH_TOKEN_PATH, {
          queryParameters: sessionId === undefined ? {} : { sessionId },
        }),
      () => undefined,
      { client: ApiClient.to.authenticationClient },
    );
  }

  /** A Google or Facebook sign-in; an answer that cannot be read is the error side too. */
  postExternalLogin(
    path: string,
    body: Record<string, unknown>,
  ): TaskEither<HttpClientError, LoginTokens> {
    return DioUtil.toTaskEither(
      (client) => client.post(path, { data: body }),
      (response) => getExternalLoginTokens(response.data),
      { client: ApiClient.to.authenticationClient },
    );
  }

  /** Has a reset link mailed; the authentication client, so a 401 never logs anybody out. */
  sendForgotPassword(email: string): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) => client.post('/api/users/sendPasswordResetToken', { data: { email } }),
      () => undefined,
      { client: ApiClient.to.authenticationClient },
    );
  }

  /** Sets the new password from a reset link's id and token. */
  resetPassword(id: string, password: string, token: string): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) => client.post('/api/users/resetPassword', { data: { id, token, password } }),
      () => undefined,
    );
  }

  isEmailRegistered(email: string): TaskEither<OperationException, boolean> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(isEmailRegisteredQuery),
          variables: { email },
          fetchPolicy: 'no-cache',
        }),
      (data) => isEmailRegisteredSchema.parse(data).isEmailRegistered,
    );
  }

  /** Has the backend mail a verification link to the signed-in user; the answer is ignored. */
  sendEmailVerificationToken(): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) => client.post('/api/users/sendEmailVerificationToken'),
      () => undefined,
    );
  }

  /** Verifies the address with the id and token of a verification link. */
  verifyEmail(id: string, token: string): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) => client.post('/api/users/verifyEmail', { data: { id, token } }),
      () => undefined,
    );
  }
}

/** HTTP Basic authentication of the OAuth client. The value is a secret: never log it. */
export function basicAuthorization(clientId: string, clientSecret: string): string {
  const bytes = new TextEncoder().encode(`${clientId}:${clientSecret}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}
