import { api, atom, injectSelf, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';

import type { MfaChallengeType } from '../models/mfa-challenge-type';
import type { MfaData } from '../models/mfa-data';
import { MfaRepo } from '../repositories/mfa-repo';
import { runGuarded } from './run-guarded';

/** The method picked on the choose-method page, and the request that sends its code. */
export const mfaSelectVerificationControllerProvider = atom(
  'mfaSelectVerificationControllerProvider',
  () => {
    const self = injectSelf();
    const store = injectStore<AsyncValue<MfaChallengeType | undefined>>(
      AsyncValue.data(undefined),
      {
        subscribe: false,
      },
    );

    const selection = (): MfaChallengeType | undefined =>
      AsyncValue.valueOrNull(store.getState()) ?? undefined;

    /** Picking the selected method again unselects it. */
    function onChanged(type: MfaChallengeType): void {
      store.setState(AsyncValue.data(selection() === type ? undefined : type));
    }

    function onSubmit(data: MfaData): Promise<void> {
      const challengeType = selection();
      return runGuarded(
        store,
        async () => {
          await MfaRepo.to.postChallenge({ mfaToken: data.mfaToken, challengeType });
          return challengeType;
        },
        () => self.status !== 'Destroyed',
      );
    }

    return api(store).setExports({ onChanged, onSubmit });
  },
  { ttl: 0 },
);
