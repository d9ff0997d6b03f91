import type { HttpClientError } from '@/core/api/http-client-error';
import type { TaskEither } from '@/core/utils/result';

import type { Tokens } from '../tokens';
import type { LoginEntryPoint } from './login-entry-point';
import type { LoginTargetRole } from './login-target-role';
import type { LoginType } from './login-type';

/** What a sign-in method's token request yields. */
export type LoginTokens = Readonly<{ isSignUp: boolean; tokens: Tokens }>;

/**
 * A sign-in method that knows how to obtain tokens from the backend. Holds what the user typed
 * or the provider gave (a password, an ID token): it never leaves the sign-in call, so the
 * published status and tracking get only `LoginSummary`.
 */
export interface Login {
  readonly type: LoginType;
  readonly entryPoint: LoginEntryPoint;
  readonly loginTargetRole?: LoginTargetRole;
  requestTokens(clientId: string): TaskEither<HttpClientError, LoginTokens>;
}

/** The part of a sign-in method that may be published and tracked: no credential in it. */
export type LoginSummary = Readonly<{
  type: LoginType;
  entryPoint: LoginEntryPoint;
  loginTargetRole?: LoginTargetRole;
}>;

export const LoginSummary = {
  of(login: Login): LoginSummary {
    return {
      type: login.type,
      entryPoint: login.entryPoint,
      ...(login.loginTargetRole !== undefined && { loginTargetRole: login.loginTargetRole }),
    };
  },
};
