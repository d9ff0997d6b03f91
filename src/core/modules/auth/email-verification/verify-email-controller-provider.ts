import { api, atom } from '@zedux/react';

import { AuthRepo } from '../repositories/auth-repo';
import { injectOperationState } from './run-operation';

/** Verifies the address with a link's id and token; disposed with the page. */
export const verifyEmailControllerProvider = atom(
  'verifyEmailControllerProvider',
  () => {
    const { store, run } = injectOperationState();
    const verifyEmail = (id: string, token: string) =>
      run(() => AuthRepo.to.verifyEmail(id, token));
    return api(store).setExports({ verifyEmail });
  },
  { ttl: 0 },
);

/** The controller's name as the rest of the sign-in module knows it. */
export const VerifyEmailController = verifyEmailControllerProvider;
