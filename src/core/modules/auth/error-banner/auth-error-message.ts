/*
 * Turns whatever a sign-in attempt threw into the message the banner draws, or into undefined when
 * it should stay hidden. The checks run from top to bottom and the first match wins, so their
 * order is part of the behaviour: moving a wide check above a narrow one changes what the user
 * reads. Raw HTTP errors and the exception classes go through the same chain, the former by status
 * or connection test, the latter by class. Texts are translated during the call, so the result
 * carries finished strings.
 */
import { HttpClientError } from '@/core/api/http-client-error';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import {
  UserFetchRequestException,
  UserNoPermissionException,
} from '@/core/modules/user/user-fetch-exception';
import { ErrorType } from '@/velia/molecules/error-state/error-text';

import {
  ForbiddenLoginException,
  InvalidRoleException,
  LoginExceptionWithResponse,
  LoginFormException,
  RateLimitedException,
  RequestErrorException,
  UnauthorizedLoginException,
  UnknownLoginException,
} from '../exceptions/login-form-exception';
import { MfaRequiredException } from '../mfa/models/mfa-exception';
import { LoginTargetRole } from '../models/login-target-role';
import { FacebookLoginNoEmailException } from '../social-login/facebook-login-no-email-exception';
import { isConnectionFault } from '../utils/is-connection-fault';

/** What the banner shows for a failure; `kind` picks the rich forms drawn by the banner. */
export type AuthErrorMessage = Readonly<
  | { kind: 'incorrectCredentials'; type: ErrorType; text: string }
  | { kind: 'invalidRole'; type: ErrorType; text: string; loginTargetRole: LoginTargetRole }
  | { kind: 'text'; type: ErrorType; text: string }
>;

const text = (type: ErrorType, key: LocaleKey): AuthErrorMessage => ({
  kind: 'text',
  type,
  text: LocaleKeysX.tr(key),
});

/** The failure-to-message table of the sign-in banner; undefined means no banner. */
export function authErrorMessageOf(error: unknown): AuthErrorMessage | undefined {
  if (error === undefined || error === null) return undefined;
  // Stays undefined for an HttpClientError without a response, so the 401 and 409 tests fail for
  // it and the connection check further down decides.
  const status = error instanceof HttpClientError ? error.response?.status : undefined;
  // A forbidden account gets the same wording as a wrong password; the banner receives nothing
  // that tells the two apart.
  if (
    status === 401 ||
    error instanceof UnauthorizedLoginException ||
    error instanceof ForbiddenLoginException
  ) {
    return {
      kind: 'incorrectCredentials',
      type: ErrorType.error,
      text: LocaleKeysX.tr(LocaleKeys.textAuthenticationErrorLogin),
    };
  }
  if (error instanceof FacebookLoginNoEmailException || error instanceof MfaRequiredException) {
    return undefined;
  }
  if (error instanceof InvalidRoleException) {
    // The prompt points to the opposite side: with employer as the target the job seeker text is
    // used, with another target the employer text.
    const employer = error.loginTargetRole === LoginTargetRole.employer;
    return {
      kind: 'invalidRole',
      type: ErrorType.error,
      loginTargetRole: error.loginTargetRole,
      text: LocaleKeysX.tr(
        employer ? LocaleKeys.textLoginJobSeekPrompt : LocaleKeys.textLoginEmployerPrompt,
      ),
    };
  }
  if (status === 409)
    return text(ErrorType.error, LocaleKeys.generalInputFormEmailErrorHelperExisting);
  if (error instanceof HttpClientError && isConnectionFault(error)) {
    return text(ErrorType.warning, LocaleKeys.textUnstableConnection);
  }
  if (
    error instanceof UserNoPermissionException &&
    error.companyStatus === EVerificationStatus.underInvestigation
  ) {
    return text(ErrorType.error, LocaleKeys.textCompanyUnderInvestigation);
  }
  // User fetch failures are split in two: those that are not connection faults end here as an
  // error, the rest fall to the next check and become a warning.
  if (error instanceof UserFetchRequestException && !isConnectionFault(error)) {
    return text(ErrorType.error, LocaleKeys.merroxfeedErrorPageHeaderText);
  }
  if (error instanceof UserFetchRequestException || error instanceof RequestErrorException) {
    return text(ErrorType.warning, LocaleKeys.textUnstableConnection);
  }
  if (
    error instanceof UserNoPermissionException &&
    error.companyStatus === EVerificationStatus.blocked
  ) {
    return text(ErrorType.error, LocaleKeys.textCompanyBlocked);
  }
  // Details are optional. Title "Locked" without details gives "Locked " and trim leaves "Locked";
  // with details "Try later" the text is "Locked Try later".
  if (error instanceof LoginExceptionWithResponse) {
    return {
      kind: 'text',
      type: ErrorType.error,
      text: `${error.title} ${error.details ?? ''}`.trim(),
    };
  }
  if (error instanceof RateLimitedException) {
    return text(ErrorType.error, LocaleKeys.textErrorExceedRateLimit);
  }
  if (error instanceof UnknownLoginException) {
    return text(ErrorType.error, LocaleKeys.merroxfeedErrorPageHeaderText);
  }
  // Has to stay below the subclass checks, because instanceof also matches subclasses: placed
  // higher it would silence rate limits and unknown failures. Here it hides the banner for login
  // exceptions that no earlier branch claimed.
  if (error instanceof LoginFormException) return undefined;
  // Reached by values of other kinds, such as a thrown string, and by HTTP errors that matched no
  // status or connection check.
  return text(ErrorType.error, LocaleKeys.textServerError);
}
