/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../../../../tools/fake-backend/fixtures/seed';
import {
  FAKE_MFA_CODE,
  issueAccessToken,
  oauthState,
  setOAuthTestOptions,
} from '../../../../tools/fake-backend/handlers/oauth';
import { createFakeBackend, type FakeBackend } from '../../../../tools/fake-backend/server';

import { ApiClient } from '@/core/api/api-client';
import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { HttpClientError } from '@/core/api/http-client-error';
import { createTestApiClient } from '@/core/api/test-support';
import { Config } from '@/core/config/config';
import { DeferredRegistrations, serviceLocator } from '@/core/dependency-injection/service-locator';
import { AppSide } from '@/core/dependency-injection/side-services';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import {
  UserFetchRequestException,
  UserUnauthorizedException,
} from '@/core/modules/user/user-fetch-exception';
import { AccountKeptValues } from '@/core/utils/account-kept-values';
import { E } from '@/core/utils/result';
import { FixedDeviceInfoSource } from '@/platform/device-info';
import { FakeFacebookSignInClient } from '@/platform/facebook-sign-in/test-support/fake-facebook-sign-in-client';
import { FakeGoogleSignInClient } from '@/platform/google-sign-in/test-support/fake-google-sign-in-client';
import { MemoryLocalNotifications } from '@/platform/local-notifications';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';
import { MemorySecureStore } from '@/platform/secure-store';
import { sessionStore } from '@/platform/session-store';

import { type AuthEvent, AuthService } from './auth-service';
import type { AuthStatus } from './auth-status';
import { AuthTracking, NoopAuthTracking } from './auth-tracking';
import { ChatConnection } from './chat-connection';
import { AuthDataSource } from './data-sources/auth-data-source';
import { InvalidRoleException } from './exceptions/login-form-exception';
import { MfaChallengeInput } from './mfa/models/mfa-challenge-input';
import { MfaChallengeType } from './mfa/models/mfa-challenge-type';
import { MfaData } from './mfa/models/mfa-data';
import { MfaInvalidException, MfaRequestExceededException } from './mfa/models/mfa-exception';
import { MfaRepo } from './mfa/repositories/mfa-repo';
import { EmailLogin } from './models/email-login';
import { LoginEntryPoint } from './models/login-entry-point';
import { LoginTargetRole } from './models/login-target-role';
import { QueuedAuthInterceptor } from './queued-auth-interceptor';
import { AuthRepo } from './repositories/auth-repo';

const PASSWORD = 'Password1!';

let backend: FakeBackend;
let api: ApiClient;
let auth: AuthService;
let preferences: SharedPreferences;
let secure: MemorySecureStore;
let google: FakeGoogleSignInClient;
let notifications: MemoryLocalNotifications;
/** Stands in for the chat client: who is connected. */
class FakeChat extends ChatConnection {
  currentUser: ChatUser | undefined;
  async _connectUser(_tokens: unknown, user: ChatUser): Promise<void> {
    this.currentUser = user;
  }
  async disconnectUser(): Promise<void> {
    this.currentUser = undefined;
  }
}

let chat: FakeChat;

class ThrowingTracking extends NoopAuthTracking {
  override trackEvent(): void {
    throw new Error('tracker down');
  }
}

let events: AuthEvent[];
const echoed: string[] = [];

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
});

afterAll(async () => {
  await serviceLocator.reset();
  await backend.close();
});

