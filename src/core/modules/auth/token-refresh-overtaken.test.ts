/** @jest-environment node */
import { SEEDED_CANDIDATE } from '../../../../tools/fake-backend/fixtures/seed';
import { oauthState } from '../../../../tools/fake-backend/handlers/oauth';
import type { FakeBackend } from '../../../../tools/fake-backend/server';

import { ApiClient } from '@/core/api/api-client';
import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { createTestApiClient } from '@/core/api/test-support';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { FixedDeviceInfoSource } from '@/platform/device-info';
import { FakeFacebookSignInClient } from '@/platform/facebook-sign-in/test-support/fake-facebook-sign-in-client';
import { FakeGoogleSignInClient } from '@/platform/google-sign-in/test-support/fake-google-sign-in-client';
import { MemoryLocalNotifications } from '@/platform/local-notifications';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';
import { MemorySecureStore } from '@/platform/secure-store';

import { AuthService } from './auth-service';
import { EmailLogin } from './models/email-login';
import { LoginEntryPoint } from './models/login-entry-point';
import { AuthRepo } from './repositories/auth-repo';

let backend: FakeBackend;
let api: ApiClient;
let auth: AuthService;
let repo: AuthRepo;
let secure: MemorySecureStore;

withLocalBackend((started) => {
  backend = started;
});

beforeEach(async () => {
  backend.reset();
  await serviceLocator.reset();
  api = createTestApiClient(backend.url);
  serviceLocator.registerSingleton(ApiClient, api);
  secure = new MemorySecureStore();
  await secure.write('deviceId', 'device-1');
  // Logout removes the stored id; the next sign-in finds the same one again.
  DeviceInfoUtil.source = new FixedDeviceInfoSource({ androidId: 'device-1' });
  serviceLocator.registerSingleton(SecureStorageUtil, new SecureStorageUtil({ store: secure }));
  const preferences = await SharedPreferences.load(new MemoryKeyValueStore());
  auth = new AuthService({ localNotifications: new MemoryLocalNotifications(true), preferences });
  serviceLocator.registerSingleton(AuthService, auth);
  serviceLocator.registerSingleton(UserRepo, new UserRepo({ authStream: auth.authStream }));
  serviceLocator.registerSingleton(
    GraphqlWrapper,
    new GraphqlWrapper({ preferences, config: Config.data, apiClient: api }),
  );
  repo = new AuthRepo({
    googleSignIn: new FakeGoogleSignInClient(),
    facebookSignIn: new FakeFacebookSignInClient(),
    preferences,
  });
  serviceLocator.registerSingletonAsync(AuthRepo, () => repo.init());
});

describe('a token refresh overtaken by logout', () => {
  it.each([
    ['while the refresh request is under way', true],
    ['while the stored refresh token is being read', false],
  ])(
    '%s is discarded: its tokens neither sign in again nor stay stored',
    async (_, waitForRequest) => {
      await auth.login(
        new EmailLogin({
          email: SEEDED_CANDIDATE.email,
          password: 'Password1!',
          entryPoint: LoginEntryPoint.login,
        }),
      );
      // The refresh answer arrives only after logout has run.
      let release!: () => void;
      const answered = new Promise<void>((resolve) => (release = resolve));
      let requested!: () => void;
      const underWay = new Promise<void>((resolve) => (requested = resolve));
      const refresh = repo.refreshToken.bind(repo);
      repo.refreshToken = async (token) => {
        requested();
        await answered;
        return refresh(token);
      };

      const refreshing = auth.refreshToken();
      if (waitForRequest) await underWay;
      await auth.logout();
      release();

      await expect(refreshing).resolves.toBeUndefined();
      expect(auth.tokens).toBeUndefined();
      expect(auth.authStatus?.tokens).toBeUndefined();
      expect(await secure.read('refreshToken')).toBeNull();
      expect(await secure.read('accessToken')).toBeNull();
      expect(api.headers.authorization).toBeUndefined();
      expect(oauthState(backend.state).refreshCount).toBe(waitForRequest ? 1 : 0);
    },
  );
});
