/** @jest-environment node */
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../../../tools/fake-backend/fixtures/seed';
import { setOAuthTestOptions } from '../../../tools/fake-backend/handlers/oauth';
import { createFakeBackend, type FakeBackend } from '../../../tools/fake-backend/server';

import { ApiClient } from '@/core/api/api-client';
import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { createTestApiClient } from '@/core/api/test-support';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import { ChatConnection } from '@/core/modules/auth/chat-connection';
import { EmailLogin } from '@/core/modules/auth/models/email-login';
import { LoginEntryPoint } from '@/core/modules/auth/models/login-entry-point';
import { LoginTargetRole } from '@/core/modules/auth/models/login-target-role';
import { QueuedAuthInterceptor } from '@/core/modules/auth/queued-auth-interceptor';
import { AuthRepo } from '@/core/modules/auth/repositories/auth-repo';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { FixedDeviceInfoSource } from '@/platform/device-info';
import { FakeFacebookSignInClient } from '@/platform/facebook-sign-in/test-support/fake-facebook-sign-in-client';
import { FakeGoogleSignInClient } from '@/platform/google-sign-in/test-support/fake-google-sign-in-client';
import { MemoryLocalNotifications } from '@/platform/local-notifications';
import { MemoryKeyValueStore } from '@/platform/preferences';
import { MemorySecureStore } from '@/platform/secure-store';

import { OperationException, TimeoutLinkException } from './operation-exception';
import { StoredActionKeys } from './stored-action-keys';

let backend: FakeBackend;
let auth: AuthService;
let disk: MemoryKeyValueStore;

/** Stands in for the chat client. */
class NoChat extends ChatConnection {
  async _connectUser(): Promise<void> {}
  async disconnectUser(): Promise<void> {}
}

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
});
afterAll(async () => {
  await serviceLocator.reset();
  await backend.close();
});

/** The sign-in as start-up wires it, over one device's storage, against a seeded backend. */
beforeEach(async () => {
  backend.reset();
  await serviceLocator.reset();
  disk = new MemoryKeyValueStore();
  SharedPreferencesUtil.storeFactory = () => disk;
  await SharedPreferencesUtil.init();
  const preferences = SharedPreferencesUtil.sharedPreferences;
  const api = createTestApiClient(backend.url);
  api.addGeneralClientInterceptor(new QueuedAuthInterceptor());
  serviceLocator.registerSingleton(ApiClient, api);
  DeviceInfoUtil.source = new FixedDeviceInfoSource({ androidId: 'device-1' });
  serviceLocator.registerSingleton(
    SecureStorageUtil,
    new SecureStorageUtil({ store: new MemorySecureStore() }),
  );
  serviceLocator.registerSingleton(
    GraphqlWrapper,
    new GraphqlWrapper({ preferences, config: Config.data, apiClient: api }),
  );
  auth = new AuthService({ localNotifications: new MemoryLocalNotifications(true), preferences });
  serviceLocator.registerSingleton(AuthService, auth);
  serviceLocator.registerSingleton(UserRepo, new UserRepo({ authStream: auth.authStream }));
  const repo = new AuthRepo({
    googleSignIn: new FakeGoogleSignInClient(),
    facebookSignIn: new FakeFacebookSignInClient(),
    preferences,
  });
  serviceLocator.registerSingletonAsync(AuthRepo, () => repo.init());
  serviceLocator.registerSingleton(ChatConnection, new NoChat());
});
afterEach(async () => {
  await auth.logout();
  await StoredActionKeys.clearAll();
});

const signIn = (email: string, role: LoginTargetRole) =>
  auth.login(
    new EmailLogin({
      email,
      password: 'Password1!',
      entryPoint: LoginEntryPoint.login,
      loginTargetRole: role,
    }),
    { loginTargetRole: role },
  );
const lostAnswer = new OperationException({ linkException: new TimeoutLinkException(15_000) });

describe("an unsettled spend's key and the signed-in account", () => {
  it.each([
    ['a sign-out', () => auth.logout()],
    [
      'a sign-out forced by a refused refresh token',
      async () => {
        setOAuthTestOptions(backend.state, { refreshFailureStatus: 401 });
        await auth.refreshToken();
      },
    ],
  ])(
    'is kept through %s and found by the same account signing in again; another account never sees it',
    async (_name, signOut) => {
      const spends = new StoredActionKeys('creditSpend');
      await signIn(SEEDED_EMPLOYER.email, LoginTargetRole.employer);
      const key = await spends.begin('c1 pkg');
      await spends.settle('c1 pkg', lostAnswer);

      await signOut();
      expect(auth.tokens).toBeUndefined();
      expect(spends.pending('c1 pkg')).toBeUndefined();
      // Still on the device for its owner.
      expect([...disk.values.values()].some((v) => v.includes(key))).toBe(true);

      setOAuthTestOptions(backend.state, { refreshFailureStatus: null });
      await signIn(SEEDED_CANDIDATE.email, LoginTargetRole.candidate);
      expect(spends.pending('c1 pkg')).toBeUndefined();
      expect(spends.all()).toEqual([]);
      await auth.logout();

      await signIn(SEEDED_EMPLOYER.email, LoginTargetRole.employer);
      expect(spends.pending('c1 pkg')?.key).toBe(key);
      expect(await spends.begin('c1 pkg')).toBe(key);
    },
  );
});
