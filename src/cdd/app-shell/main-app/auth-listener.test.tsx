/*
 * Checks what the candidate shell does when the auth status changes: push token registration, and
 * clean-up after signing out. The first test renders AuthListener over a replaced auth atom and
 * feeds it statuses; the second calls signOutCleanUp directly against an in-memory preference
 * store. Both go through the shared serviceLocator, so each block undoes its registrations
 * afterwards.
 */
import { waitFor } from '@testing-library/react-native';
import { atom, injectStore } from '@zedux/react';
import { act } from 'react';
import { Text } from 'react-native';

import { registerCddDependencies } from '@/cdd/hooks/run-app/locator';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { AuthStatus } from '@/core/modules/auth/auth-status';
import { PushNotifRepo } from '@/core/modules/push-notif/push-notif-repo';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { AuthListener, signOutCleanUp } from './auth-listener';

const signedIn = AsyncValue.data({
  tokens: { accessToken: 'a', refreshToken: 'r' },
  isSignUp: false,
} as unknown as AuthStatus);
const signedOut = AsyncValue.data({ isSignUp: false } as unknown as AuthStatus);

describe('the candidate shell and the push token', () => {
  const upsert = jest.fn(async () => undefined);
  beforeAll(() => {
    serviceLocator.registerSingleton(PushNotifRepo, {
      upsertPushNotificationIfGooglePlayServicesAvailable: upsert,
    } as unknown as PushNotifRepo);
  });
  afterAll(() => serviceLocator.unregister(PushNotifRepo));
  beforeEach(() => upsert.mockClear());

  it('registers the token again after every sign-in and sign-out, not on other changes', async () => {
    let store: { setState(s: AsyncValue<AuthStatus>): void } | undefined;
    const overrides = [
      atom('authStatusControllerProvider', () => {
        // AuthListener subscribes to the store this atom returns, so keeping a reference lets the
        // test drive it. Mounting on a signed-out status is no change, hence zero calls at first.
        const s = injectStore<AsyncValue<AuthStatus>>(signedOut);
        store = s;
        return s;
      }),
    ];
    const view = renderApp(
      <AuthListener>
        <Text>shell</Text>
      </AuthListener>,
      { overrides },
    );
    expect(upsert).not.toHaveBeenCalled();
    await act(async () => store!.setState(signedIn));
    // Registration awaits a dynamic import and the deferred push services before it reaches the
    // repository, so the call can land after act has returned.
    await waitFor(() => expect(upsert).toHaveBeenCalledTimes(1));
    // A reload of the same sign-in passes through loading: that is no sign-in.
    await act(async () => store!.setState(AsyncValue.loading()));
    // Loading holds no value, so the listener has no earlier status to compare with and skips this
    // one. The sign-out below goes from tokens to none and makes call 2.
    await act(async () => store!.setState(signedIn));
    await act(async () => store!.setState(signedOut));
    await waitFor(() => expect(upsert).toHaveBeenCalledTimes(2));
    view.unmount();
  });
});

describe('signing out', () => {
  afterEach(() => serviceLocator.reset());

  it("removes the stored question answers though no page of the run loaded the wizard's classes", async () => {
    // One answer key and one unrelated key: the clean-up has to remove the first and leave the
    // second.
    SharedPreferencesUtil.storeFactory = () =>
      new MemoryKeyValueStore({ 'singleQuestionChoice-shift': '"night"', keptKey: '"x"' });
    await SharedPreferencesUtil.init();
    registerCddDependencies();
    await signOutCleanUp();
    const keys = [...SharedPreferencesUtil.sharedPreferences.getKeys()];
    expect(keys).toEqual(['keptKey']);
  });
});
