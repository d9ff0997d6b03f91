import { api, atom, injectSelf, injectStore } from '@zedux/react';
import { firstValueFrom } from 'rxjs';

import { AsyncValue } from '@/core/state';
import { E } from '@/core/utils/result';

import type { UserNameValidateInput } from '../models/user-name-validate-input';
import type { UserNameValidateOutput } from '../models/user-name-validate-output';
import { UserRepo } from '../repo/user-repo';

/** The edit-name page's own check of the names typed. */
export const nameValidateControllerProvider = atom(
  'nameValidateControllerProvider',
  () => {
    const self = injectSelf();
    const store = injectStore<AsyncValue<UserNameValidateOutput | undefined>>(
      AsyncValue.data(undefined),
    );
    async function validate(input: UserNameValidateInput): Promise<void> {
      store.setState(AsyncValue.reloading(store.getState()));
      const next = await AsyncValue.guard(() => UserRepo.to.validateName(input));
      if (self.status !== 'Destroyed') {
        store.setState(AsyncValue.copyWithPrevious(next, store.getState()));
      }
    }
    return api(store).setExports({ validate });
  },
  { ttl: 0 },
);

/** Fetches the signed-in user again after a saved name. */
export const nameValidateRefreshUserControllerProvider = atom(
  'nameValidateRefreshUserControllerProvider',
  () => {
    const self = injectSelf();
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    async function refreshUser(): Promise<void> {
      store.setState(AsyncValue.reloading(store.getState()));
      const next = await AsyncValue.guard(async () => {
        const first = await firstValueFrom(UserRepo.to.fetchCddEmpUser());
        if (E.isLeft(first)) throw first.left;
      });
      if (self.status !== 'Destroyed') store.setState(next);
    }
    return api(store).setExports({ refreshUser });
  },
  { ttl: 0 },
);
