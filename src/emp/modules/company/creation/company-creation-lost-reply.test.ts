/** @jest-environment node */
import { api, atom, injectStore } from '@zedux/react';
import { firstValueFrom } from 'rxjs';
import { FAKE_INDUSTRIES } from '../../../../../tools/fake-backend/fixtures/companies';
import type { FakeBackend, ReplyFaultInit } from '../../../../../tools/fake-backend/server';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserDataSource } from '@/core/modules/user/data-sources/user-data-source';
import { ECompanySize } from '@/core/modules/user/models/shared/e-company-size';
import type { User } from '@/core/modules/user/models/user';
import { AsyncValue } from '@/core/state';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { testEcosystem } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import { CompanyRepo } from '../repositories/company-repo';
import { companyCreationControllerProvider } from './company-creation-controller-provider';
import type { CompanyCreationState } from './models/company-creation-input';

/** new.id@example.com: an employer without a company yet. */
const NEW_EMPLOYER = '00000000-0000-4000-8000-00000000e006';
const JAKARTA = '78d63064-78a1-4577-8516-036a6c5e903e';
/**
 * Serves both to aim a reply fault and to count requests, so it has to keep the "method, space,
 * path" form that `posts` builds.
 */
const POST_COMPANY = 'POST /api/companies';

const state: CompanyCreationState = {
  logo: 'company-logo/acme.png',
  name: 'Harbour Logistics',
  industry: { id: FAKE_INDUSTRIES[0]!.id, name: FAKE_INDUSTRIES[0]!.name },
  size: ECompanySize.between11And50,
  description: 'We move containers',
  location: {
    id: JAKARTA,
    name: 'DKI Jakarta',
    formattedName: 'DKI Jakarta',
    countryCode: 'ID',
    level: 2,
  },
  address: 'Jl. Sudirman 1',
};

let backend: FakeBackend;

withLocalBackend((started) => {
  backend = started;
});
// One backend serves the whole file, so its state is reset before the clients are registered
// again. The repository is the real one, which lets the look and the post travel over HTTP.
beforeEach(async () => {
  backend.reset();
  await registerTestClients(backend.url, NEW_EMPLOYER);
  serviceLocator.registerSingleton(CompanyRepo, new CompanyRepo());
});

// The signed-in user as the server holds it, read again on every refresh.
const serverUser = atom('userControllerProvider', () => {
  // Starts without a user, so a first submit holds no earlier companies and any company the
  // refresh brings counts as new.
  const store = injectStore<AsyncValue<User | undefined>>(AsyncValue.data(undefined));
  async function fetchUser(
    options: { fromNetwork?: boolean } = {},
  ): Promise<AsyncValue<User | undefined>> {
    // Only the first emission is taken. Without `fromNetwork` that can be the cached user, so the
    // options must be passed on for the controller's refresh to see the new company.
    const result = await firstValueFrom(new UserDataSource().fetchUser(options));
    return store.setState(
      E.isRight(result) ? AsyncValue.data(result.right) : AsyncValue.error(result.left),
    );
  }
  return api(store).setExports({ fetchUser });
});
/**
 * The controller only needs something to invalidate here; the value is not read.
 */
const selection = atom('selectedCompanyControllerProvider', () => undefined);

/**
 * Both instances come from one ecosystem, so the user a test inspects is the one the controller
 * refreshes.
 */
function withUser() {
  const ecosystem = testEcosystem([serverUser, selection]);
  return {
    user: ecosystem.getInstance(serverUser),
    controller: ecosystem.getInstance(companyCreationControllerProvider),
  };
}

const creation = () => withUser().controller;

/**
 * Read from the backend's own state, not through a client, so a cache or a lost reply cannot hide
 * what was really made.
 */
const serverCompanies = () =>
  backend.state.users.find((u) => u.id === NEW_EMPLOYER)!.companies as { name: string }[];
const posts = () =>
  backend.state.requests.filter((r) => `${r.method} ${r.path}` === POST_COMPANY).length;

describe('creating a company whose answer is lost', () => {
  // The last column is the number of taps needed. With only the reply cut, the look inside the
  // same submit finds the company, so one tap is enough. When that look fails too, the first tap
  // ends in error with the action pending; the second looks again, finds the company and only
  // refreshes.
  it.each<[string, ReplyFaultInit[], number]>([
    ['the reply is cut', [{ match: POST_COMPANY, mode: 'cut' }], 1],
    [
      'the reply is cut and the first look fails',
      [
        { match: POST_COMPANY, mode: 'cut' },
        { match: 'GET /api/companies', mode: 'unavailable' },
      ],
      2,
    ],
  ])('when %s makes one company and ends done', async (_name, faults, taps) => {
    const controller = creation();
    faults.forEach((f) => backend.addReplyFault(f));
    // Awaited one by one, since a submit made while another is loading returns without doing
    // anything.
    for (let i = 0; i < taps; i++) await controller.exports.submit(NEW_EMPLOYER, state);

    expect(controller.getState().status).toBe('data');
    expect(serverCompanies().map((c) => c.name)).toEqual(['Harbour Logistics']);
    // One post even after two taps: the second was settled by the look alone.
    expect(posts()).toBe(1);
  });

  // Here the post fails and the server holds no company afterwards, so the second tap has to post
  // again. That gives two requests but a single company.
  it('sends again once the server says nothing was made', async () => {
    const controller = creation();
    backend.addReplyFault({ match: POST_COMPANY, mode: 'unavailable' });
    await controller.exports.submit(NEW_EMPLOYER, state);
    expect(controller.getState().status).toBe('error');
    expect(serverCompanies()).toEqual([]);

    await controller.exports.submit(NEW_EMPLOYER, state);
    expect(controller.getState().status).toBe('data');
    expect(serverCompanies()).toHaveLength(1);
    expect(posts()).toBe(2);
  });
});

describe('the refresh after the company is made', () => {
  it('holds the server answer with the new company, not the cached user without it', async () => {
    // Fills the cache with a user who has no company. A refresh that accepted this cached answer
    // would leave the list empty after the submit, and the last expectation would fail.
    const { user, controller } = withUser();
    // The user read at start, without a company: its answer is in the cache.
    await user.exports.fetchUser();
    expect(AsyncValue.valueOrNull(user.getState())?.companies ?? []).toEqual([]);

    await controller.exports.submit(NEW_EMPLOYER, state);
    expect(controller.getState().status).toBe('data');
    const companies = AsyncValue.valueOrNull(user.getState())?.companies ?? [];
    expect(companies.map((c) => c.name)).toEqual(['Harbour Logistics']);
  });
});
