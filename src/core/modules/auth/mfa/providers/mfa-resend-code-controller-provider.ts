import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';

import type { MfaChallenge } from '../models/mfa-challenge';
import { MfaRepo } from '../repositories/mfa-repo';

/** One per challenge (keyed by its value): sends the same code request again. */
export const MfaResendCodeControllerFamily = atom(
  'mfaResendCodeControllerProvider',
  (challenge: MfaChallenge) => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined), { subscribe: false });
    const resendCode = injectOperation(() => MfaRepo.to.postChallenge(challenge), { store });

    return api(store).setExports({ resendCode });
  },
  { ttl: 0 },
);

export const mfaResendCodeControllerProvider = MfaResendCodeControllerFamily;
