import { api, atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserNameInvalidException } from '@/core/modules/user/models/user-name-invalid-exception';
import { UserNameValidateOutput } from '@/core/modules/user/models/user-name-validate-output';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';

import { AccountManagementRepo } from '../repositories/account-management-repo';
import { accountUpdateControllerProvider } from './account-update-controller-provider';

const refused = UserNameValidateOutput.fromJson({
  firstName: {
    valid: false,
    errorMessage: { lokaliseID: 'x', text: 'Please enter your real name.', visibility: 'ALL' },
  },
  lastName: { valid: true },
});

let updateAccount: jest.Mock;
let fetchUser: jest.Mock;

function controller(check: UserNameValidateOutput) {
  serviceLocator.registerSingleton(UserRepo, {
    validateName: async () => check,
  } as unknown as UserRepo);
  serviceLocator.registerSingleton(AccountManagementRepo, {
    updateAccount,
  } as unknown as AccountManagementRepo);
  const user = atom('userControllerProvider', () =>
    api(AsyncValue.data(undefined)).setExports({ fetchUser }),
  );
  return testEcosystem([user]).getInstance(accountUpdateControllerProvider);
}

beforeEach(async () => {
  await serviceLocator.reset();
  updateAccount = jest.fn(async () => undefined);
  fetchUser = jest.fn(async () => undefined);
});

describe('AccountUpdateController.updateAccount', () => {
  it('saves nothing when the names are refused, and holds the refusal', async () => {
    const c = controller(refused);
    await c.exports.updateAccount({ firstName: 'Admin1' });
    expect(updateAccount).not.toHaveBeenCalled();
    const state = c.getState();
    expect(state.status === 'error' && state.error).toBeInstanceOf(UserNameInvalidException);
  });

  it('saves, then reads the user again', async () => {
    const c = controller(UserNameValidateOutput.allValid);
    await c.exports.updateAccount({ firstName: 'Rina', companyRole: '' });
    expect(updateAccount).toHaveBeenCalledWith({ firstName: 'Rina', companyRole: '' });
    expect(fetchUser).toHaveBeenCalledTimes(1);
    expect(c.getState().status).toBe('data');
  });
});
