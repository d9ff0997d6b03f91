import { filter, firstValueFrom, map, type Observable, ReplaySubject, Subject } from 'rxjs';

import { ApiClient } from '@/core/api/api-client';
import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { Config } from '@/core/config/config';
import {
  type DeferredRegistrations,
  type OnDispose,
  serviceLocator,
  type ServiceType,
} from '@/core/dependency-injection/service-locator';
import {
  deferredGroupsOf,
  sharedDeferredGroups,
  sideOfRole,
} from '@/core/dependency-injection/side-services';
import { BadgeCountRepository } from '@/core/modules/notifications/badge-count-repository';
import { SignUpReminderLocalPushNotification } from '@/core/modules/notifications/sign-up-reminder-local-push-notification';
import {
  SecureStorageKey,
  SecureStorageUtil,
} from '@/core/modules/secure-storage/secure-storage-util';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { type User, UserX } from '@/core/modules/user/models/user';
import { UserRoleX } from '@/core/modules/user/models/user-role';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import {
  UserFetchRequestException,
  UserUnauthorizedException,
} from '@/core/modules/user/user-fetch-exception';
import { AccountKeptValues } from '@/core/utils/account-kept-values';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';
import { createLocalNotifications, type LocalNotifications } from '@/platform/local-notifications';
import type { SharedPreferences } from '@/platform/preferences';
import { sessionStore } from '@/platform/session-store';

import { AuthStatus } from './auth-status';
import { AuthTracking, NoopAuthTracking } from './auth-tracking';
import { ChatConnection } from './chat-connection';
import { InvalidRoleException } from './exceptions/login-form-exception';
import { type Login, LoginSummary } from './models/login';
import { type LoginTargetRole, LoginTargetRoleX } from './models/login-target-role';
import { AuthRepo, settleAll } from './repositories/auth-repo';
import { type ServerClock, serverClock } from './server-clock';
import { Tokens } from './tokens';
import { AuthUtil } from './utils/auth-util';

/**
 * A sign-in on its way to a published status. A restore's own requests go out with its tokens,
 * which a refresh on the way (a stored token that had expired) renews.
 */
type Completion = { tokens: Tokens; readonly restore: boolean; readonly logoutsBefore: number };

/** One published fact: a status, or the failure of a sign-in. */
export type AuthEvent =
  | Readonly<{ kind: 'status'; status: AuthStatus }>
  | Readonly<{ kind: 'error'; error: unknown; stackTrace?: string }>;

/** The sign-up reminders scheduled on a new install; a sign-in cancels them. */
export const SIGN_UP_REMINDER_NOTIFICATION_IDS = [10101001, 10101002] as const;

const BADGE_PREFERENCE_KEYS = ['inAppNotificationCount', 'unreadChatNotificationCount'] as const;

export type AuthServiceOptions = Readonly<{
  /** The client id of the token requests; defaults to the configuration's. */
  clientId?: () => string;
  localNotifications?: LocalNotifications;
  /** The loaded preferences; logout zeroes the stored unread counts with the badge. */
  preferences?: SharedPreferences;
  /** The server's clock, set from the tokens the server issues. */
  clock?: ServerClock;
}>;

/** A logout this copy of the app starts, or one that follows another tab's sign-out. */
type LogoutKind = 'own' | 'followed';

/** The stored keys whose change in another tab means another sign-in (or none). */
const SIGN_IN_KEYS: ReadonlySet<string | null> = new Set([
  null,
  SecureStorageKey.accessToken,
  SecureStorageKey.refreshToken,
]);

function optional<T>(type: ServiceType<T>): T | undefined {
  return serviceLocator.isRegistered(type) ? serviceLocator.get(type) : undefined;
}

function stackOf(error: unknown): string | undefined {
  if (error instanceof Error) {
    const own = (error as { stackTrace?: unknown }).stackTrace;
    return typeof own === 'string' ? own : error.stack;
  }
  return undefined;
}

/**
 * Owns whether a user is signed in, publishes it as a stream of `AuthStatus`, completes every
 * kind of sign-in through one sequence, refreshes the tokens and runs the logout sequence.
 */
