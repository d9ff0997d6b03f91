/** @jest-environment node */
import { SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import { createFakeBackend, type FakeBackend } from '../../../../../tools/fake-backend/server';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { LimitOffsetPaginationInput } from '@/emp/common/models/limit-offset-pagination-input';

import { JobRoleRecommendationDataSource, roleSearchVariables } from '../data-sources/job-role-recommendation-data-source';
import { JobRoleRecommendationRepo } from './job-role-recommendation-repo';

/**
 * One backend and one repository serve all tests here, so anything a test leaves behind has to be
 * cleared between tests.
 */
let backend: FakeBackend;
let repo: JobRoleRecommendationRepo;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is known only once this resolves, and
  // both the configuration and the repository below need it.
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
  repo = new JobRoleRecommendationRepo(new JobRoleRecommendationDataSource(() => `${backend.url}/api/graphql`));
});
afterAll(async () => {
  // The registered clients go before the server they talk to is closed.
  await serviceLocator.reset();
  await backend.close();
});
beforeEach(async () => {
  // Some tests take the first matching request, so requests from an earlier test must not linger.
  backend.reset();
  await registerTestClients(backend.url, SEEDED_EMPLOYER.id);
});

/**
 * Recorded requests whose path begins with the given text, in the order they are held; longer
 * paths match too.
 */
const sent = (path: string) => backend.state.requests.filter((r) => r.path.startsWith(path));

describe('role recommendation for a title', () => {
  it('reads the roles of "data", asked in English', async () => {
    const roles = await repo.categoryRecommendation('Barista');
    expect(roles.length).toBeGreaterThan(0);
    expect(roles.every((r) => /barista/i.test(r.name))).toBe(true);
    expect(roles[0]!.categoryName).toBe('Food & Beverage');
    expect(sent('/v2/api/category/recommendation')[0]!.headers['accept-language']).toBe('en');
  });

  it('gives no roles for an answer without "data"', async () => {
    // An answer without "data" counts as an empty result, so the promise resolves instead of
    // rejecting.
    expect(await repo.categoryRecommendation('zzqx')).toEqual([]);
  });
});

describe('role search', () => {
  // An empty keyword is left out of the variables altogether, while "cook" is sent along. The
  // level is 3 in both cases.
  it.each([
    ['', { level: 3, paginationOptions: { offset: 0, limit: 100 } }],
    ['cook', { keyword: 'cook', level: 3, paginationOptions: { offset: 100, limit: 100 } }],
  ])('sends %j as %j', (keyword, variables) => {
    const offset = keyword === '' ? 0 : 100;
    expect(roleSearchVariables(keyword, LimitOffsetPaginationInput.of(offset, 100))).toEqual(variables);
    // toEqual ignores the order of keys, so the order gets its own check: the paging options come
    // last.
    expect(Object.keys(roleSearchVariables(keyword, LimitOffsetPaginationInput.of(offset, 100))).at(-1)).toBe('paginationOptions');
  });

  it('pages through every role without the common headers', async () => {
    const first = await repo.searchHierarchicalJobCategories('', 0);
    // The offset counts roles, not pages, so 100 starts the second page of 100.
    const second = await repo.searchHierarchicalJobCategories('', 100);
    expect(first).toHaveLength(100);
    expect(second[0]!.id).not.toBe(first[0]!.id);
    const request = sent('/api/graphql').find((r) => r.operationName === 'searchHierarchicalJobCategories')!;
    // Clients were registered before the test, yet this request must carry neither the
    // authorization nor the country header.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-merrox-country-code']).toBeUndefined();
  });
});

it('suggests titles for a typed text', async () => {
  const titles = await repo.searchJobTitle('barista');
  expect(titles.length).toBeGreaterThan(0);
  expect(titles.every((t) => /barista/i.test(t.title))).toBe(true);
});
