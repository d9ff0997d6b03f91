import { api, atom, injectStore } from '@zedux/react';
import { firstValueFrom } from 'rxjs';

import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectOperation } from '@/core/state';
import { E } from '@/core/utils/result';

/**
 * Saves the employer's phone number, then reads the user again (the redirect goes on from the
 * new user). A failed save or refresh is the error state; a repeat while one runs is ignored.
 */
export const accountPhoneUpdateControllerProvider = atom(
  'accountPhoneUpdateControllerProvider',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined), { subscribe: false });
    const run = injectOperation(
      async (phone: string) => {
        const saved = await UserRepo.to.updatePhoneNumber(phone);
        if (E.isLeft(saved)) throw saved.left;
        // The server's answer: the cached user may still lack the number, and the redirect would
        // send the employer back to this page.
        const refreshed = await firstValueFrom(UserRepo.to.fetchCddEmpUser({ fromNetwork: true }));
        if (E.isLeft(refreshed)) throw refreshed.left;
      },
      { store },
    );

    async function submit(phone: string): Promise<void> {
      await run(phone);
    }

    return api(store).setExports({ submit });
  },
  { ttl: 0 },
);

export const AccountPhoneUpdateController = accountPhoneUpdateControllerProvider;