/** The whole stack as start-up wires it, against a freshly seeded backend. */
beforeEach(async () => {
  backend.reset();
  echoed.length = 0;
  backend.registerRoute('GET', '/api/echo-auth', ({ headers }) => {
    echoed.push(String(headers.authorization));
    return { status: 200, body: {} };
  });
  await serviceLocator.reset();
  api = createTestApiClient(backend.url);
  api.addGeneralClientInterceptor(new QueuedAuthInterceptor());
  serviceLocator.registerSingleton(ApiClient, api);
  secure = new MemorySecureStore();
  await secure.write('deviceId', 'device-1');
  // Logout removes the stored id; the next sign-in finds the same one again.
  DeviceInfoUtil.source = new FixedDeviceInfoSource({ androidId: 'device-1' });
  serviceLocator.registerSingleton(SecureStorageUtil, new SecureStorageUtil({ store: secure }));
  preferences = await SharedPreferences.load(new MemoryKeyValueStore());
  serviceLocator.registerSingleton(
    GraphqlWrapper,
    new GraphqlWrapper({ preferences, config: Config.data, apiClient: api }),
  );
  notifications = new MemoryLocalNotifications(true);
  auth = new AuthService({ localNotifications: notifications, preferences });
  serviceLocator.registerSingleton(AuthService, auth);
  serviceLocator.registerSingleton(UserRepo, new UserRepo({ authStream: auth.authStream }));
  google = new FakeGoogleSignInClient();
  const repo = new AuthRepo({
    googleSignIn: google,
    facebookSignIn: new FakeFacebookSignInClient(),
    preferences,
  });
  serviceLocator.registerSingletonAsync(AuthRepo, () => repo.init());
  chat = new FakeChat();
  serviceLocator.registerSingleton(ChatConnection, chat);
  events = [];
  auth.authEvents.subscribe((e) => events.push(e));
});

const emailLogin = (email: string, loginTargetRole?: LoginTargetRole) =>
  new EmailLogin({ email, password: PASSWORD, entryPoint: LoginEntryPoint.login, loginTargetRole });

const lastStatus = (): AuthStatus | undefined => auth.authStatus;

