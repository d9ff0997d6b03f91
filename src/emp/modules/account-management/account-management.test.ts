/** @jest-environment node */
import {
  NAME_LOCKED_EMPLOYER,
  SWITCH_EMPLOYER,
} from '../../../../tools/fake-backend/fixtures/profile-tab';
import { createFakeBackend, type FakeBackend } from '../../../../tools/fake-backend/server';

import { HttpClientError } from '@/core/api/http-client-error';
import { Config } from '@/core/config/config';
import { UserNameInvalidException } from '@/core/modules/user/models/user-name-invalid-exception';
import { UserNameValidateOutput } from '@/core/modules/user/models/user-name-validate-output';
import { registerTestClients } from '@/core/test-support/register-test-clients';

import { AccountManagementRules } from './account-management-rules';
import { AccountManagementInput } from './models/account-management-input';
import { AccountManagementNameUpdateDisabledException } from './models/account-management-name-update-disabled-exception';
import { AccountManagementRepo } from './repositories/account-management-repo';

/**
 * One server is shared by the whole suite; its data is reset before each test, so a name saved in
 * one case cannot affect the next.
 */
let backend: FakeBackend;

beforeAll(async () => {
  // Port 0 lets the system choose a free port. The address is known only once the server runs, so
  // the config has to be set after it.
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Reads the user's record straight from the backend's state, so the checks see what was stored and
 * not what the client believes it sent.
 */
const held = (id: string) => backend.state.users.find((u) => u.id === id) as Record<string, unknown>;

describe('the body of a save', () => {
  // Blank text and a missing picture both go out as null, which clears the field, and
  // hierarchicalLocationId is sent under the key LocationId.
  it.each<[string, AccountManagementInput, Record<string, string | null>]>([
    [
      'trimmed texts',
      { firstName: ' Rina ', lastName: ' Wijaya', companyRole: 'HR  ', profilePic: 'p.png', hierarchicalLocationId: 'l1' },
      { firstName: 'Rina', lastName: 'Wijaya', profilePic: 'p.png', LocationId: 'l1', companyRole: 'HR' },
    ],
    [
      'an emptied last name and role, no picture',
      { firstName: 'Rina', lastName: '', companyRole: '   ', hierarchicalLocationId: 'l1' },
      { firstName: 'Rina', lastName: null, profilePic: null, LocationId: 'l1', companyRole: null },
    ],
  ])('%s', (_, input, data) => {
    expect(AccountManagementInput.toData(input)).toEqual(data);
  });
});

describe('AccountManagementRepo.updateAccount', () => {
  it('writes the account, clearing what was emptied', async () => {
    await registerTestClients(backend.url, SWITCH_EMPLOYER.id);
    await new AccountManagementRepo().updateAccount({
      firstName: 'Rini',
      lastName: 'Wijaya',
      companyRole: '',
    });
    // The empty role is stored as null, and the full name follows the new first name although the
    // input never carried it. Only the listed fields are compared.
    expect(held(SWITCH_EMPLOYER.id)).toMatchObject({
      firstName: 'Rini',
      companyRole: null,
      ugcFullName: 'Rini Wijaya',
    });
  });

  it('turns the refusal after employer verification into its own exception', async () => {
    await registerTestClients(backend.url, NAME_LOCKED_EMPLOYER.id);
    // A changed first name is what triggers the refusal here; the repo must translate it, because
    // saveErrorKey picks its message by the exception's class.
    await expect(
      new AccountManagementRepo().updateAccount({ firstName: 'Other', lastName: 'Min' }),
    ).rejects.toBeInstanceOf(AccountManagementNameUpdateDisabledException);
    // The role alone may still change.
    await new AccountManagementRepo().updateAccount({
      firstName: 'Hui',
      lastName: 'Min',
      companyRole: 'Owner',
    });
    expect(held(NAME_LOCKED_EMPLOYER.id).companyRole).toBe('Owner');
  });

  it('passes any other failure on as it came', async () => {
    // No user id is registered this time, and the resulting HttpClientError must reach the caller
    // unwrapped.
    await registerTestClients(backend.url);
    await expect(new AccountManagementRepo().updateAccount({ firstName: 'A' })).rejects.toBeInstanceOf(
      HttpClientError,
    );
  });
});

describe('what a failed save shows', () => {
  // An all-valid output is enough, since saveErrorKey looks only at the class of the error and not
  // at its verdicts.
  const refused = new UserNameInvalidException(UserNameValidateOutput.allValid);
  it.each([
    ['a refused name', refused, undefined],
    ['the lock after verification', new AccountManagementNameUpdateDisabledException(), 'text-error-name-cannot-updated-after-verified'],
    ['anything else', new Error('down'), 'toast_something-went-wrong_text'],
  ])('%s', (_, error, key) => {
    // The optional chaining lets the refused-name row expect undefined, meaning no snack bar.
    expect(AccountManagementRules.saveErrorKey(error)?.key).toBe(key);
  });
});
