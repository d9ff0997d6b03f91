import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';
import { trackClickCore, trackClickEmp } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';

import { AuthService } from '../auth-service';
import type { EmailLogin } from '../models/email-login';
import { LoginTargetRole } from '../models/login-target-role';
import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import { parseLoginFormError } from './parse-login-form-error';

/** The password sign-in; screens use its loading and error states only. */
export const loginEmailControllerProvider = atom(
  'loginEmailControllerProvider',
  () => {
    const store = injectStore<AsyncValue<string | undefined>>(AsyncValue.data(undefined), {
      subscribe: false,
    });

    function track(login: EmailLogin, targetRole: LoginTargetRole, error?: unknown): void {
      const event = AuthTrackedEvents.loginButtonClicked({
        email: login.email,
        error,
        entryPoint: login.entryPoint,
        role: targetRole === LoginTargetRole.employer ? 'employer' : 'candidate',
        success: error === undefined,
      });
      trackEventSync(asTrackedEvent(event));
      if (targetRole === LoginTargetRole.employer) {
        trackClickEmp('login', { eventProps: { ...event.payload } });
      } else {
        trackClickCore('login', { ...event.payload });
      }
    }

    // A sign-in keeps the value held before; only its loading and error states are new.
    const submit = injectOperation(
      async (login: EmailLogin, targetRole: LoginTargetRole) => {
        const before = AsyncValue.valueOrNull(store.getState()) ?? undefined;
        try {
          await AuthService.to.login(login, { loginTargetRole: targetRole });
        } catch (error) {
          track(login, targetRole, error);
          throw error;
        }
        track(login, targetRole);
        return before;
      },
      { store, mapError: parseLoginFormError },
    );

    function resetError(): void {
      const state = store.getState();
      if (state.status === 'error') {
        store.setState(AsyncValue.data(AsyncValue.valueOrNull(state) ?? undefined));
      }
    }

    return api(store).setExports({ submit, resetError });
  },
  { ttl: 0 },
);

/** The controller under its class name; screens reach it through the provider. */
export const LoginEmailController = loginEmailControllerProvider;