export class AuthService implements OnDispose {
  private readonly events = new ReplaySubject<AuthEvent>(1);
  private readonly answered = new Subject<User>();
  private last: AuthStatus | undefined;
  private logoutRun: Promise<void> | undefined;
  /** The restore `beginRestore` started, until `loginWithAccessToken` takes it. */
  private begunRestore: Promise<void> | undefined;
  /** Counts logouts, so a refresh that a logout overtook is not published afterwards. */
  private logoutCount = 0;
  /** The sign-in being completed, until its status is published. */
  private completion: Completion | undefined;
  private readonly localNotifications: LocalNotifications;
  private readonly clock: ServerClock;
  /** The account signed in now, so a sign-in stored by another tab can be told as its own. */
  private accountId: string | undefined;
  /** Stops following the stored sign-in; set once following has begun. */
  private stopFollowing: (() => void) | undefined;
  private following: Promise<void> | undefined;
  private followAgain = false;

  static get to(): AuthService {
    return serviceLocator.get(AuthService);
  }

  constructor(private readonly options: AuthServiceOptions = {}) {
    this.localNotifications = options.localNotifications ?? createLocalNotifications();
    this.clock = options.clock ?? serverClock;
  }

  /** Statuses only; late listeners get the last one first. */
  get authStream(): Observable<AuthStatus> {
    return this.events.pipe(
      filter((e): e is Extract<AuthEvent, { kind: 'status' }> => e.kind === 'status'),
      map((e) => e.status),
    );
  }

  /**
   * Statuses and sign-in failures, the last one replayed. Failures are events, not stream
   * errors, so the stream goes on after one.
   */
  get authEvents(): Observable<AuthEvent> {
    return this.events.asObservable();
  }

  /**
   * Each user getMe gives a sign-in, as soon as it answers: before the flags are in and the
   * sign-in has ended. For fetching ahead (the side's home code), never for acting on.
   */
  get answeredUsers(): Observable<User> {
    return this.answered.asObservable();
  }

  /** The last published status; a failure does not clear it. */
  get authStatus(): AuthStatus | undefined {
    return this.last;
  }

  get tokens(): Tokens | undefined {
    return this.last?.tokens;
  }

  /**
   * The tokens a request goes out with: while a restore completes, the stored ones (renewed first
   * when due, before anyone is signed in); else `tokens`.
   */
  get requestTokens(): Tokens | undefined {
    return this.completion?.restore ? this.completion.tokens : this.last?.tokens;
  }

  private publish(status: AuthStatus): void {
    this.last = status;
    if (!status.tokens) this.accountId = undefined;
    this.followStoredSignIn();
    this.events.next({ kind: 'status', status });
  }

  private publishError(error: unknown, stackTrace = stackOf(error)): void {
    this.events.next({ kind: 'error', error, stackTrace });
  }

  private clientId(): string {
    return this.options.clientId ? this.options.clientId() : Config.data.apiConfig.clientId;
  }

  /**
   * Interactive sign-in. A failed token request reaches the caller as the HTTP error, with the
   * status untouched; the sign-in screens classify it.
   */
  async login(
    login: Login,
    options: { loginTargetRole?: LoginTargetRole } = {},
  ): Promise<{ isSignUp: boolean }> {
    optional(ApiClient)?.removeAuthHeader();
    await this.serverSignOutSettled();
    const result = await login.requestTokens(this.clientId())();
    if (E.isLeft(result)) throw result.left;
    const { isSignUp, tokens } = result.right;
    await this._login(isSignUp, tokens, { login, loginTargetRole: options.loginTargetRole });
    return { isSignUp };
  }

  /** Completes a sign-in that was answered with a second-factor code. */
  loginMfa(tokens: Tokens): Promise<void> {
    return this._login(false, tokens);
  }

  /**
   * Starts the restore of the stored tokens before anyone asks for the status: a signed-in start
   * asks for its user beside the router app's first render instead of after it. The next
   * `loginWithAccessToken` call takes this restore, running or ended, instead of a second one.
   */
  beginRestore(): void {
    if (this.begunRestore) return;
    const run = this.restore();
    // Published on the auth stream, where the router shows it.
    run.catch((error: unknown) => log.d('[AuthService] restore failed', error));
    this.begunRestore = run;
  }

