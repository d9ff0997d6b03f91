import { api, atom, injectSelf, injectStore } from '@zedux/react';

import { trackClickCore, trackClickEmp } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { AsyncValue } from '@/core/state';

import { AuthService } from '../auth-service';
import type { EmailLogin } from '../models/email-login';
import { LoginTargetRole } from '../models/login-target-role';
import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import { parseLoginFormError } from './parse-login-form-error';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The password sign-in; screens use its loading and error states only. */
export const loginEmailControllerProvider = atom(
  'loginEmailControllerProvider',
  () => {
    const self = injectSelf();
    const store = injectStore<AsyncValue<string | undefined>>(AsyncValue.data(undefined), {
      subscribe: false,
    });
    const alive = () => self.status !== 'Destroyed';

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
        trackClickEmp('login', { eventProps: { ...event.properties } });
      } else {
        trackClickCore('login', { ...event.properties });
      }
    }

    async function submit(login: EmailLogin, targetRole: LoginTargetRole): Promise<void> {
      const before = store.getState();
      store.setState(AsyncValue.reloading(before));
      try {
        await AuthService.to.login(login, { loginTargetRole: targetRole });
        track(login, targetRole);
        if (alive()) store.setState(AsyncValue.data(AsyncValue.valueOrNull(before) ?? undefined));
      } catch (error) {
        track(login, targetRole, error);
        if (alive()) {
          const mapped = parseLoginFormError(error);
          store.setState((s) =>
            AsyncValue.copyWithPrevious(AsyncValue.error(mapped, stackOf(error)), s),
          );
        }
      }
    }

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
