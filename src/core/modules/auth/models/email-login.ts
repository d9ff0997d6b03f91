import type { HttpClientError } from '@/core/api/http-client-error';
import { type TaskEither, TE, pipe } from '@/core/utils/result';

import type { AuthDataSource } from '../data-sources/auth-data-source';
import { authDataSource } from '../data-sources/auth-data-source-instance';
import type { Login, LoginTokens } from './login';
import type { LoginEntryPoint } from './login-entry-point';
import type { LoginTargetRole } from './login-target-role';
import { LoginType } from './login-type';

/** E-mail and password; `isSignUp` only right after the account was created by sign-up. */
export class EmailLogin implements Login {
  readonly type = LoginType.email;
  readonly email: string;
  readonly password: string;
  readonly isSignUp: boolean;
  readonly entryPoint: LoginEntryPoint;
  readonly loginTargetRole?: LoginTargetRole;
  private readonly dataSource: () => AuthDataSource;

  constructor(init: {
    email: string;
    password: string;
    entryPoint: LoginEntryPoint;
    loginTargetRole?: LoginTargetRole;
    isSignUp?: boolean;
    dataSource?: AuthDataSource;
  }) {
    this.email = init.email;
    this.password = init.password;
    this.entryPoint = init.entryPoint;
    this.loginTargetRole = init.loginTargetRole;
    this.isSignUp = init.isSignUp ?? false;
    const given = init.dataSource;
    this.dataSource = given ? () => given : authDataSource;
  }

  requestTokens(clientId: string): TaskEither<HttpClientError, LoginTokens> {
    return pipe(
      this.dataSource().requestEmailAuthTokens(clientId, this.email, this.password),
      TE.map((tokens) => ({ isSignUp: this.isSignUp, tokens })),
    );
  }

  /** Never the password. */
  toString(): string {
    return `EmailLogin(email: ${this.email}, entryPoint: ${this.entryPoint})`;
  }
}
