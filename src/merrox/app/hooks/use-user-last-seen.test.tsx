/*
 * Drives the last-seen hook through a fake AppState listener and checks what happens on the way to
 * the background. Both controllers are overridden with atoms that export mock functions, so no
 * request is made. The two tests differ only in whether the eligibility controller exists before
 * the app state changes.
 */
import { api } from '@zedux/react';
import { AppState, type AppStateStatus } from 'react-native';

import { whatsAppLoginEligibilityControllerProvider } from '@/core/modules/auth/whatsapp-login/whats-app-login-eligibility-controller-provider';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderAppHook } from '@/core/test-support/render-app';

import { useUserLastSeen } from './use-user-last-seen';

const updateUserLastSeen = jest.fn(() => Promise.resolve());
const registerAppDropOff = jest.fn(() => Promise.resolve());
/**
 * Receives the listener that the AppState mock below captures during mounting, so it has no effect
 * until a test has called mount.
 */
let changeTo: (state: AppStateStatus) => void = () => undefined;

function mount() {
  return renderAppHook(() => useUserLastSeen(), {
    overrides: [
      userControllerProvider.override(
        () => api(AsyncValue.data(null)).setExports({ updateUserLastSeen }) as never,
      ),
      whatsAppLoginEligibilityControllerProvider.override(
        () => api(AsyncValue.data({})).setExports({ registerAppDropOff }) as never,
      ),
    ],
  }).ecosystem;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    changeTo = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

describe('going to the background', () => {
  it('registers the drop-off with an eligibility controller already running', () => {
    const ecosystem = mount();
    // Creates the instance up front. The hook only looks it up with find, so without this line
    // there would be no drop-off to register.
    ecosystem.getInstance(whatsAppLoginEligibilityControllerProvider);
    changeTo('active');
    // The hook waits for hidden → paused, so this one platform change has to reach it as
    // intermediate lifecycle steps.
    changeTo('background');
    expect(registerAppDropOff).toHaveBeenCalledTimes(1);
    expect(updateUserLastSeen).toHaveBeenCalled();
  });

  it('starts no eligibility controller when none runs', () => {
    const ecosystem = mount();
    changeTo('active');
    changeTo('background');
    expect(registerAppDropOff).not.toHaveBeenCalled();
    // find creates nothing, so undefined shows that the hook did not start the controller either.
    expect(ecosystem.find(whatsAppLoginEligibilityControllerProvider)).toBeUndefined();
    expect(updateUserLastSeen).toHaveBeenCalled();
  });
});
