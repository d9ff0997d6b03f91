import { api, atom, injectSelf, injectStore } from '@zedux/react';

import { AuthService } from '@/core/modules/auth/auth-service';
import { AuthUtil } from '@/core/modules/auth/utils/auth-util';
import { AsyncValue } from '@/core/state';

import type { UserAccountDeletionReason } from '../models/user-account-deletion-reason';
import { DeleteUserRepo } from '../repositories/delete-user-repo';

export type DeleteUserControllerState = AsyncValue<void>;

/** Deletes the candidate's account; the outcome is the state, never thrown to the caller. */
export const deleteUserControllerProvider = atom(
  'deleteUserControllerProvider',
  () => {
    const self = injectSelf();
    const store = injectStore<DeleteUserControllerState>(AsyncValue.data(undefined));

    const set = (next: DeleteUserControllerState) => {
      if (self.status !== 'Destroyed') store.setState(next);
    };

    /**
     * Deletes, then signs out and forgets the previous sign-in. Once the account is gone both
     * later steps always run, so a failing one never leaves the deleted user signed in.
     */
    async function deleteUser(
      reason: UserAccountDeletionReason | undefined,
      reasonDescription: string | undefined,
    ): Promise<void> {
      set(AsyncValue.reloading(store.getState()));
      set(
        await AsyncValue.guard(async () => {
          await DeleteUserRepo.to.deleteUser(reason, reasonDescription);
          try {
            await AuthService.to.logout();
          } finally {
            await AuthUtil.clearPrevLogin();
          }
        }),
      );
    }

    return api(store).setExports({ deleteUser });
  },
  { ttl: 0 },
);
