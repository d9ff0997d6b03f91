/** @jest-environment node */
import { JOB_LIMIT_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/post-job-limit-accounts';
import type { FakeBackend } from '../../../../../tools/fake-backend/server';

import { HttpClientError } from '@/core/api/http-client-error';
import { OperationException } from '@/core/api/operation-exception';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';

import { JobBenefitOption } from '../models/job-benefit-option';
import { JobBenefitRepo } from './job-benefit-repo';

let backend: FakeBackend;
/**
 * Built directly, not through `JobBenefitRepo.to`, so the service locator holds no shared instance
 * of it.
 */
const repo = new JobBenefitRepo();

withLocalBackend((started) => {
  backend = started;
});
// The reset comes before each test because two of them expect exactly one PUT in the request log;
// an entry left by an earlier test would break that count.
beforeEach(async () => {
  backend.reset();
  await registerTestClients(backend.url, JOB_LIMIT_EMPLOYER.id);
});

it('reads the catalogue and the company’s proposal', async () => {
  const catalogue = await repo.getJobBenefitOptions();
  expect(catalogue[0]!.children.length).toBeGreaterThan(0);
  // The categories hold plain options only; headers come into being when the flat list is made.
  expect(catalogue.flatMap((c) => c.children).every((o) => !o.isCategory)).toBe(true);
  expect((await repo.getAutofill(JOB_LIMIT_EMPLOYER.company.id)).map((o) => o.value)).toEqual([
    'MEAL_ALLOWANCE',
  ]);
});

it('refuses a proposal for a company that is not the employer’s', async () => {
  await expect(repo.getAutofill('someone-else')).rejects.toBeInstanceOf(OperationException);
});

it('replaces the benefits of a job and reads the job back', async () => {
  const job = await repo.putJobBenefit('emp-job-limit-1', [
    JobBenefitOption.create({
      value: 'GYM',
      defaultName: 'Gym membership',
      translatedName: 'Gym membership',
    }),
    JobBenefitOption.custom('Free Lunch'),
  ]);
  expect(job.id).toBe('emp-job-limit-1');
  // Only PUT requests are kept, so any reads made along the way do not disturb the expected list.
  const sent = backend.state.requests.filter((r) => r.method === 'PUT');
  expect(sent.map((r) => r.path)).toEqual(['/api/jobs/emp-job-limit-1']);
});

// Unescaped, the "/../" would be resolved to `/api/jobs/x` and "y" would become the query.
// Escaped, "/" is `%2F` and "?" is `%3F`, the dots stay, and the query is empty. The call fails,
// but its request is still logged and can be checked.
it('keeps a job id with "/" and "?" in one path segment', async () => {
  await expect(repo.putJobBenefit('emp-job-limit-1/../x?y', [])).rejects.toBeInstanceOf(
    HttpClientError,
  );
  const sent = backend.state.requests.filter((r) => r.method === 'PUT');
  expect(sent.map((r) => [r.path, r.query])).toEqual([
    ['/api/jobs/emp-job-limit-1%2F..%2Fx%3Fy', ''],
  ]);
});
