import { ApiClient } from '@/core/api/api-client';
import { DioUtil } from '@/core/api/dio-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { TaskEither } from '@/core/utils/result';

import { MfaChallenge } from '../models/mfa-challenge';
import { MfaChallengeInput } from '../models/mfa-challenge-input';
import { Tokens } from '../../tokens';

/** The second-factor requests, on the authentication client. */
export class MfaDataSource {
  /** Has a code sent; the answer's body is not read. */
  postChallenge(challenge: MfaChallenge): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) => client.post('/oauth2/mfa/challenge', { data: MfaChallenge.toJson(challenge) }),
      () => undefined,
      { client: ApiClient.to.authenticationClient },
    );
  }

  /** The MFA grant; no client id is sent with it. */
  submitMfa(
    input: MfaChallengeInput,
    sessionId: string | undefined,
  ): TaskEither<HttpClientError, Tokens> {
    return DioUtil.toTaskEither(
      (client) =>
        client.post('/oauth2/token', {
          data: { ...MfaChallengeInput.toJson(input), sessionId: sessionId ?? null },
        }),
      (response) => Tokens.fromOAuthJson(response.data),
      { client: ApiClient.to.authenticationClient },
    );
  }
}

export const mfaDataSource = new MfaDataSource();
