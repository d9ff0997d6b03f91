import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import type { User } from '@/core/modules/user/models/user';
import { log } from '@/core/utils/logger/ib-log';
import { E, type Either } from '@/core/utils/result';
import { createFacebookSignInClient, type FacebookSignInClient } from '@/platform/facebook-sign-in';
import { createGoogleSignInClient, type GoogleSignInClient } from '@/platform/google-sign-in';
import type { SharedPreferences } from '@/platform/preferences';

import { AuthDataSource } from '../data-sources/auth-data-source';
import { RateLimitedException, RequestErrorException } from '../exceptions/login-form-exception';
import type { Login } from '../models/login';
import {
  ForgotPasswordInvalidEmailException,
  ResetPasswordInvalidTokenException,
  ResetPasswordRequestException,
} from '../password-reset/password-reset-exception';
import type { Tokens } from '../tokens';
import { AuthUtil } from '../utils/auth-util';

/** Cached answers to employers' hiring questions: removed on logout, by key prefix. */
export const HIRING_QUESTION_KEY_PREFIXES = [
  'empIntroVideoQuestion',
  'multipleQuestionChoice',
  'singleQuestionChoice',
  'yearMonthSelectionQuestion',
  'empSingleChoiceQuestion',
  'empSingleChoiceWithSubQuestions',
] as const;

/** Other preference keys of the signed-in user that logout removes. */
export const LOGOUT_PREFERENCE_KEYS = ['combinedEducationOnboardingSavedInfo', 'fta1dTriggered'];

export type AuthRepoOptions = Readonly<{
  dataSource?: AuthDataSource;
  googleSignIn?: GoogleSignInClient;
  facebookSignIn?: FacebookSignInClient;
  /** The loaded preferences; logout removes the user's cached answers from them. */
  preferences?: SharedPreferences;
  getDeviceId?: () => Promise<string | undefined>;
}>;

/** The authentication requests, the token store and the sign-out group of logout. */
export class AuthRepo {
  readonly dataSource: AuthDataSource;
  readonly googleSignIn: GoogleSignInClient;
  readonly facebookSignIn: FacebookSignInClient;
  private readonly preferences: SharedPreferences | undefined;
  private readonly getDeviceId: () => Promise<string | undefined>;
  private pendingServerSignOut: Promise<void> | undefined;

  static get to(): AuthRepo {
    return serviceLocator.get(AuthRepo);
  }

  /** Resolves once the registration is ready (the Google client initialised). */
  static async isReady(): Promise<void> {
    await serviceLocator.getAsync(AuthRepo);
  }

  constructor(options: AuthRepoOptions = {}) {
    this.dataSource = options.dataSource ?? new AuthDataSource();
    this.googleSignIn = options.googleSignIn ?? createGoogleSignInClient();
    this.facebookSignIn = options.facebookSignIn ?? createFacebookSignInClient();
    this.preferences = options.preferences;
    this.getDeviceId = options.getDeviceId ?? (() => DeviceInfoUtil.getDeviceId());
  }

  async init(): Promise<AuthRepo> {
    await this.googleSignIn.init();
    return this;
  }

  /**
   * Remembers the method and e-mail of an interactive sign-in for the sign-in screens. The
   * tokens were stored (and awaited) by the sign-in itself: writing them again here could store a
   * refresh token that a refresh meanwhile rotated out.
   */
  login(login: Login, user: User, _tokens: Tokens): void {
    AuthUtil.cacheSignInInfo(user.email, login.type, user.id).catch((error: unknown) =>
      log.w('[AuthRepo.login] cacheSignInInfo', error),
    );
  }

  /** The refresh grant; the new tokens are stored before they are returned. */
  async refreshToken(refreshToken: string): Promise<Either<number, Tokens>> {
    const result = await this.dataSource.refreshToken(refreshToken);
    if (E.isRight(result)) await AuthUtil.setTokens(result.right);
    return result;
  }

  /**
   * Signs this device out everywhere it is signed in. Every step runs even when another fails
   * (offline, a server error): the local ones must never be skipped. Failures are logged.
   *
   * Resolves once the local steps are done. The server sign-out is sent at once but not waited
   * for: a slow or unreachable server must not hold the user on a signed-in screen whose tokens
   * are already gone. `serverSignOutSettled` tells when it is over.
   */
  async logout(): Promise<void> {
    // Read before the stored facts of the user go: the sign-out names this device's session.
    const deviceId = this.getDeviceId();
    const serverSignOut = this.revokeSession(deviceId).catch((error: unknown) =>
      log.w('[AuthRepo.logout] server sign-out failed', error),
    );
    const previous = this.pendingServerSignOut;
    const pending = Promise.all([previous, serverSignOut]).then(() => undefined);
    this.pendingServerSignOut = pending;
    void pending.then(() => {
      if (this.pendingServerSignOut === pending) this.pendingServerSignOut = undefined;
    });
    await settleAll('[AuthRepo.logout]', [
      ['facebook', () => this.facebookSignIn.logOut()],
      ['google', () => this.googleSignIn.signOut()],
      ['tokens', () => AuthUtil.resetTokens()],
      [
        'signed-in user',
        async () => {
          await deviceId.catch(() => undefined);
          await AuthUtil.clearSignedInUser();
        },
      ],
      ['preferences', () => this.removeUserPreferences()],
    ]);
  }

