/** @jest-environment node */
import { SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import { rejectionMessageArea } from '../../../../../tools/fake-backend/handlers/rejection-message';
import { createFakeBackend, type FakeBackend } from '../../../../../tools/fake-backend/server';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { testEcosystem } from '@/core/test-support/render-app';

import { ChatManageCddRepo } from '../chat-manage-cdd-controller-repo';
import { applicationRejectionMessageControllerProvider } from './application-rejection-message-controller';
import { ApplicationRejectionMessagePreferences } from './application-rejection-message-preferences';

let backend: FakeBackend;

// A backend per test: some tests swap its handlers for failing ones.
beforeEach(async () => {
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
  await registerTestClients(backend.url, SEEDED_EMPLOYER.id);
});
afterEach(async () => {
  await serviceLocator.reset();
  await backend.close();
});

const held = () => rejectionMessageArea(backend.state).get(SEEDED_EMPLOYER.id);
const remember = (rejectionMessages: { message: string; messageType: string }[]) =>
  rejectionMessageArea(backend.state).set(SEEDED_EMPLOYER.id, {
    preferredType: 'CUSTOM',
    rejectionMessages,
  });

describe('the remembered messages on the wire', () => {
  it('reads the last message of a reason, skipping reasons this side does not know', () => {
    const prefs = ApplicationRejectionMessagePreferences.fromJson({
      preferredType: 'CUSTOM',
      rejectionMessages: [
        { message: 'first', messageType: 'NO_SALARY_FIT' },
        { message: 'later', messageType: 'NO_SALARY_FIT' },
        { message: 'unknown', messageType: 'NO_LUCK' },
        { message: 'other', messageType: 'OTHER' },
      ],
    });
    expect(prefs.rejectionMessages[2]).toEqual({ message: 'unknown' });
    expect([...ApplicationRejectionMessagePreferences.values(prefs)]).toEqual([
      ['NO_SALARY_FIT', 'later'],
      ['OTHER', 'other'],
    ]);
    expect(ApplicationRejectionMessagePreferences.fromJson({ preferredType: 'X', rejectionMessages: null }))
      .toEqual({ preferredType: 'X', rejectionMessages: [] });
  });

  it('stores only the typed messages, and reads back what it stored', async () => {
    await ChatManageCddRepo.to.setApplicationRejectionMessagePreferences({
      preferredType: 'CUSTOM',
      rejectionMessages: [{ message: 'no type' }, { message: 'Too far', messageType: 'OTHER' }],
    });
    expect(held()?.rejectionMessages).toEqual([{ message: 'Too far', messageType: 'OTHER' }]);
    await expect(ChatManageCddRepo.to.getApplicationRejectionMessagePreferences()).resolves.toEqual({
      preferredType: 'CUSTOM',
      rejectionMessages: [{ message: 'Too far', messageType: 'OTHER' }],
    });
  });
});

describe('remembering a message for a reason', () => {
  it('replaces every earlier message of the reason with one at the end, and reloads', async () => {
    remember([
      { message: 'a', messageType: 'NO_SALARY_FIT' },
      { message: 'b', messageType: 'OTHER' },
      { message: 'c', messageType: 'NO_SALARY_FIT' },
    ]);
    const controller = testEcosystem().getInstance(applicationRejectionMessageControllerProvider);
    await controller.promise;
    await controller.exports.submit('Out of range', 'NO_SALARY_FIT');
    expect(held()?.rejectionMessages).toEqual([
      { message: 'b', messageType: 'OTHER' },
      { message: 'Out of range', messageType: 'NO_SALARY_FIT' },
    ]);
    await controller.promise;
    const value = AsyncValue.valueOrNull(controller.getState())!;
    expect(ApplicationRejectionMessagePreferences.values(value).get('NO_SALARY_FIT')).toBe(
      'Out of range',
    );
  });

  it('remembers nothing before the messages were ever loaded', async () => {
    backend.registerGraphqlOperation('v1', 'getApplicationRejectionMessagePreferences', () => ({
      errors: [{ message: 'down' }],
    }));
    const controller = testEcosystem().getInstance(applicationRejectionMessageControllerProvider);
    await controller.promise?.catch(() => undefined);
    await controller.exports.submit('Sorry', 'OTHER');
    expect(held()).toBeUndefined();
    expect(controller.getState().status).toBe('error');
  });

  it('keeps the new list in memory when the store fails', async () => {
    backend.registerGraphqlOperation('v1', 'addApplicationRejectionMessagePreferences', () => ({
      errors: [{ message: 'down' }],
    }));
    const controller = testEcosystem().getInstance(applicationRejectionMessageControllerProvider);
    await controller.promise;
    await controller.exports.submit('Sorry', 'OTHER');
    expect(controller.getState()).toEqual(
      AsyncValue.data({
        preferredType: 'CUSTOM',
        rejectionMessages: [{ message: 'Sorry', messageType: 'OTHER' }],
      }),
    );
    expect(held()).toBeUndefined();
  });
});
