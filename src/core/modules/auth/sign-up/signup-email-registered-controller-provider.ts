import { api, atom, injectSelf, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';

import { AuthRepo } from '../repositories/auth-repo';

/** Whether an address is registered: none until asked, then true or false, or the error. */
export const signupEmailRegisteredControllerProvider = atom(
  'signupEmailRegisteredControllerProvider',
  () => {
    const self = injectSelf();
    const store = injectStore<AsyncValue<boolean | undefined>>(AsyncValue.data(undefined), {
      subscribe: false,
    });
    let run = 0;

    async function check(email: string): Promise<void> {
      const mine = ++run;
      store.setState(AsyncValue.reloading(store.getState()));
      // A newer check's answer wins over an older one's.
      const current = () => mine === run && self.status !== 'Destroyed';
      try {
        const registered = await AuthRepo.to.isEmailRegistered(email);
        if (current()) store.setState(AsyncValue.data(registered));
      } catch (error) {
        if (current()) {
          store.setState((s) => AsyncValue.copyWithPrevious(AsyncValue.error(error), s));
        }
      }
    }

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
