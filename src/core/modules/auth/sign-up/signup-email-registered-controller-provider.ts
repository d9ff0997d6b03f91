import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';

import { AuthRepo } from '../repositories/auth-repo';

/** Whether an address is registered: none until asked, then true or false, or the error. */
export const signupEmailRegisteredControllerProvider = atom(
  'signupEmailRegisteredControllerProvider',
  () => {
    const store = injectStore<AsyncValue<boolean | undefined>>(AsyncValue.data(undefined), {
      subscribe: false,
    });
    // A newer check's answer wins over an older one's.
    const check = injectOperation(
      (email: string): Promise<boolean | undefined> => AuthRepo.to.isEmailRegistered(email),
      { store, latestWins: true },
    );

    function resetError(): void {
      const state = store.getState();
      if (state.status === 'error' || (state.status === 'data' && state.value !== undefined)) {
        store.setState(AsyncValue.data(undefined));
      }
    }

    return api(store).setExports({ check, resetError });
  },
  { ttl: 0 },
);

/** The controller under its class name; screens reach it through the provider. */
export const SignupEmailRegisteredController = signupEmailRegisteredControllerProvider;