describe('sign-in', () => {
  it('publishes tokens and the method only, stores the tokens and connects the user', async () => {
    await expect(auth.login(emailLogin(SEEDED_CANDIDATE.email))).resolves.toEqual({
      isSignUp: false,
    });
    const status = lastStatus()!;
    expect(status.login).toEqual({ type: 'email', entryPoint: 'login' });
    expect(JSON.stringify(events)).not.toContain(PASSWORD);
    expect(await secure.read('accessToken')).toBe(status.tokens!.accessToken);
    expect(await secure.read('refreshToken')).toBe(status.tokens!.refreshToken);
    expect(api.headers['x-user-role']).toBe('CANDIDATE');
    expect(api.headers.authorization).toBe(`Bearer ${status.tokens!.accessToken}`);
    expect(chat.currentUser?.id).toBe(SEEDED_CANDIDATE.id);
    // Remembered for the sign-in screens without holding up the sign-in.
    await waitFor(async () => {
      expect(await secure.read('prevSignInMethod')).toBe('email');
      expect(await secure.read('prevSignedInEmail')).toBe(SEEDED_CANDIDATE.email);
    });
  });

  it('refuses a candidate on the employer side: signed out, then the error last', async () => {
    const error = await auth
      .login(emailLogin(SEEDED_CANDIDATE.email, LoginTargetRole.employer), {
        loginTargetRole: LoginTargetRole.employer,
      })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidRoleException);
    expect(String(error)).toBe('InvalidRoleException: employer, CANDIDATE');
    expect(events.at(-2)).toMatchObject({ kind: 'status', status: { isSignUp: false } });
    expect(events.at(-1)).toMatchObject({ kind: 'error', error });
    expect(auth.tokens).toBeUndefined();
    expect(await secure.read('accessToken')).toBeNull();
  });

  it.each([
    ['a candidate', SEEDED_CANDIDATE.email, ['cdd', 'shared']],
    ['an employer', SEEDED_EMPLOYER.email, ['emp', 'shared']],
  ])(
    "loads the deferred groups of %s's side that a start uses only, before publishing",
    async (_, email, expected) => {
      const fetched: string[] = [];
      for (const [name, side, pagesOnly] of [
        ['cdd', AppSide.cdd, false],
        ['emp', AppSide.emp, false],
        ['shared', undefined, false],
        // Only the pages above a home look these up: they load with those pages.
        ['cdd-pages', AppSide.cdd, true],
        ['emp-pages', AppSide.emp, true],
        ['shared-pages', undefined, true],
      ] as const) {
        const group = new DeferredRegistrations(
          name,
          async () => {
            fetched.push(name);
            return () => undefined;
          },
          side,
          { pagesOnly },
        );
        serviceLocator.registerDeferred(group);
      }
      await auth.login(emailLogin(email));
      expect(fetched.sort()).toEqual(expected);
    },
  );

  it('asks for the user beside the feature flags but takes it only once they are in (its answer is heard at once)', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let flagsIn = false;
    const init = () => held.then(() => void (flagsIn = true));
    serviceLocator.registerSingleton(UnleashRepo, { init } as unknown as UnleashRepo);
    const pushedEarly: unknown[] = [];
    UserRepo.to.userStream.subscribe((user) => {
      if (!flagsIn) pushedEarly.push(user);
    });
    const answered: string[] = [];
    auth.answeredUsers.subscribe((user) => answered.push(user.id));

    const login = auth.login(emailLogin(SEEDED_CANDIDATE.email));
    // The user's answer is in the client's cache while the flags are still out.
    const graphql = serviceLocator.get(GraphqlWrapper);
    await waitFor(() => {
      const cached = graphql.client.cache.extract() as { ROOT_QUERY?: Record<string, unknown> };
      expect(cached.ROOT_QUERY?.getMe).toBeDefined();
    });
    expect(pushedEarly).toEqual([]);
    expect(lastStatus()).toBeUndefined();
    await waitFor(() => expect(answered).toEqual([SEEDED_CANDIDATE.id]));

    release();
    await login;
    expect(UserRepo.to.user?.id).toBe(SEEDED_CANDIDATE.id);
    expect(chat.currentUser?.id).toBe(SEEDED_CANDIDATE.id);
  });

  it('hands a refused password to the caller as the HTTP error, publishing nothing', async () => {
    const wrong = new EmailLogin({
      email: SEEDED_CANDIDATE.email,
      password: 'nope',
      entryPoint: LoginEntryPoint.login,
    });
    await expect(auth.login(wrong)).rejects.toMatchObject({ response: { status: 401 } });
    expect(events).toEqual([]);
  });

  it.each([
    ['both tokens', true, true],
    ['the access token only', true, false],
  ])('restores at start with %s stored', async (_name, withAccess, withRefresh) => {
    await auth.login(emailLogin(SEEDED_EMPLOYER.email));
    const stored = auth.tokens!;
    await serviceLocator.unregister(AuthService);
    const restarted = new AuthService({ localNotifications: notifications });
    serviceLocator.registerSingleton(AuthService, restarted);
    if (!withAccess) await secure.delete('accessToken');
    if (!withRefresh) await secure.delete('refreshToken');
    await restarted.loginWithAccessToken();
    expect(restarted.authStatus).toEqual(
      withAccess && withRefresh ? { tokens: stored, isSignUp: false } : { isSignUp: false },
    );
  });

  it.each([
    ['while it runs', false],
    ['after it ended', true],
  ])(
    'a restore begun at start is the one the status takes %s: the user is asked for once',
    async (_name, waitForEnd) => {
      await auth.login(emailLogin(SEEDED_CANDIDATE.email));
      const stored = auth.tokens!;
      await serviceLocator.unregister(AuthService);
      const restarted = new AuthService({ localNotifications: notifications });
      serviceLocator.registerSingleton(AuthService, restarted);
      const fetches = jest.spyOn(UserRepo.to, 'fetchCddEmpUser');
      const published: AuthEvent[] = [];
      restarted.authEvents.subscribe((event) => published.push(event));

      restarted.beginRestore();
      restarted.beginRestore();
      if (waitForEnd) await waitFor(() => expect(restarted.authStatus).toBeDefined());
      await restarted.loginWithAccessToken();
      expect(fetches).toHaveBeenCalledTimes(1);
      expect(published).toEqual([{ kind: 'status', status: { tokens: stored, isSignUp: false } }]);

      // Once taken, a later call (the status's retry) restores again.
      await restarted.loginWithAccessToken();
      expect(fetches).toHaveBeenCalledTimes(2);
    },
  );
});

