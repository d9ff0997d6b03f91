import {
  UnleashDeviceIdException,
  UnleashResponseException,
  UnleashUnauthorizedException,
} from '@/core/modules/unleash/unleash-exception';
import { InvalidRoleException } from '@/core/modules/auth/exceptions/login-form-exception';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { UserRole } from '@/core/modules/user/models/user-role';
import {
  UserFetchRequestException,
  UserNoPermissionException,
  UserUnauthorizedException,
} from '@/core/modules/user/user-fetch-exception';
import { AsyncValue } from '@/core/state';

import { parseLocation } from './query-codec';
import { EmailVerificationRoute } from './sign-in-routes';
import { EMP_HOME_LOCATION, homeLocationOf } from './user-role-location';

/** The four observed states the redirect decides from. */
export type RouterCells = Readonly<{
  signIn: AsyncValue<boolean>;
  emailVerified: AsyncValue<boolean | undefined>;
  role: AsyncValue<UserRole | undefined>;
  /** Only the state of the flag list counts, not the flags. */
  featureFlags: AsyncValue<unknown>;
}>;

/** What the router does besides moving, kept out of the decision so it stays pure. */
export type RedirectEffect =
  | Readonly<{ kind: 'logoutAndReloadFlags'; error: unknown }>
  | Readonly<{ kind: 'showStartUpError'; error: unknown }>
  | Readonly<{ kind: 'warn'; message: string }>
  | Readonly<{ kind: 'clearStartUpStopwatch' }>;

export type RedirectOutcome = Readonly<{
  /** The new location; undefined for no redirect. */
  location?: string;
  effects: readonly RedirectEffect[];
}>;

export type RedirectInput = Readonly<{
  location: string;
  cells: RouterCells;
  /** The signed-in user's e-mail, read only when e-mail verification is chosen. */
  readEmail: () => string | undefined;
}>;

export const LOADING_LOCATION = '/loading';
export const LOGIN_LOCATION = '/login';
export const RESET_PASSWORD_PATH = '/reset-password';
export const EMAIL_VERIFICATION_PATH = '/email-verification';
export const COMPANY_BLOCKED_LOCATION = '/company-blocked';
export const COMPANY_UNDER_INVESTIGATION_LOCATION = '/company-under-investigation';

const none: RedirectOutcome = { effects: [] };

function to(location: string, effects: readonly RedirectEffect[] = []): RedirectOutcome {
  return { location, effects };
}

function home(role: UserRole): RedirectOutcome {
  const location = homeLocationOf(role);
  return to(location, location === EMP_HOME_LOCATION ? [{ kind: 'clearStartUpStopwatch' }] : []);
}

function isUserFetchError(error: unknown): boolean {
  return (
    error instanceof UserFetchRequestException ||
    error instanceof UserUnauthorizedException ||
    error instanceof UserNoPermissionException
  );
}

/** The location of the e-mail verification page, with the address when there is one. */
export function emailVerificationLocation(email: string | undefined): string {
  return new EmailVerificationRoute({ email: email || undefined }).location;
}

/**
 * Where the user may be, from the location's path and the four cells. Pure: side effects are
 * returned for the router to run.
 */
export function redirect({ location, cells, readEmail }: RedirectInput): RedirectOutcome {
  const path = parseLocation(location).path;

  // 1: a password-reset link opens whatever the state.
  if (path === RESET_PASSWORD_PATH) return none;

  // 2: a feature-flag failure; a reload keeping an older error does not count.
  const flags = cells.featureFlags;
  if (flags.status === 'error') {
    const error = flags.error;
    if (error instanceof UnleashUnauthorizedException) {
      return { effects: [{ kind: 'logoutAndReloadFlags', error }] };
    }
    if (error instanceof UnleashResponseException || error instanceof UnleashDeviceIdException) {
      return { effects: [{ kind: 'showStartUpError', error }] };
    }
  }

  // 3: a failed sign-in.
  const signIn = cells.signIn;
  if (signIn.status === 'error') {
    const error = signIn.error;
    if (error instanceof InvalidRoleException) return none;
    if (!isUserFetchError(error)) {
      return {
        effects: [
          { kind: 'warn', message: `[RouterProvider] isAuth unknown error: ${String(error)}` },
        ],
      };
    }
    if (error instanceof UserFetchRequestException) {
      return { effects: [{ kind: 'showStartUpError', error }] };
    }
    if (error instanceof UserUnauthorizedException) return to(LOGIN_LOCATION);
    if (error instanceof UserNoPermissionException) {
      if (error.companyStatus === EVerificationStatus.blocked) return to(COMPANY_BLOCKED_LOCATION);
      if (error.companyStatus === EVerificationStatus.underInvestigation) {
        return to(COMPANY_UNDER_INVESTIGATION_LOCATION);
      }
    }
  }

  // 4, 5: nothing known yet.
  if (signIn.status === 'loading') return to(LOADING_LOCATION);
  if (!AsyncValue.hasValue(signIn)) return to(LOADING_LOCATION);

  // 6
  const signedIn = AsyncValue.valueOrNull(signIn) === true;
  const role = AsyncValue.valueOrNull(cells.role) ?? undefined;

  // 7
  if (path === LOADING_LOCATION) {
    if (!signedIn) return to(LOGIN_LOCATION);
    return role !== undefined ? home(role) : none;
  }
  // 8
  if (path.startsWith(LOGIN_LOCATION)) {
    if (!signedIn) return none;
    return role !== undefined ? home(role) : none;
  }
  // 9
  if (!signedIn) return to(LOGIN_LOCATION);
  // 10: only the company role verifies its e-mail, and only once the flag is known to be false.
  if (role === UserRole.emp && AsyncValue.valueOrNull(cells.emailVerified) === false) {
    return to(emailVerificationLocation(readEmail()));
  }
  // 11
  if (path === EMAIL_VERIFICATION_PATH && role !== undefined) return home(role);
  // 12
  return none;
}
