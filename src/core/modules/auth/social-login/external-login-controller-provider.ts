import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectIsDisposed, injectOperation } from '@/core/state';
import { trackClickCore, trackClickEmp } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';

import { AuthService } from '../auth-service';
import type { Login } from '../models/login';
import { LoginEntryPoint, LoginEntryPointX } from '../models/login-entry-point';
import { MerroxFacebookLogin } from '../models/merrox-facebook-login';
import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import {
  FacebookLoginNoEmailException,
  isFacebookNoEmailError,
} from './facebook-login-no-email-exception';

const isEmployerEntry = (entryPoint: LoginEntryPoint): boolean =>
  entryPoint === LoginEntryPoint.signupEmp || entryPoint === LoginEntryPoint.loginAsEmployer;

function trackSuccess(login: Login, createdAccount: boolean): void {
  const elementName = createdAccount ? 'social_signup' : 'social_login';
  const init = { entryPoint: login.entryPoint, success: true, loginType: login.type };
  if (isEmployerEntry(login.entryPoint)) {
    const event = AuthTrackedEvents.signedUpEmp(init);
    trackClickEmp(elementName, { airbridge: createdAccount, eventProps: { ...event.payload } });
    if (createdAccount) trackEventSync(asTrackedEvent(event), { reportToAirBridge: true });
  } else {
    const event = AuthTrackedEvents.signedUp(init);
    trackClickCore(elementName, { ...event.payload }, { airbridge: createdAccount });
    if (createdAccount) trackEventSync(asTrackedEvent(event), { reportToAirBridge: true });
  }
}

function trackFailure(login: Login, error: unknown): void {
  const properties = {
    platform: 'app',
    type: login.type,
    curr_page: login.entryPoint,
    source: login.entryPoint,
    error_message: String(error),
  };
  const elementName = LoginEntryPointX.elementName(login.entryPoint);
  if (isEmployerEntry(login.entryPoint)) trackClickEmp(elementName, { eventProps: properties });
  else trackClickCore(elementName, properties);
}

/** The Google and Facebook sign-in shared by every such button on the open screens. */
export const externalLoginControllerProvider = atom(
  'externalLoginControllerProvider',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined), { subscribe: false });
    const isDisposed = injectIsDisposed();

    /** One sign-in at a time: a call while one runs is ignored. */
    const login = injectOperation(
      async (method: Login) => {
        try {
          const { isSignUp } = await AuthService.to.login(method, {
            loginTargetRole: method.loginTargetRole,
          });
          trackSuccess(method, isSignUp);
        } catch (error) {
          if (method instanceof MerroxFacebookLogin && isFacebookNoEmailError(error)) {
            throw new FacebookLoginNoEmailException(method);
          }
          if (!isDisposed()) trackFailure(method, error);
          throw error;
        }
      },
      { store, keepPrevious: false },
    );

    function resetError(): void {
      if (store.getState().status === 'error') store.setState(AsyncValue.data(undefined));
    }

    return api(store).setExports({ login, resetError });
  },
  { ttl: 0 },
);
