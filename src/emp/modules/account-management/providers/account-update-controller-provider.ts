import { api, atom, injectAtomInstance, injectStore } from '@zedux/react';

import { UserNameValidateOutput } from '@/core/modules/user/models/user-name-validate-output';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectOperation } from '@/core/state';

import type { AccountManagementInput } from '../models/account-management-input';
import { AccountManagementRepo } from '../repositories/account-management-repo';

/**
 * One save of the account page: the names are checked, the account written, the user read
 * again. A refused name, a refused save or a failed request is the error state.
 */
export const accountUpdateControllerProvider = atom(
  'accountUpdateController',
  () => {
    const user = injectAtomInstance(userControllerProvider, [], { subscribe: false });
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const updateAccount = injectOperation(
      async (input: AccountManagementInput) => {
        const check = await UserRepo.to.validateName({
          firstName: input.firstName ?? '',
          ...(input.lastName !== undefined && { lastName: input.lastName }),
        });
        const refused = UserNameValidateOutput.exception(check);
        if (refused) throw refused;
        await AccountManagementRepo.to.updateAccount(input);
        // A failed refresh leaves the saved account as it is: the save itself succeeded.
        await user.exports.fetchUser();
      },
      { store },
    );
    return api(store).setExports({ updateAccount });
  },
  { ttl: 0 },
);

export const AccountUpdateController = accountUpdateControllerProvider;
