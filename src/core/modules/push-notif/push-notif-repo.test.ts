/** @jest-environment node */
import { SEEDED_EMPLOYER } from '../../../../tools/fake-backend/fixtures/seed';
import type { FakeBackend } from '../../../../tools/fake-backend/server';

import { OperationException } from '@/core/api/operation-exception';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { log } from '@/core/utils/logger/ib-log';
import { redactSecrets } from '@/core/utils/logger/redact-secrets';
import { E } from '@/core/utils/result';
import { FixedAppSetIdSource } from '@/platform/app-set-id';
import { NativeAppSetIdSource } from '@/platform/app-set-id/native-app-set-id';
import { NoFirebaseMessaging } from '@/platform/firebase';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { FirebaseMessagingDataSource } from './firebase-messaging-data-source';
import { FCM_TOKEN_KEY, PushNotifLocalDataSource } from './push-notif-local-data-source';
import { PushNotifRemoteDataSource } from './push-notif-remote-data-source';
import { PushNotifRepo, type PushNotifRepoOptions } from './push-notif-repo';

// The device's adapter, over a build that has no app-set id module (the module is the app's own).
jest.mock('@/platform/app-set-id', () => jest.requireActual('@/platform/app-set-id/index.native'));
jest.mock('expo', () => ({ requireOptionalNativeModule: () => null }));

/** A push-messaging service whose token answer the test settles. */
class ControlledMessaging extends NoFirebaseMessaging {
  calls = 0;
  private answers: { resolve: (t: string) => void; reject: (e: Error) => void }[] = [];

  override getToken(): Promise<string> {
    this.calls += 1;
    return new Promise((resolve, reject) => this.answers.push({ resolve, reject }));
  }

  give(token: string): void {
    this.answers.shift()!.resolve(token);
  }