describe('token refresh', () => {
  it('twenty requests with an expiring token cause one refresh and all carry the new token', async () => {
    setOAuthTestOptions(backend.state, { tokenLifetimeSeconds: 3600 });
    await auth.login(emailLogin(SEEDED_CANDIDATE.email));
    const old = auth.tokens!;
    setOAuthTestOptions(backend.state, { tokenLifetimeSeconds: 30 * 86_400 });
    await Promise.all(Array.from({ length: 20 }, () => api.mainClient.get('/api/echo-auth')));
    expect(oauthState(backend.state).refreshCount).toBe(1);
    const fresh = auth.tokens!;
    expect(fresh.accessToken).not.toBe(old.accessToken);
    expect(echoed).toEqual(Array.from({ length: 20 }, () => `Bearer ${fresh.accessToken}`));
    expect(await secure.read('refreshToken')).toBe(fresh.refreshToken);
    expect(lastStatus()).toEqual({ tokens: fresh, isSignUp: false });
  });

  it.each([
    [401, true],
    [403, true],
    [500, false],
  ])('a refresh answered %d logs out: %s', async (status, loggedOut) => {
    await auth.login(emailLogin(SEEDED_CANDIDATE.email));
    const old = auth.tokens!;
    setOAuthTestOptions(backend.state, { refreshFailureStatus: status });
    await expect(auth.refreshToken()).resolves.toBeUndefined();
    if (loggedOut) {
      expect(auth.tokens).toBeUndefined();
      expect(await secure.read('refreshToken')).toBeNull();
    } else {
      expect(auth.tokens).toEqual(old);
      expect(await secure.read('refreshToken')).toBe(old.refreshToken);
    }
  });

  it('keeps the tokens when the backend cannot be reached', async () => {
    await auth.login(emailLogin(SEEDED_CANDIDATE.email));
    const old = auth.tokens!;
    backend.setServerDown(true);
    await expect(auth.refreshToken()).resolves.toBeUndefined();
    backend.setServerDown(false);
    expect(auth.tokens).toEqual(old);
  });
});

