import { api, atom, injectSelf, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';

import type { MfaChallenge } from '../models/mfa-challenge';
import { MfaRepo } from '../repositories/mfa-repo';
import { runGuarded } from './run-guarded';

/** One per challenge (keyed by its value): sends the same code request again. */
export const MfaResendCodeControllerFamily = atom(
  'mfaResendCodeControllerProvider',
  (challenge: MfaChallenge) => {
    const self = injectSelf();
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined), { subscribe: false });

    function resendCode(): Promise<void> {
      return runGuarded(
        store,
        () => MfaRepo.to.postChallenge(challenge),
        () => self.status !== 'Destroyed',
      );
    }

    return api(store).setExports({ resendCode });
  },
  { ttl: 0 },
);

export const mfaResendCodeControllerProvider = MfaResendCodeControllerFamily;
