/** @jest-environment node */
import { SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import { receivedFeedback } from '../../../../../tools/fake-backend/handlers/feedback';
import { createFakeBackend, type FakeBackend } from '../../../../../tools/fake-backend/server';

import { ApiClient } from '@/core/api/api-client';
import { createTestApiClient } from '@/core/api/test-support';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { FeedbackEnvironment } from '@/core/modules/feedback/feedback-input';
import type { User } from '@/core/modules/user/models/user';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { createAppEcosystem } from '@/core/state';
import { FixedDeviceInfoSource } from '@/platform/device-info';

import {
  accountDeletionRequestDescription,
  deleteUserControllerProvider,
} from './delete-user-controller-provider';

/**
 * Only the fields these tests rely on, hence the cast through unknown.
 */
const user = {
  id: SEEDED_EMPLOYER.id,
  email: SEEDED_EMPLOYER.email,
  role: 'COMPANY',
  firstName: 'Budi',
  lastName: 'Santoso',
  ugcFullName: 'Budi Santoso',
  createdAt: new Date('2024-01-02T03:04:05.000Z'),
} as unknown as User;

/**
 * The wire size 'BETWEEN_11_AND_50' is expected in the posted feedback as 'between11And50'.
 */
const company = {
  id: 'company-1',
  name: 'Santoso Foods',
  isVIPPurchaseEnabled: true,
  size: 'BETWEEN_11_AND_50',
} as UserCompany;

let backend: FakeBackend;

// The config must come after the backend, because API_URL is known only once the server has
// started. Device model and connection kind are replaced by fixed values so that envInfo can be
// asserted on any machine.
beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
  FeedbackEnvironment.device = () => new FixedDeviceInfoSource({ model: 'Pixel 8' });
  FeedbackEnvironment.connectionKinds = async () => ['wifi'];
});
afterAll(async () => {
  await serviceLocator.reset();
  await backend.close();
});
// The locator is emptied before the client is registered, so each test posts through its own
// ApiClient. Its auth header carries the seeded employer's id, the same id the first test expects
// as the sender.
beforeEach(async () => {
  backend.reset();
  await serviceLocator.reset();
  const api = createTestApiClient(backend.url);
  api.setAuthHeader(SEEDED_EMPLOYER.id);
  serviceLocator.registerSingleton(ApiClient, api);
});

/**
 * Runs one deletion request in an ecosystem of its own and returns the final state. The tuple
 * holds company, reason and details; the fixed user is added as the last argument.
 */
async function request(
  ...args: [UserCompany | undefined, 'OTHER' | undefined, string | undefined]
) {
  const ecosystem = createAppEcosystem({ id: `delete-${Math.random()}` });
  const instance = ecosystem.getInstance(deleteUserControllerProvider);
  // Awaiting the operation first means the state read next is the outcome and not loading. A
  // refusal does not reject here; it shows in the state.
  await instance.exports.requestAccountDeletion(...args, user);
  const state = instance.getState();
  // The state is read before this, while the instance still exists.
  ecosystem.destroy(true);
  return state;
}

describe('accountDeletionRequestDescription', () => {
  // The second row passes an empty string and expects no Details part, the same as for undefined;
  // the last row leaves just the heading.
  it.each([
    ['OTHER', 'x', 'Account Deletion Request\n\nReason: OTHER\n\nDetails: x'],
    ['FOUND_JOB', '', 'Account Deletion Request\n\nReason: FOUND_JOB'],
    [undefined, 'why', 'Account Deletion Request\n\nDetails: why'],
    [undefined, undefined, 'Account Deletion Request'],
  ] as const)('reason %j and details %j', (reason, details, expected) => {
    expect(accountDeletionRequestDescription(reason, details)).toBe(expected);
  });
});

describe('requestAccountDeletion', () => {
  it("posts one deletion request with the employer's company and reason", async () => {
    const state = await request(company, 'OTHER', 'x');
    expect(state).toEqual({ status: 'data', value: undefined });
    const received = receivedFeedback(backend.state);
    // Guards against a request that is posted twice.
    expect(received).toHaveLength(1);
    expect(received[0]?.userId).toBe(SEEDED_EMPLOYER.id);
    // toMatchObject ignores additional fields of the body, so only the listed ones are pinned.
    expect(received[0]?.body).toMatchObject({
      email: SEEDED_EMPLOYER.email,
      type: 'ACCOUNT_DELETION_REQUEST',
      description: 'Account Deletion Request\n\nReason: OTHER\n\nDetails: x',
      loginRole: 'COMPANY',
      companyId: 'company-1',
      attachments: [],
      envInfo: expect.objectContaining({ deviceModel: 'Google Pixel 8', connection: 'wifi' }),
      userData: {
        name: 'Budi Santoso',
        createdAt: '2024-01-02T03:04:05.000Z',
        companyName: 'Santoso Foods',
        companySize: 'between11And50',
      },
      extInfo: { deletionReason: 'OTHER', deletionReasonDescription: 'x' },
    });
  });

  it('without a company, reason or text sends no company id and null extras', async () => {
    await request(undefined, undefined, undefined);
    const body = receivedFeedback(backend.state)[0]?.body;
    // The two kinds of absence differ: companyId is left out of the body altogether, while both
    // extInfo keys stay and hold null.
    expect(body).not.toHaveProperty('companyId');
    expect(body?.extInfo).toEqual({ deletionReason: null, deletionReasonDescription: null });
  });

  it('ends in the error state when the backend refuses the request', async () => {
    // Set inside the test, after beforeEach has reset the backend, so that the post fails.
    backend.setServerDown(true);
    const state = await request(company, 'OTHER', 'x');
    expect(state.status).toBe('error');
  });
});
