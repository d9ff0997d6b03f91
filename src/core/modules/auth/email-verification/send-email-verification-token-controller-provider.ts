import { api, atom } from '@zedux/react';

import { AuthRepo } from '../repositories/auth-repo';
import { injectOperationState } from './run-operation';

/** Has the verification e-mail sent; disposed with the page. */
export const sendEmailVerificationTokenControllerProvider = atom(
  'sendEmailVerificationTokenControllerProvider',
  () => {
    const { store, run } = injectOperationState();
    const sendEmailVerificationToken = () => run(() => AuthRepo.to.sendEmailVerificationToken());
    return api(store).setExports({ sendEmailVerificationToken });
  },
  { ttl: 0 },
);

/** The controller's name as the rest of the sign-in module knows it. */
export const SendEmailVerificationTokenController = sendEmailVerificationTokenControllerProvider;
