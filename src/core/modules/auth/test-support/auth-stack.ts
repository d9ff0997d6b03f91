import { ApiClient } from '@/core/api/api-client';
import { ApiErrorInterceptor } from '@/core/api/api-error-interceptor';
import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { createTestApiClient } from '@/core/api/test-support';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { FixedDeviceInfoSource } from '@/platform/device-info';
import { FakeFacebookSignInClient } from '@/platform/facebook-sign-in/test-support/fake-facebook-sign-in-client';
import { FakeGoogleSignInClient } from '@/platform/google-sign-in/test-support/fake-google-sign-in-client';
import { MemoryLocalNotifications } from '@/platform/local-notifications';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';
import { MemorySecureStore, type SecureStore } from '@/platform/secure-store';

import { AuthService } from '../auth-service';
import { ChatConnection } from '../chat-connection';
import { AuthDataSource } from '../data-sources/auth-data-source';
import { EmailLogin } from '../models/email-login';
import { LoginEntryPoint } from '../models/login-entry-point';
import { QueuedAuthInterceptor } from '../queued-auth-interceptor';
import { AuthRepo } from '../repositories/auth-repo';
import { ServerClock } from '../server-clock';

/** Stands in for the chat client: who is connected. */
export class FakeChat extends ChatConnection {
  currentUser: ChatUser | undefined;
  async _connectUser(_tokens: unknown, user: ChatUser): Promise<void> {
    this.currentUser = user;
  }
  async disconnectUser(): Promise<void> {
    this.currentUser = undefined;
  }
}

export type AuthStack = Readonly<{
  api: ApiClient;
  auth: AuthService;
  chat: FakeChat;
  secure: SecureStore;
  preferences: SharedPreferences;
  clock: ServerClock;
}>;

/**
 * The sign-in stack as start-up wires it (the error and token steps on the general clients), over
 * the given secure store and device clock, against the backend at `backendUrl`.
 */
export async function registerAuthStack(
  backendUrl: string,
  options: { secure?: SecureStore; deviceNow?: () => number } = {},
): Promise<AuthStack> {
  await serviceLocator.reset();
  const clock = new ServerClock(options.deviceNow);
  const api = createTestApiClient(backendUrl);
  api.addGeneralClientInterceptor(new ApiErrorInterceptor());
  api.addGeneralClientInterceptor(new QueuedAuthInterceptor(clock));
  serviceLocator.registerSingleton(ApiClient, api);
  const secure = options.secure ?? new MemorySecureStore();
  DeviceInfoUtil.source = new FixedDeviceInfoSource({ androidId: 'device-1' });
  serviceLocator.registerSingleton(SecureStorageUtil, new SecureStorageUtil({ store: secure }));
  const preferences = await SharedPreferences.load(new MemoryKeyValueStore());
  serviceLocator.registerSingleton(
    GraphqlWrapper,
    new GraphqlWrapper({ preferences, config: Config.data, apiClient: api }),
  );
  const auth = new AuthService({
    localNotifications: new MemoryLocalNotifications(true),
    preferences,
    clock,
  });
  serviceLocator.registerSingleton(AuthService, auth);
  serviceLocator.registerSingleton(UserRepo, new UserRepo({ authStream: auth.authStream }));
  const repo = new AuthRepo({
    googleSignIn: new FakeGoogleSignInClient(),
    facebookSignIn: new FakeFacebookSignInClient(),
    preferences,
    dataSource: new AuthDataSource({ clock }),
  });
  serviceLocator.registerSingletonAsync(AuthRepo, () => repo.init());
  const chat = new FakeChat();
  serviceLocator.registerSingleton(ChatConnection, chat);
  return { api, auth, chat, secure, preferences, clock };
}

export const emailLogin = (email: string) =>
  new EmailLogin({ email, password: 'Password1!', entryPoint: LoginEntryPoint.login });
