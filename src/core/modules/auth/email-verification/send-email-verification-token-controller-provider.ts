import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';

import { AuthRepo } from '../repositories/auth-repo';

/** Has the verification e-mail sent; disposed with the page. */
export const sendEmailVerificationTokenControllerProvider = atom(
  'sendEmailVerificationTokenControllerProvider',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined), { subscribe: false });
    const sendEmailVerificationToken = injectOperation(
      () => AuthRepo.to.sendEmailVerificationToken(),
      {
        store,
        keepPrevious: false,
      },
    );
    return api(store).setExports({ sendEmailVerificationToken });
  },
  { ttl: 0 },
);

/** The controller's name as the rest of the sign-in module knows it. */
export const SendEmailVerificationTokenController = sendEmailVerificationTokenControllerProvider;
