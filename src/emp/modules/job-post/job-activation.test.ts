/** @jest-environment node */
import {
  JOB_MANAGE_EMPLOYERS,
  JOB_MANAGE_IDS,
} from '../../../../tools/fake-backend/fixtures/job-post-manage';
import type { FakeBackend } from '../../../../tools/fake-backend/server';

import { HttpClientError } from '@/core/api/http-client-error';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { createAppEcosystem } from '@/core/state';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPostsRepo, reactivationFailureOf } from '@/emp/modules/job-posts/job-posts-repo';

import { jobActivationControllerProvider } from './providers/job-activation-controller-provider';

let backend: FakeBackend;

withLocalBackend((started) => {
  backend = started;
});
beforeEach(async () => {
  backend.reset();
  await registerTestClients(backend.url, JOB_MANAGE_EMPLOYERS.main.id);
  serviceLocator.registerSingleton(JobPostsRepo, new JobPostsRepo());
});

describe('reactivation failures', () => {
  const failure = (data: unknown) =>
    reactivationFailureOf(
      new HttpClientError({
        requestOptions: {} as never,
        response: { data, status: 422, statusText: '', headers: {}, requestOptions: {} as never },
      }),
    ).name;

  it.each([
    [
      { error: { code: 'Job.ConcurrentJobsHardLimitReachedError: full' } },
      'PostJobExceedJobSlotException',
    ],
    [
      { error: { code: 'x-VIPMembershipRequiredForPremiumJobError-y' } },
      'PostJobRequiresVipException',
    ],
    [
      {
        error: {
          code: 'VIPMembershipRequiredForPremiumJobError/ConcurrentJobsHardLimitReachedError',
        },
      },
      'PostJobExceedJobSlotException',
    ],
    [{ error: 'ConcurrentJobsHardLimitReachedError' }, 'PostJobUnknownException'],
    [{ error: { code: 7 } }, 'PostJobUnknownException'],
    ['<html>Bad gateway</html>', 'PostJobUnknownException'],
  ])('%j is %s', (body, kind) => {
    expect(failure(body)).toBe(kind);
  });

  it('a failure without an answer is unknown', () => {
    expect(reactivationFailureOf(new HttpClientError({ requestOptions: {} as never })).name).toBe(
      'PostJobUnknownException',
    );
  });
});

describe('closing and reopening on the backend', () => {
  it.each([
    [JOB_MANAGE_IDS.closedSlotLimit, 'PostJobExceedJobSlotException'],
    [JOB_MANAGE_IDS.closedNeedsVip, 'PostJobRequiresVipException'],
  ])('reopening %s is refused as %s', async (jobId, kind) => {
    await expect(JobPostsRepo.to.reactivateJob(jobId)).rejects.toMatchObject({ name: kind });
  });

  it('a job id is sent as one path segment', async () => {
    await expect(JobPostsRepo.to.deactivateJob('a/../b')).rejects.toThrow(HttpClientError);
    await expect(JobPostsRepo.to.reactivateJob('a/../b')).rejects.toThrow();
    const paths = backend.state.requests
      .filter((r) => r.path.startsWith('/api/jobs/'))
      .map((r) => r.path);
    expect(paths).toEqual(['/api/jobs/a%2F..%2Fb', '/api/jobs/a%2F..%2Fb/expiryExtension']);
  });
});

describe('the activation controller', () => {
  it('closes, then reopens, a job and reloads the held job after each', async () => {
    const ecosystem = createAppEcosystem();
    const held = ecosystem.getInstance(jobPostProvider, [JOB_MANAGE_IDS.open]);
    await held.promise;
    const controller = ecosystem.getInstance(jobActivationControllerProvider, [
      JOB_MANAGE_IDS.open,
    ]);

    await controller.exports.deactivateJob();
    expect(controller.getState()).toMatchObject({ status: 'data', value: 'deactivate' });
    expect(
      (await ecosystem.getInstance(jobPostProvider, [JOB_MANAGE_IDS.open]).promise).status,
    ).toBe('CLOSED');

    await controller.exports.reactivateJob();
    expect(controller.getState()).toMatchObject({ status: 'data', value: 'reactivate' });
    expect(
      (await ecosystem.getInstance(jobPostProvider, [JOB_MANAGE_IDS.open]).promise).status,
    ).toBe('OPEN');
    ecosystem.destroy();
  });

  it('keeps an outcome to its own job', async () => {
    const ecosystem = createAppEcosystem();
    const refused = ecosystem.getInstance(jobActivationControllerProvider, [
      JOB_MANAGE_IDS.closedSlotLimit,
    ]);
    const other = ecosystem.getInstance(jobActivationControllerProvider, [JOB_MANAGE_IDS.closed]);
    await refused.exports.reactivateJob();
    expect(refused.getState()).toMatchObject({ status: 'error' });
    expect(other.getState()).toMatchObject({ status: 'data', value: undefined });
    ecosystem.destroy();
  });
});