describe('a restore whose stored access token is due', () => {
  /** A returning candidate: stored tokens from an earlier sign-in, the access token replaced. */
  async function restartWithAccessToken(lifetimeSeconds: number) {
    await auth.login(emailLogin(SEEDED_CANDIDATE.email));
    await secure.write('accessToken', issueAccessToken(SEEDED_CANDIDATE.id, lifetimeSeconds));
    await serviceLocator.unregister(AuthService);
    const restarted = new AuthService({ localNotifications: notifications });
    serviceLocator.registerSingleton(AuthService, restarted);
    const published: AuthEvent[] = [];
    restarted.authEvents.subscribe((event) => published.push(event));
    const from = backend.state.requests.length;
    const refreshesBefore = oauthState(backend.state).refreshCount;
    const sent = () =>
      backend.state.requests
        .slice(from)
        .map((r) => `${r.method} ${r.operationName ?? r.path} ${r.status ?? '-'}`);
    const refreshes = () => oauthState(backend.state).refreshCount - refreshesBefore;
    return { restarted, published, sent, refreshes };
  }

  it.each([
    ['expired an hour ago', -3600],
    ['due within the margin', 60],
  ])(
    'with the access token %s: one refresh before any request, then signed in',
    async (_name, lifetime) => {
      const { restarted, published, sent, refreshes } = await restartWithAccessToken(lifetime);
      await restarted.loginWithAccessToken();
      expect(refreshes()).toBe(1);
      expect(sent()[0]).toBe('POST /oauth2/token 200');
      expect(sent().filter((line) => line.endsWith(' 401'))).toEqual([]);
      const fresh = restarted.tokens!;
      expect(await secure.read('accessToken')).toBe(fresh.accessToken);
      // Nobody is signed in before the user is fetched: one status, with the renewed tokens.
      expect(published).toEqual([{ kind: 'status', status: { tokens: fresh, isSignUp: false } }]);
      expect(api.headers.authorization).toBe(`Bearer ${fresh.accessToken}`);
      expect(UserRepo.to.user?.id).toBe(SEEDED_CANDIDATE.id);
    },
  );

  it.each([401, 403])('a refresh refused with %d signs out', async (status) => {
    const { restarted, published } = await restartWithAccessToken(-3600);
    setOAuthTestOptions(backend.state, { refreshFailureStatus: status });
    await expect(restarted.loginWithAccessToken()).rejects.toBeInstanceOf(
      UserUnauthorizedException,
    );
    expect(restarted.tokens).toBeUndefined();
    expect(published.some((e) => e.kind === 'status' && e.status.tokens)).toBe(false);
    expect(published.filter((e) => e.kind === 'status')).toEqual([
      { kind: 'status', status: { isSignUp: false } },
    ]);
    expect(await secure.read('refreshToken')).toBeNull();
  });

  it.each([
    ['answered 500', () => setOAuthTestOptions(backend.state, { refreshFailureStatus: 500 })],
    ['unreachable', () => backend.setServerDown(true)],
  ])(
    'a refresh %s keeps the person signed in on the device and sends nothing expired',
    async (_name, fail) => {
      const { restarted, published, sent } = await restartWithAccessToken(-3600);
      const stored = await secure.read('refreshToken');
      fail();
      await expect(restarted.loginWithAccessToken()).rejects.toBeInstanceOf(
        UserFetchRequestException,
      );
      backend.setServerDown(false);
      // The start shows its error and tries again; nothing signed the person out.
      expect(published.map((e) => e.kind)).toEqual(['error']);
      expect(sent().filter((line) => !line.startsWith('POST /oauth2/token'))).toEqual([]);
      expect(await secure.read('refreshToken')).toBe(stored);

      setOAuthTestOptions(backend.state, { refreshFailureStatus: null });
      await restarted.loginWithAccessToken();
      expect(restarted.tokens?.refreshToken).not.toBe(stored);
      expect(UserRepo.to.user?.id).toBe(SEEDED_CANDIDATE.id);
    },
  );
});