  /** Signs in again with the stored tokens; publishes signed-out when there are none. */
  loginWithAccessToken(): Promise<void> {
    const begun = this.begunRestore;
    this.begunRestore = undefined;
    return begun ?? this.restore();
  }

  private async restore(): Promise<void> {
    const tokens = await AuthUtil.tokens();
    if (!tokens) {
      this.publish(AuthStatus.signedOut);
      log.d('inside AuthService.loginWithAccessToken: token null');
      return;
    }
    await this.complete(false, tokens, { restore: true });
    log.d('inside AuthService.loginWithAccessToken: _login');
  }

  /** The completion sequence every sign-in ends in. */
  _login(
    isSignUp: boolean,
    tokens: Tokens,
    options: { login?: Login; loginTargetRole?: LoginTargetRole } = {},
  ): Promise<void> {
    return this.complete(isSignUp, tokens, { ...options, restore: false });
  }

  /**
   * `restore` tells a start-up with stored tokens from a sign-in the user is making now. Only a
   * restore publishes a failed user fetch (the router then shows the start-up error and retries);
   * a sign-in in progress leaves the user on the form with what they typed, and its tokens go.
   */
  private async complete(
    isSignUp: boolean,
    tokens: Tokens,
    options: { login?: Login; loginTargetRole?: LoginTargetRole; restore: boolean },
  ): Promise<void> {
    // Tokens just issued tell the server's time; stored ones may be days old.
    if (!options.restore) this.clock.noteIssuedToken(tokens.accessToken);
    const completion: Completion = {
      tokens,
      restore: options.restore,
      logoutsBefore: this.logoutCount,
    };
    this.completion = completion;
    try {
      await this.completeSignIn(isSignUp, completion, options);
    } finally {
      if (this.completion === completion) this.completion = undefined;
      // Another tab changed the stored sign-in meanwhile: looked at now that this one is over.
      if (this.followAgain && !this.following) this.followStoredSignIn(true);
    }
  }

