import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';

import { AuthRepo } from '../repositories/auth-repo';

/** Verifies the address with a link's id and token; disposed with the page. */
export const verifyEmailControllerProvider = atom(
  'verifyEmailControllerProvider',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined), { subscribe: false });
    const verifyEmail = injectOperation(
      (id: string, token: string) => AuthRepo.to.verifyEmail(id, token),
      { store, keepPrevious: false },
    );
    return api(store).setExports({ verifyEmail });
  },
  { ttl: 0 },
);

/** The controller's name as the rest of the sign-in module knows it. */
export const VerifyEmailController = verifyEmailControllerProvider;