  /**
   * Resolves when no server sign-out is on its way (each ends within its request time-out). The
   * sign-out names this device's session, so a new sign-in waits for it: answered after the new
   * token grant, it would end the new session.
   */
  serverSignOutSettled(): Promise<void> {
    return this.pendingServerSignOut ?? Promise.resolve();
  }

  private async revokeSession(deviceId: Promise<string | undefined>): Promise<void> {
    const result = await this.dataSource.revokeSession(await deviceId)();
    if (E.isLeft(result)) throw result.left;
  }

  private async removeUserPreferences(): Promise<void> {
    const preferences = this.preferences;
    if (!preferences) return;
    const keys = [...preferences.getKeys()].filter(
      (key) =>
        LOGOUT_PREFERENCE_KEYS.includes(key) ||
        HIRING_QUESTION_KEY_PREFIXES.some((prefix) => key.startsWith(prefix)),
    );
    await Promise.all(keys.map((key) => preferences.remove(key)));
  }

  /** One rate-limit header on a single error is a rate limit; anything else a request error. */
  async isEmailRegistered(email: string): Promise<boolean> {
    const result = await this.dataSource.isEmailRegistered(email)();
    if (E.isRight(result)) return result.right;
    const reset = rateLimitResetOf(result.left);
    throw reset === undefined ? new RequestErrorException() : new RateLimitedException(reset);
  }

  /** Completes, or raises the HTTP request error. */
  async sendEmailVerificationToken(): Promise<void> {
    const result = await this.dataSource.sendEmailVerificationToken()();
    if (E.isLeft(result)) throw result.left;
  }

  /** Completes, or raises the HTTP request error. */
  async verifyEmail(id: string, token: string): Promise<void> {
    const result = await this.dataSource.verifyEmail(id, token)();
    if (E.isLeft(result)) throw result.left;
  }

  /** Raises `ForgotPasswordInvalidEmailException` for an unknown address, else the HTTP error. */
  async sendForgotPassword(email: string): Promise<void> {
    const result = await this.dataSource.sendForgotPassword(email)();
    if (E.isRight(result)) return;
    const response = result.left.response;
    if (response && firstOfTwoDetails(response.data) === NO_SUCH_EMAIL) {
      throw new ForgotPasswordInvalidEmailException(response);
    }
    throw result.left;
  }

  /** Raises `ResetPasswordInvalidTokenException` for a spent link, else the request failure. */
  async resetPassword(id: string, password: string, token: string): Promise<void> {
    const result = await this.dataSource.resetPassword(id, password, token)();
    if (E.isRight(result)) return;
    const response = result.left.response;
    if (response && firstOfTwoDetails(response.data) === RESET_TOKEN_EXPIRED) {
      throw new ResetPasswordInvalidTokenException();
    }
    throw new ResetPasswordRequestException(response?.status, response?.data);
  }
}

const NO_SUCH_EMAIL = 'No such email exists.';
const RESET_TOKEN_EXPIRED = 'The specified email verification token is invalid or has expired.';

/** The first of exactly two "details" of a backend error body, else undefined. */
function firstOfTwoDetails(data: unknown): unknown {
  const error = isObject(data) ? data.error : undefined;
  const details = isObject(error) ? error.details : undefined;
  return Array.isArray(details) && details.length === 2 ? (details[0] as unknown) : undefined;
}

function rateLimitResetOf(error: OperationException): number | undefined {
  if (error.graphqlErrors.length !== 1) return undefined;
  const extensions: unknown = error.graphqlErrors[0]?.extensions;
  const exception = isObject(extensions) ? extensions.exception : undefined;
  const headers = isObject(exception) ? exception.headers : undefined;
  const reset = isObject(headers) ? headers['X-RateLimit-Reset'] : undefined;
  return typeof reset === 'number' && Number.isInteger(reset) ? reset : undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Runs every step, waits for all, logs each failure with its name; never throws. */
export async function settleAll(
  source: string,
  steps: readonly (readonly [string, () => Promise<unknown> | unknown])[],
): Promise<void> {
  const results = await Promise.allSettled(steps.map(async ([, run]) => run()));
  results.forEach((result, index) => {
    if (result.status === 'rejected') {
      log.w(`${source} ${steps[index]?.[0] ?? ''} failed`, result.reason);
    }
  });
}
