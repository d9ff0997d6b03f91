/** @jest-environment node */
import { PROFILE_COMPANY } from '../../../../../../tools/fake-backend/fixtures/company-profile';
import { SEEDED_CANDIDATE } from '../../../../../../tools/fake-backend/fixtures/seed';
import { createFakeBackend, type FakeBackend } from '../../../../../../tools/fake-backend/server';

import { Config } from '@/core/config/config';
import { registerTestClients } from '@/core/test-support/register-test-clients';

import { CompanyRepository } from './company-repository';

let backend: FakeBackend;
/**
 * The variables of each getCompanyById request, in order of arrival.
 */
let sent: Record<string, unknown>[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the backend runs;
  // the config must follow.
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
});
afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  await registerTestClients(backend.url, SEEDED_CANDIDATE.id);
  sent = [];
  // Registered again for each test, after the reset. It records the variables, then looks the id
  // up in the fixtures and answers null when none matches. Jobs are emptied, so these tests do not
  // depend on reading a job.
  backend.registerGraphqlOperation('v2', 'getCompanyById', (context) => {
    sent.push(context.variables);
    const company = Object.values(PROFILE_COMPANY).find((c) => c.id === context.variables.id);
    return { data: { getCompanyById: company ? { ...company, jobs: [] } : null } };
  });
});

it('asks for the company with at most five of its open jobs, on the v2 endpoint', async () => {
  const profile = await new CompanyRepository().fetchCompanyById(PROFILE_COMPANY.legal.id);
  expect(profile.name).toBe(PROFILE_COMPANY.legal.name);
  // Comparing the whole list also proves that a single request was sent.
  expect(sent).toEqual([{ id: PROFILE_COMPANY.legal.id, data: { limit: 5, status: 'OPEN' } }]);
});

it('throws for an id no company has, which the backend answers with null', async () => {
  await expect(new CompanyRepository().fetchCompanyById('no-such-company')).rejects.toThrow();
});
