/** @jest-environment node */
import { gql } from '@apollo/client';
import { firstValueFrom } from 'rxjs';
import { SEEDED_CANDIDATE } from '../../../../../tools/fake-backend/fixtures/seed';
import { createFakeBackend, type FakeBackend } from '../../../../../tools/fake-backend/server';

import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { E } from '@/core/utils/result';

import { getMeQuery } from '../data-sources/user-documents';
import { UserRepo } from './user-repo';

async function startUserTestStack(): Promise<FakeBackend> {
  const started = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: started.url } });
  return started;
}

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startUserTestStack();
});
afterAll(async () => {
  await serviceLocator.reset();
  await backend.close();
});

/**
 * Another getMe on the shared client: its answer lands in the cache the watch reads. Resolves
 * once a later watch of the same query has seen it, so the repository's own watch, notified
 * before it, has had its turn.
 */
async function refetchElsewhere(firstName: string): Promise<void> {
  backend.state.users[0]!.firstName = firstName;
  const client = GraphqlWrapper.to.client;
  let seen!: () => void;
  const done = new Promise<void>((resolve) => {
    seen = resolve;
  });
  const watch = client
    .watchQuery<{ getMe?: { firstName?: string } }>({
      query: gql(getMeQuery),
      fetchPolicy: 'cache-only',
    })
    .subscribe((result) => {
      if (result.data?.getMe?.firstName === firstName) seen();
    });
  await client.query({ query: gql(getMeQuery), fetchPolicy: 'network-only' });
  await done;
  watch.unsubscribe();
}

it('follows cache changes of the watched getMe until logout, and none after it', async () => {
  backend.reset();
  await registerTestClients(backend.url, SEEDED_CANDIDATE.id);
  const repo = new UserRepo();
  const first = await firstValueFrom(repo.fetchCddEmpUser());
  expect(E.isRight(first) && first.right.firstName).toBe('Dewi');

  await refetchElsewhere('Dewi Ayu');
  expect(repo.user?.firstName).toBe('Dewi Ayu');

  repo.logout();
  await refetchElsewhere('Someone Else');
  expect(repo.user).toBeUndefined();
  repo.onDispose();
});

it('gives the server answer first when asked for it, not the cached user a plain fetch starts with', async () => {
  backend.reset();
  await registerTestClients(backend.url, SEEDED_CANDIDATE.id);
  const repo = new UserRepo();
  await firstValueFrom(repo.fetchCddEmpUser());
  // An account change on the server (a company made, a phone saved) that the cache has not seen.
  backend.state.users[0]!.firstName = 'Dewi Changed';

  const plain = await firstValueFrom(repo.fetchCddEmpUser());
  expect(E.isRight(plain) && plain.right.firstName).toBe('Dewi');
  const fresh = await firstValueFrom(repo.fetchCddEmpUser({ fromNetwork: true }));
  expect(E.isRight(fresh) && fresh.right.firstName).toBe('Dewi Changed');
  expect(repo.user?.firstName).toBe('Dewi Changed');

  // Past its first answer, the watch follows the cache as a plain one does.
  await refetchElsewhere('Dewi Later');
  expect(repo.user?.firstName).toBe('Dewi Later');
  repo.onDispose();
});