describe('logout', () => {
  async function seedUserState(): Promise<void> {
    await preferences.setString('singleQuestionChoice-job-1', 'a');
    await preferences.setString('empIntroVideoQuestion9', 'b');
    await preferences.setString('mysingleQuestionChoice', 'kept');
    await preferences.setString('combinedEducationOnboardingSavedInfo', '{}');
    await preferences.setBool('fta1dTriggered', true);
    await preferences.setString('localeCode', 'id');
    const at = new Date();
    for (const id of [10101001, 42]) {
      await notifications.schedule({ id, title: 't', body: 'b', at, payload: '' });
    }
    notifications.badge = 3;
    sessionStore().write('companyCreationForm', '{"name":"Acme"}');
    new AccountKeptValues('jobEdit', preferences).write('job-1', '{}');
  }

  it('clears everything of the user, its stored e-mail, account id and device id too', async () => {
    await auth.login(emailLogin(SEEDED_CANDIDATE.email));
    // The sign-in info is written after the sign-in returns: logout must find it there.
    await waitFor(async () => {
      expect(await secure.read('prevSignInMethod')).toBe('email');
      expect(await secure.read('prevSignedInEmail')).toBe(SEEDED_CANDIDATE.email);
      expect(await secure.read('userAccountId')).toBe(SEEDED_CANDIDATE.id);
    });
    await seedUserState();
    expect([...preferences.getKeys()].some((k) => k.startsWith('GraphQLSPStoreCache_'))).toBe(true);

    await auth.logout();

    expect([...preferences.getKeys()].sort()).toEqual([
      'inAppNotificationCount',
      'localeCode',
      'mysingleQuestionChoice',
      'unreadChatNotificationCount',
    ]);
    expect(preferences.getInt('unreadChatNotificationCount')).toBe(0);
    expect(GraphqlWrapper.to.client.cache.extract()).toEqual({});
    expect(await secure.read('accessToken')).toBeNull();
    expect(await secure.read('refreshToken')).toBeNull();
    expect(await secure.read('prevSignInMethod')).toBe('email');
    // What the app kept of the user who left goes with the tokens.
    expect(await secure.read('prevSignedInEmail')).toBeNull();
    expect(await secure.read('userAccountId')).toBeNull();
    expect(await secure.read('deviceId')).toBeNull();
    expect(notifications.scheduled.size).toBe(0);
    expect(notifications.badge).toBe(0);
    expect(sessionStore().read('companyCreationForm')).toBeUndefined();
    expect(UserRepo.to.user).toBeUndefined();
    expect(chat.currentUser).toBeUndefined();
    expect(api.headers.authorization).toBeUndefined();
    expect(api.headers['x-user-role']).toBeUndefined();
    expect(google.signOutCalls).toBe(1);
    await waitFor(() => expect(oauthState(backend.state).revokedSessions).toEqual(['device-1']));
    expect(lastStatus()).toEqual({
      isSignUp: false,
      login: { type: 'email', entryPoint: 'login' },
    });
  });

  it('completes locally when offline and a platform step fails', async () => {
    await auth.login(emailLogin(SEEDED_CANDIDATE.email));
    google.signOutError = new Error('play services gone');
    backend.setServerDown(true);
    await expect(auth.logout()).resolves.toBeUndefined();
    backend.setServerDown(false);
    expect(auth.tokens).toBeUndefined();
    expect(await secure.read('accessToken')).toBeNull();
    expect(UserRepo.to.user).toBeUndefined();
    expect(chat.currentUser).toBeUndefined();
    expect(api.headers['x-user-role']).toBeUndefined();
  });

  it('completes with a tracker that throws, so the next start is signed out', async () => {
    serviceLocator.registerSingleton(AuthTracking, new ThrowingTracking());
    await auth.login(emailLogin(SEEDED_CANDIDATE.email));
    await expect(auth.logout()).resolves.toBeUndefined();
    expect(await secure.read('accessToken')).toBeNull();
    expect(await secure.read('refreshToken')).toBeNull();
    const restarted = new AuthService({ localNotifications: notifications });
    await restarted.loginWithAccessToken();
    expect(restarted.authStatus).toEqual({ isSignUp: false });
  });

  describe('with a server sign-out that takes its time', () => {
    let release: (answer: 'ok' | 'fail') => void;
    let revokes: number;

    beforeEach(async () => {
      revokes = 0;
      const gate = new Promise<'ok' | 'fail'>((resolve) => (release = resolve));
      const dataSource = new AuthDataSource();
      dataSource.revokeSession = () => async () => {
        revokes += 1;
        return (await gate) === 'ok' ? E.right(undefined) : E.left(new Error('503') as never);
      };
      await serviceLocator.unregister(AuthRepo);
      serviceLocator.registerSingleton(
        AuthRepo,
        new AuthRepo({ dataSource, googleSignIn: google, preferences }),
      );
      await auth.login(emailLogin(SEEDED_CANDIDATE.email));
    });

    it('leaves at once and only logs its failure', async () => {
      await auth.logout();
      expect(revokes).toBe(1);
      expect(auth.tokens).toBeUndefined();
      expect(await secure.read('accessToken')).toBeNull();
      release('fail');
      await expect(AuthRepo.to.serverSignOutSettled()).resolves.toBeUndefined();
      expect(lastStatus()?.tokens).toBeUndefined();
    });

    it('holds the next token request until it is over', async () => {
      await auth.logout();
      const tokenRequests = () =>
        backend.state.requests.filter((r) => r.method === 'POST' && r.path === '/oauth2/token');
      const before = tokenRequests().length;
      const waited = jest.spyOn(AuthRepo.to, 'serverSignOutSettled');
      const signIn = auth.login(emailLogin(SEEDED_CANDIDATE.email));
      // Once the sign-in waits on the unfinished sign-out, nothing but its end lets it go on.
      await waitFor(() => expect(waited).toHaveBeenCalled());
      expect(tokenRequests()).toHaveLength(before);
      release('ok');
      await signIn;
      expect(tokenRequests()).toHaveLength(before + 1);
      expect(auth.tokens).toBeDefined();
    });
  });

  it('publishes the plain signed-out state when nothing was published before', async () => {
    await auth.logout();
    expect(events).toEqual([{ kind: 'status', status: { isSignUp: false } }]);
  });

  it('lets a second user see only their own record', async () => {
    await auth.login(emailLogin(SEEDED_CANDIDATE.email));
    await auth.logout();
    await auth.login(emailLogin(SEEDED_EMPLOYER.email), {
      loginTargetRole: LoginTargetRole.employer,
    });
    expect(UserRepo.to.user?.id).toBe(SEEDED_EMPLOYER.id);
    expect(chat.currentUser?.id).toBe(SEEDED_EMPLOYER.id);
    expect(JSON.stringify(GraphqlWrapper.to.client.cache.extract())).not.toContain(
      SEEDED_CANDIDATE.id,
    );
  });

  it('never role-checks a getMe left in the cache by an earlier user', async () => {
    await auth.login(emailLogin(SEEDED_CANDIDATE.email));
    // Signed out without the logout sequence: the candidate's getMe stays cached.
    auth['publish']({ isSignUp: false });
    await expect(
      auth.login(emailLogin(SEEDED_EMPLOYER.email), { loginTargetRole: LoginTargetRole.employer }),
    ).resolves.toEqual({ isSignUp: false });
    expect(UserRepo.to.user?.id).toBe(SEEDED_EMPLOYER.id);
  });
});

