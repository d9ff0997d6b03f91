/** @jest-environment node */
import {
  JOB_MANAGE_EMPLOYERS,
  JOB_MANAGE_IDS,
} from '../../../../tools/fake-backend/fixtures/job-post-manage';
import type { FakeBackend } from '../../../../tools/fake-backend/server';

import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { createAppEcosystem } from '@/core/state';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPostsRepo, reactivationFailureOf } from '@/emp/modules/job-posts/job-posts-repo';
import { PostJobUnknownException } from '@/emp/modules/post-job/models/post-job-exceptions';

import {
  jobActivationControllerProvider,
  jobReactivationActions,
} from './providers/job-activation-controller-provider';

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

describe('a reopening whose answer is lost', () => {
  const lost = () =>
    new HttpClientError({ requestOptions: {} as never, type: HttpClientErrorType.connectionError });
  const jobId = JOB_MANAGE_IDS.closed;
  const reopen = async () => {
    // A new ecosystem each time: a reload leaves only the device's storage.
    const ecosystem = createAppEcosystem();
    const controller = ecosystem.getInstance(jobActivationControllerProvider, [jobId]);
    await controller.exports.reactivateJob();
    const state = controller.getState();
    ecosystem.destroy();
    return state;
  };
  const sentKeys = () =>
    backend.state.requests
      .filter((r) => r.path === `/api/jobs/${jobId}/expiryExtension`)
      .map((r) => r.headers['idempotency-key']);

  beforeEach(() => StoredActionKeys.clearAll());

  it('ends reopened, once, when the job reads as open again', async () => {
    backend.addReplyFault({ match: `POST /api/jobs/${jobId}/expiryExtension`, mode: 'cut' });
    expect(await reopen()).toMatchObject({ status: 'data', value: 'reactivate' });
    expect(sentKeys()).toHaveLength(1);
    expect(jobReactivationActions.pending(jobId)).toBeUndefined();
  });

  it('after a reload, looks at the job first and sends nothing when it is open', async () => {
    backend.addReplyFault({ match: `POST /api/jobs/${jobId}/expiryExtension`, mode: 'cut' });
    backend.addReplyFault({ match: 'getJobById', mode: 'unavailable' });
    expect(await reopen()).toMatchObject({ status: 'error' });
    expect(await reopen()).toMatchObject({ status: 'data', value: 'reactivate' });
    expect(sentKeys()).toHaveLength(1);
  });

  it('sends the same key again, after a reload, when the job is still closed', async () => {
    const real = JobPostsRepo.to;
    const keys: (string | undefined)[] = [];
    let first = true;
    await serviceLocator.unregister(JobPostsRepo);
    serviceLocator.registerSingleton(JobPostsRepo, {
      getPost: (id: string) => real.getPost(id),
      reactivateJob: async (id: string, key?: string) => {
        keys.push(key);
        if (!first) return real.reactivateJob(id, key);
        first = false;
        throw new PostJobUnknownException(lost());
      },
    } as unknown as JobPostsRepo);
    expect(await reopen()).toMatchObject({ status: 'error' });
    expect(await reopen()).toMatchObject({ status: 'data', value: 'reactivate' });
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });
});
