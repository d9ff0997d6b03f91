/*
 * Provides two operations around saving a name: judging the names typed and loading the user anew.
 * Both atoms give their own store to `injectOperation` and export the operation beside it, so a
 * page starts the call and follows its state through one atom.
 */
import { api, atom, injectStore } from '@zedux/react';
import { firstValueFrom } from 'rxjs';

import { AsyncValue, injectOperation } from '@/core/state';
import { E } from '@/core/utils/result';

import type { UserNameValidateInput } from '../models/user-name-validate-input';
import type { UserNameValidateOutput } from '../models/user-name-validate-output';
import { UserRepo } from '../repositories/user-repo';

/** The edit-name page's own check of the names typed. */
export const nameValidateControllerProvider = atom(
  'nameValidateControllerProvider',
  () => {
    // Starts as data without a value, so before the first check the state is neither loading nor
    // failed.
    const store = injectStore<AsyncValue<UserNameValidateOutput | undefined>>(
      AsyncValue.data(undefined),
    );
    const validate = injectOperation(
      (input: UserNameValidateInput): Promise<UserNameValidateOutput | undefined> =>
        UserRepo.to.validateName(input),
      { store },
    );
    return api(store).setExports({ validate });
  },
  { ttl: 0 },
);

/** Fetches the signed-in user again after a saved name. */
export const nameValidateRefreshUserControllerProvider = atom(
  'nameValidateRefreshUserControllerProvider',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const refreshUser = injectOperation(
      async () => {
        // Takes the first result only. A `Left` is a normal value to the stream, so it is thrown
        // to make the operation fail.
        const first = await firstValueFrom(UserRepo.to.fetchCddEmpUser());
        if (E.isLeft(first)) throw first.left;
      },
      { store },
    );
    return api(store).setExports({ refreshUser });
  },
  { ttl: 0 },
);