  /**
   * The steps of `complete`. A refresh on the way (a stored token that had expired) renews
   * `completion.tokens`, which the rest then uses; a logout on the way ends it unpublished.
   */
  private async completeSignIn(
    isSignUp: boolean,
    completion: Completion,
    options: { login?: Login; loginTargetRole?: LoginTargetRole; restore: boolean },
  ): Promise<void> {
    const started = Date.now();
    // The shared registrations a start uses (the chat connection's) are in place before the chat
    // step looks them up; the fetch runs beside the user's. Those only pages use load with the
    // pages. A side's own group waits for the user's role: a candidate never loads the employer's.
    const loadGroups = (groups: readonly DeferredRegistrations[]) =>
      serviceLocator
        .loadDeferred(groups)
        .catch((error: unknown) => log.w('[AuthService] deferred services', error));
    const deferred = loadGroups(sharedDeferredGroups());
    const { login, loginTargetRole } = options;
    const apiClient = optional(ApiClient);
    apiClient?.setAuthHeader(completion.tokens.accessToken);

    // The user is asked for beside the flags, but taken only once they are in: what follows (the
    // role check, the side's services, the first screen) still finds the flags for this user.
    const flags = this.initFeatureFlags();
    const user = await this.fetchUser(options.restore, flags, completion);
    log.d(`inside AuthService._login: after fetchUser (${Date.now() - started} ms)`);

    if (loginTargetRole !== undefined && !LoginTargetRoleX.accepts(loginTargetRole, user.role)) {
      await this.logout();
      const error = new InvalidRoleException(loginTargetRole, user.role);
      this.publishError(error, new Error().stack);
      throw error;
    }

    const sideDeferred = loadGroups(deferredGroupsOf(sideOfRole(user.role)));
    apiClient?.setUserRoleHeader(UserRoleX.roleForHeader(user.role));
    const tracking = this.tracking();
    const summary = login ? LoginSummary.of(login) : undefined;
    tracking.setUserId(user.id);
    void StoredActionKeys.setAccount(user.id);

    await Promise.all([deferred, sideDeferred]);
    await this.throwIfSignedOut(completion);
    const tokens = completion.tokens;
    const chat = optional(ChatConnection);
    const results = await Promise.allSettled([
      tracking.initUser(user, isSignUp, summary),
      optional(SecureStorageUtil)?.saveUserId(user.id),
      AuthUtil.setTokens(tokens),
      this.removeSignUpReminders(),
      chat?._connectUser(tokens, UserX.toMerroxChatUser(user)),
    ]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;

    await this.throwIfSignedOut(completion);
    this.accountId = user.id;
    this.publish({ tokens, isSignUp, ...(summary && { login: summary }) });
    if (login) this.recordSignIn(login, user, tokens);
    log.d(`inside AuthService._login (${Date.now() - started} ms)`);
  }

  /**
   * A logout while the sign-in completed (its refresh refused, say) leaves it signed out: the
   * sign-in fails once the signed-out state is published.
   */
  private async throwIfSignedOut(completion: Completion): Promise<void> {
    if (this.logoutCount === completion.logoutsBefore) return;
    const stack = new Error().stack;
    await this.logoutRun;
    throw new UserUnauthorizedException(stack);
  }

  private async initFeatureFlags(): Promise<void> {
    const unleash = optional(UnleashRepo);
    if (!unleash) return;
    try {
      await unleash.init();
    } catch (error) {
      log.w('[AuthService._login] feature flags', error);
    }
  }

  /**
   * The first answer of getMe from the network, taken once `flags` has settled. The cached getMe
   * is dropped first, so a user cached earlier (another account on this device) is never
   * role-checked or connected.
   */
  private async fetchUser(
    restore: boolean,
    flags: Promise<void>,
    completion: Completion,
  ): Promise<User> {
    const graphql = optional(GraphqlWrapper);
    graphql?.client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'getMe' });
    const watch = UserRepo.to.fetchCddEmpUser({
      deliverAfter: flags,
      onAnswer: (user) => this.answered.next(user),
    });
    const first = await firstValueFrom(watch, { defaultValue: undefined });
    // A fetch cut short (a logout) still leaves the flags' run finished before the sign-in ends.
    await flags;
    const result =
      first ?? E.left(new UserFetchRequestException(new Error('the user fetch was cancelled')));
    if (E.isRight(result)) return result.right;
    const error = result.left;
    // Signed out on the way (a refused refresh): the fetch was cut short, and nothing is left to
    // publish but the signed-out state already there.
    await this.throwIfSignedOut(completion);
    if (error instanceof UserUnauthorizedException) {
      await this.logout();
    } else if (!restore && error instanceof UserFetchRequestException) {
      this.dropUnfinishedSignIn();
      throw error;
    }
    this.publishError(error, error.stackTrace ?? error.stack);
    throw error;
  }

  /** Nothing of a sign-in that did not finish stays: not its token, not its user watch. */
  private dropUnfinishedSignIn(): void {
    optional(ApiClient)?.removeAuthHeader();
    optional(UserRepo)?.logout();
  }

  private async serverSignOutSettled(): Promise<void> {
    if (!serviceLocator.isRegistered(AuthRepo)) return;
    try {
      await (await serviceLocator.getAsync(AuthRepo)).serverSignOutSettled();
    } catch (error) {
      log.w('[AuthService.login] waiting for the server sign-out', error);
    }
  }

  private recordSignIn(login: Login, user: User, tokens: Tokens): void {
    const repo = optional(AuthRepo);
    if (!repo) return;
    try {
      repo.login(login, user, tokens);
    } catch (error) {
      log.w('[AuthService._login] AuthRepo.login', error);
    }
  }

  private async removeSignUpReminders(): Promise<void> {
    const reminders = optional(SignUpReminderLocalPushNotification);
    if (reminders) return reminders.removePushNotifications();
    await Promise.all(
      SIGN_UP_REMINDER_NOTIFICATION_IDS.map((id) => this.localNotifications.cancel(id)),
    );
  }

  /**
   * Renews the tokens. Never throws for HTTP failures: 401 and 403 (or no stored refresh token)
   * log out, any other failure keeps the tokens as they are.
   */
  async refreshToken(): Promise<Tokens | undefined> {
    // Counted before the first wait: a logout while the stored token is read overtakes it too.
    const logoutsBefore = this.logoutCount;
    // A restore renews the tokens it completes with (the stored ones).
    const refreshToken = this.completion?.restore
      ? this.completion.tokens.refreshToken
      : await AuthUtil.refreshToken();
    if (this.logoutCount !== logoutsBefore) return undefined;
    if (!refreshToken) {
      await this.logout();
      return undefined;
    }
    const result = await (await serviceLocator.getAsync(AuthRepo)).refreshToken(refreshToken);
    if (this.logoutCount !== logoutsBefore) {
      // Signed out while the refresh ran: its tokens must not sign the user in again.
      if (E.isRight(result)) await AuthUtil.resetTokens();
      return undefined;
    }
    if (E.isRight(result)) {
      const tokens = result.right;
      this.clock.noteIssuedToken(tokens.accessToken);
      // A sign-in still completing goes on with the new tokens and publishes them itself: nobody
      // is signed in before its user is fetched.
      if (this.completion?.restore) this.completion.tokens = tokens;
      else this.publish({ tokens, isSignUp: false });
      optional(ApiClient)?.setAuthHeader(tokens.accessToken);
      return tokens;
    }
    if (result.left === 401 || result.left === 403) await this.logout();
    else log.w('[AuthService.refreshToken] refresh failed', result.left);
    return undefined;
  }

  /**
   * Ends the signed-in state. Overlapping calls (several requests answered unauthorised at once)
   * share one run. It always completes locally: a failing remote or platform step is logged and
   * the rest still runs, so the user is never left half signed in. It resolves once the local
   * steps are done and the signed-out state is published; the server sign-out goes on after.
   */
  logout(): Promise<void> {
    return this.startLogout('own');
  }

  private startLogout(kind: LogoutKind): Promise<void> {
    this.logoutRun ??= this.runLogout(kind).finally(() => {
      this.logoutRun = undefined;
    });
    return this.logoutRun;
  }

  /**
   * Begins following the sign-in stored on this device (once), and with `check` looks at it now.
   * Another tab's sign-out, forced sign-out or sign-in as another account reaches this tab as a
   * change of the stored tokens: it drops what it holds of the previous user (tokens, sockets,
   * records) and follows to sign-in or to the new account. Tokens another tab renewed for the same
   * account are simply taken.
   */
  private followStoredSignIn(check = false): void {
    if (this.stopFollowing === undefined) {
      const store = optional(SecureStorageUtil)?.store;
      this.stopFollowing =
        store?.watch?.((key) => {
          if (SIGN_IN_KEYS.has(key)) this.followStoredSignIn(true);
        }) ?? (() => {});
    }
    if (!check) return;
    if (this.following) {
      this.followAgain = true;
      return;
    }
    this.followAgain = false;
    const run = this.followOnce()
      .catch((error: unknown) => log.w('[AuthService] following the stored sign-in', error))
      .finally(() => {
        this.following = undefined;
        if (this.followAgain && !this.completion) this.followStoredSignIn(true);
      });
    this.following = run;
  }

  private async followOnce(): Promise<void> {
    await this.logoutRun;
    // A sign-in of this tab under way ends first; the change is looked at after it.
    if (this.completion) {
      this.followAgain = true;
      return;
    }
    const stored = await AuthUtil.tokens();
    if (this.completion) {
      this.followAgain = true;
      return;
    }
    const held = this.last?.tokens;
    if (stored && held && Tokens.equals(stored, held)) return;
    if (held) {
      if (stored && (await this.isStoredAccount(this.accountId))) {
        // Renewed by another tab for this same account: nothing to sign out.
        if (this.last?.tokens !== held) return;
        this.publish({ tokens: stored, isSignUp: false });
        optional(ApiClient)?.setAuthHeader(stored.accessToken);
        return;
      }
      await this.startLogout('followed');
    }
    if (stored && !this.last?.tokens) {
      log.d('[AuthService] signing in as the account another tab signed in');
      await this.restore().catch((error: unknown) =>
        log.d('[AuthService] following the sign-in of another tab failed', error),
      );
    }
  }

  private async isStoredAccount(accountId: string | undefined): Promise<boolean> {
    if (accountId === undefined) return false;
    const stored = await optional(SecureStorageUtil)?.userId();
    return stored === accountId;
  }

  private async runLogout(kind: LogoutKind): Promise<void> {
    this.logoutCount += 1;
    this.completion = undefined;
    const apiClient = optional(ApiClient);
    apiClient?.removeAuthHeader();
    try {
      // Each member looks up what it needs itself, so a failing lookup fails only that member.
      const graphql = () => optional(GraphqlWrapper);
      if (kind === 'followed') {
        // The tab that signed out has ended the session and cleared what the tabs share (the
        // stored tokens, preferences, the device's notifications); this one drops what it holds
        // itself. The storage may hold the next account's sign-in already: it is left alone.
        await settleAll('[AuthService.logout]', [
          ['websocket', () => graphql()?.disconnectWebsocket()],
          ['tracking', () => this.tracking().clear()],
          ['GraphQL cache', () => graphql()?.client.clearStore()],
          ['session store', () => sessionStore().clear()],
          ['pending action keys', () => StoredActionKeys.setAccount(undefined)],
        ]);
        return;
      }
      // Tracking is a member too: a tracker that throws must not keep the tokens stored.
      await settleAll('[AuthService.logout]', [
        ['tracking "Logout"', () => this.tracking().trackEvent('Logout')],
        ['AuthRepo.logout', () => this.authRepoLogout()],
        ['websocket', () => graphql()?.disconnectWebsocket()],
        ['tracking', () => this.tracking().clear()],
        ['GraphQL store', () => graphql()?.store.resetCache()],
        // The in-memory cache too: the next user must never be served this user's records.
        ['GraphQL cache', () => graphql()?.client.clearStore()],
        ['local notifications', () => this.localNotifications.cancelAll()],
        ['badge', () => this.removeBadge()],
        // Forms kept for a reload (a company being created) belong to this user.
        ['session store', () => sessionStore().clear()],
        // Edits not submitted (a posted job's) are kept for this account alone.
        ['kept edits', () => AccountKeptValues.clearAll(this.options.preferences)],
        // Keys of unsettled spends and creates stay stored for this user's next sign-in; the
        // next user never reads them.
        ['pending action keys', () => StoredActionKeys.setAccount(undefined)],
      ]);
    } finally {
      await settleAll('[AuthService.logout]', [
        ['UserRepo.logout', () => optional(UserRepo)?.logout()],
        ['chat', () => optional(ChatConnection)?.disconnectUser()],
      ]);
      apiClient?.removeUserRoleHeader();
      const previous = this.last;
      this.publish(
        previous?.login ? { isSignUp: false, login: previous.login } : AuthStatus.signedOut,
      );
    }
  }

  private async authRepoLogout(): Promise<void> {
    if (serviceLocator.isRegistered(AuthRepo)) {
      await (await serviceLocator.getAsync(AuthRepo)).logout();
    } else if (serviceLocator.isRegistered(SecureStorageUtil)) {
      await AuthUtil.resetTokens();
    }
  }

  private async removeBadge(): Promise<void> {
    const badges = optional(BadgeCountRepository);
    if (badges) return badges.removeBadge();
    if (!(await this.localNotifications.isBadgeSupported())) return;
    await this.localNotifications.setBadgeCount(0);
    const preferences = this.options.preferences;
    if (preferences) await Promise.all(BADGE_PREFERENCE_KEYS.map((k) => preferences.setInt(k, 0)));
  }

  private tracking(): AuthTracking {
    return optional(AuthTracking) ?? noopTracking;
  }

  onDispose(): void {
    this.stopFollowing?.();
    this.events.complete();
    this.answered.complete();
  }
}

const noopTracking = new NoopAuthTracking();
