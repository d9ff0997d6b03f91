import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';

import type { MfaChallengeInput } from '../models/mfa-challenge-input';
import { MfaRepo } from '../repositories/mfa-repo';
import { AuthService } from '../../auth-service';

/** The code page's submission: the code's tokens complete the sign-in. */
export const mfaControllerProvider = atom(
  'mfaControllerProvider',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined), { subscribe: false });

    const submit = injectOperation(
      async (input: MfaChallengeInput) => {
        const tokens = await MfaRepo.to.submitMfa(input);
        await AuthService.to.loginMfa(tokens);
      },
      { store },
    );

    return api(store).setExports({ submit });
  },
  { ttl: 0 },
);