  fail(error: Error): void {
    this.answers.shift()!.reject(error);
  }
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

let prefs: SharedPreferences;
let messaging: ControlledMessaging;
let upserts: [string | undefined, string | undefined, string][];

function repo(options: PushNotifRepoOptions = {}) {
  const remote = new PushNotifRemoteDataSource();
  jest.spyOn(remote, 'upsertFcmToken').mockImplementation((deviceId, osVersion, token) => {
    upserts.push([deviceId, osVersion, token]);
    return async () => E.right(undefined);
  });
  return new PushNotifRepo({
    local: new PushNotifLocalDataSource(() => prefs),
    remote,
    firebase: new FirebaseMessagingDataSource(messaging),
    appSetId: new FixedAppSetIdSource('app-set-1'),
    isGooglePlayServicesAvailable: () => true,
    osVersion: async () => '14',
    ...options,
  });
}

beforeEach(async () => {
  prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  messaging = new ControlledMessaging();
  upserts = [];
});
afterEach(() => jest.restoreAllMocks());

describe('registering the push token', () => {
  it('on a first start waits for the service, stores the token and registers it', async () => {
    const done = repo().upsertPushNotificationIfGooglePlayServicesAvailable();
    await flush();
    expect(upserts).toEqual([]);
    messaging.give('fcm-1');
    await done;
    expect(prefs.getString(FCM_TOKEN_KEY)).toBe('fcm-1');
    expect(upserts).toEqual([['app-set-1', '14', 'fcm-1']]);
  });

  it('registers a stored token at once; the fresh one is stored and used by later calls', async () => {
    await prefs.setString(FCM_TOKEN_KEY, 'stored');
    const subject = repo();
    // The service has not answered yet.
    await subject.upsertPushNotificationIfGooglePlayServicesAvailable();
    expect(upserts).toEqual([['app-set-1', '14', 'stored']]);
    messaging.give('fresh');
    await flush();
    expect(prefs.getString(FCM_TOKEN_KEY)).toBe('fresh');
    await subject.upsertPushNotificationIfGooglePlayServicesAvailable();
    expect(upserts[1]).toEqual(['app-set-1', '14', 'fresh']);
    // Asked once per run while a token is held.
    expect(messaging.calls).toBe(1);
  });

  it('keeps the stored token when the refresh fails, and logs no token', async () => {
    await prefs.setString(FCM_TOKEN_KEY, 'stored');
    const error = jest.spyOn(log, 'e').mockImplementation(() => undefined);
    const subject = repo();
    await expect(subject.getToken()).resolves.toBe('stored');
    messaging.fail(new Error('SERVICE_NOT_AVAILABLE'));
    await flush();
    await expect(subject.getToken()).resolves.toBe('stored');
    expect(error).toHaveBeenCalledWith(expect.any(String), new Error('SERVICE_NOT_AVAILABLE'));
    expect(JSON.stringify(error.mock.calls)).not.toContain('stored');
  });

  it.each<[string, PushNotifRepoOptions, (m: ControlledMessaging) => void]>([
    ['without Play services', { isGooglePlayServicesAvailable: () => false }, () => undefined],
    ['without an app-set id', { appSetId: new FixedAppSetIdSource(undefined) }, (m) => m.give('t')],
    ['without an OS version', { osVersion: async () => undefined }, (m) => m.give('t')],
    ['when the service gives an empty token', {}, (m) => m.give('')],
    ['when the service gives no token', {}, (m) => m.fail(new Error('no token'))],
  ])('registers nothing %s', async (_, options, answer) => {
    jest.spyOn(log, 'e').mockImplementation(() => undefined);
    const done = repo(options).upsertPushNotificationIfGooglePlayServicesAvailable();
    await flush();
    if (messaging.calls > 0) answer(messaging);
    await done;
    expect(upserts).toEqual([]);
    if (options.isGooglePlayServicesAvailable) expect(messaging.calls).toBe(0);
  });

  it('stays silent when the registration fails', async () => {
    await prefs.setString(FCM_TOKEN_KEY, 'stored');
    const remote = new PushNotifRemoteDataSource();
    jest
      .spyOn(remote, 'upsertFcmToken')
      .mockReturnValue(async () => E.left(new OperationException({})));
    await expect(
      repo({ remote }).upsertPushNotificationIfGooglePlayServicesAvailable(),
    ).resolves.toBeUndefined();
  });
});

describe('the app-set id of the registration', () => {
  it('is waited for: the token is registered once the module answers', async () => {
    await prefs.setString(FCM_TOKEN_KEY, 'stored');
    let answer: (id: string | null) => void = () => undefined;
    const getAppSetId = () => new Promise<string | null>((resolve) => (answer = resolve));
    const appSetId = new NativeAppSetIdSource({ loadModule: () => ({ getAppSetId }) });
    const done = repo({ appSetId }).upsertPushNotificationIfGooglePlayServicesAvailable();
    await flush();
    expect(upserts).toEqual([]);
    answer('app-set-9');
    await done;
    expect(upserts).toEqual([['app-set-9', '14', 'stored']]);
  });

  it('from a build without the module is logged once, however often the app starts', async () => {
    await prefs.setString(FCM_TOKEN_KEY, 'stored');
    const warning = jest.spyOn(log, 'w').mockImplementation(() => undefined);
    for (const start of [1, 2, 3]) {
      // Each start builds its repository anew, with the device's own source of the id.
      const subject = repo({ appSetId: undefined });
      await subject.upsertPushNotificationIfGooglePlayServicesAvailable();
      if (start === 1) await subject.upsertPushNotificationIfGooglePlayServicesAvailable();
    }
    expect(upserts).toEqual([]);
    expect(warning).toHaveBeenCalledTimes(1);
    expect(warning).toHaveBeenCalledWith(expect.stringContaining('[PushNotifRepo] no app-set id'));
  });
});

describe('the "upsertPushNotification" mutation', () => {
  let backend: FakeBackend;
  withLocalBackend((started) => {
    backend = started;
  });

  it.each([
    ['signed in', SEEDED_EMPLOYER.id, SEEDED_EMPLOYER.email],
    ['signed out', undefined, 'signed-out device'],
  ])('is accepted %s, through the authentication client', async (_, userId, to) => {
    backend.reset();
    await registerTestClients(backend.url, userId);
    const result = await new PushNotifRemoteDataSource().upsertFcmToken(
      'app-set-1',
      '14',
      'fcm-1',
    )();
    expect(E.isRight(result)).toBe(true);
    expect(backend.state.outbox).toEqual([
      expect.objectContaining({
        channel: 'push',
        kind: 'push-registration',
        to,
        input: {
          registrationToken: 'fcm-1',
          platform: 'ANDROID',
          deviceId: 'app-set-1',
          osVersion: '14',
        },
      }),
    ]);
    expect(backend.state.outbox[0]!.subject).not.toContain('fcm-1');
  });
});

it('keeps the registration token out of logged request bodies', () => {
  const body = JSON.stringify({
    variables: { registrationToken: 'fcm-secret', platform: 'ANDROID' },
  });
  expect(redactSecrets(body)).not.toContain('fcm-secret');
});
