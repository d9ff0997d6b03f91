import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';

import type { MfaChallengeType } from '../models/mfa-challenge-type';
import type { MfaData } from '../models/mfa-data';
import { MfaRepo } from '../repositories/mfa-repo';

/** The method picked on the choose-method page, and the request that sends its code. */
export const mfaSelectVerificationControllerProvider = atom(
  'mfaSelectVerificationControllerProvider',
  () => {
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

    // Loading keeps the selection, so it is still there when the request starts.
    const onSubmit = injectOperation(
      async (data: MfaData) => {
        const challengeType = selection();
        await MfaRepo.to.postChallenge({ mfaToken: data.mfaToken, challengeType });
        return challengeType;
      },
      { store },
    );

    return api(store).setExports({ onChanged, onSubmit });
  },
  { ttl: 0 },
);
