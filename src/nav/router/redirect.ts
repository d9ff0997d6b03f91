import {
  EMAIL_VERIFICATION_LINK_PATH,
  type EmailVerificationLink,
  emailVerificationLinkFrom,
} from '@/core/modules/auth/email-verification/email-verification-link';
import { InvalidRoleException } from '@/core/modules/auth/exceptions/login-form-exception';
import {
  UnleashDeviceIdException,
  UnleashResponseException,
  UnleashUnauthorizedException,
} from '@/core/modules/unleash/unleash-exception';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { UserRole } from '@/core/modules/user/models/user-role';
import {
  UserFetchRequestException,
  UserNoPermissionException,
  UserUnauthorizedException,
} from '@/core/modules/user/user-fetch-exception';
import { AsyncValue } from '@/core/state';

import { buildLocation, parseLocation, type QueryMap } from './query-codec';
import { routeNameOfPath } from './route-matcher';
import { EmailVerificationRoute } from './sign-in-routes';
import { CDD_HOME_LOCATION, EMP_HOME_LOCATION, homeLocationOf } from './user-role-location';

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

/**
 * The location of the e-mail verification page, with the address when there is one, and the id
 * and token of a verification link the page is to act on.
 */
export function emailVerificationLocation(
  email: string | undefined,
  link?: EmailVerificationLink,
): string {
  return new EmailVerificationRoute({ email: email || undefined, ...link }).location;
}

/**
 * The id and token of a verification link opened as a location (the browser's address): kept on
 * "/loading" during start-up and on the verification page, so that the page can act on them.
 */
function verificationLinkOf(path: string, query: QueryMap): EmailVerificationLink | undefined {
  if (
    path !== EMAIL_VERIFICATION_LINK_PATH &&
    path !== LOADING_LOCATION &&
    path !== EMAIL_VERIFICATION_PATH
  ) {
    return undefined;
  }
  return emailVerificationLinkFrom(query.get('id')?.[0], query.get('token')?.[0]);
}

/**
 * The side whose pages a path opens: the candidate root and everything under it, or an employer
 * page; none for the pages both sides share (sign-in, e-mail verification, a name to fix).
 */
function sideOf(path: string): 'cdd' | 'emp' | undefined {
  if (path === CDD_HOME_LOCATION || path.startsWith(`${CDD_HOME_LOCATION}/`)) return 'cdd';
  return routeNameOfPath(path)?.startsWith('Emp') ? 'emp' : undefined;
}

function loadingLocation(link: EmailVerificationLink | undefined): string {
  return link
    ? buildLocation(LOADING_LOCATION, [
        ['id', [link.id]],
        ['token', [link.token]],
      ])
    : LOADING_LOCATION;
}

/**
 * Where the user may be, from the location's path and the four cells. Pure: side effects are
 * returned for the router to run.
 */
export function redirect({ location, cells, readEmail }: RedirectInput): RedirectOutcome {
  const { path, query } = parseLocation(location);
  const link = verificationLinkOf(path, query);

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
  if (signIn.status === 'loading') return to(loadingLocation(link));
  if (!AsyncValue.hasValue(signIn)) return to(loadingLocation(link));

  // 6
  const signedIn = AsyncValue.valueOrNull(signIn) === true;
  const role = AsyncValue.valueOrNull(cells.role) ?? undefined;
  const mustVerify = role === UserRole.emp && AsyncValue.valueOrNull(cells.emailVerified) === false;

  // 7
  if (path === LOADING_LOCATION) {
    if (!signedIn) return to(LOGIN_LOCATION);
    // Straight to verification with the link: the way home would drop it.
    if (link && mustVerify) {
      return to(emailVerificationLocation(readEmail(), link), [{ kind: 'clearStartUpStopwatch' }]);
    }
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
  if (mustVerify) return to(emailVerificationLocation(readEmail(), link));
  // 11: a verification link of an address already verified leads home too.
  if (
    (path === EMAIL_VERIFICATION_PATH || path === EMAIL_VERIFICATION_LINK_PATH) &&
    role !== undefined
  ) {
    return home(role);
  }
  // A page of the other side (a link shared across, an address typed in) leads home: its
  // services are not set up for this role.
  if (role !== undefined) {
    const side = sideOf(path);
    if (side === 'cdd' && role !== UserRole.cdd) return home(role);
    if (side === 'emp' && role === UserRole.cdd) return home(role);
  }
  // 12
  return none;
}