describe('multi-factor challenge', () => {
  async function requireMfa(): Promise<MfaData> {
    setOAuthTestOptions(backend.state, { mfaRequiredEmails: [SEEDED_EMPLOYER.email] });
    const error: unknown = await auth.login(emailLogin(SEEDED_EMPLOYER.email)).catch((e) => e);
    const body = (error as { response?: { data?: unknown } }).response?.data;
    expect(body).toMatchObject({ error: 'mfa_required' });
    return MfaData.fromJson(body);
  }

  it('sends a code by the chosen method and signs in with it, without a method', async () => {
    const data = await requireMfa();
    const mfa = new MfaRepo();
    await mfa.postChallenge({ mfaToken: data.mfaToken, challengeType: MfaChallengeType.email });
    const tokens = await mfa.submitMfa(MfaChallengeInput.of(data.mfaToken, FAKE_MFA_CODE));
    await auth.loginMfa(tokens);
    expect(lastStatus()).toEqual({ tokens, isSignUp: false });
    expect(UserRepo.to.user?.id).toBe(SEEDED_EMPLOYER.id);
  });

  it.each([
    ['a refused code', 401, MfaInvalidException],
    ['too many requests', 429, MfaRequestExceededException],
    ['a server error', 500, HttpClientError],
  ])('maps %s', async (_name, status, type) => {
    const data = await requireMfa();
    backend.registerRoute('POST', '/oauth2/mfa/challenge', () => ({ status, body: {} }));
    const error = await new MfaRepo()
      .postChallenge({ mfaToken: data.mfaToken, challengeType: MfaChallengeType.sms })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
  });
});
