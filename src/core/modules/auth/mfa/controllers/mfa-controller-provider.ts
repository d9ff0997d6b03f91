import { api, atom, injectSelf, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';

import { AuthService } from '../../auth-service';
import type { MfaChallengeInput } from '../models/mfa-challenge-input';
import { MfaRepo } from '../repositories/mfa-repo';
import { runGuarded } from './run-guarded';

/** The code page's submission: the code's tokens complete the sign-in. */
export const mfaControllerProvider = atom(
  'mfaControllerProvider',
  () => {
    const self = injectSelf();
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined), { subscribe: false });
    const alive = () => self.status !== 'Destroyed';

    function submit(input: MfaChallengeInput): Promise<void> {
      return runGuarded(
        store,
        async () => {
          const tokens = await MfaRepo.to.submitMfa(input);
          await AuthService.to.loginMfa(tokens);
        },
        alive,
      );
    }

    return api(store).setExports({ submit });
  },
  { ttl: 0 },
);
