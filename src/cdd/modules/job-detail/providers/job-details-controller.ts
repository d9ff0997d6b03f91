import type { AtomInstanceType } from '@zedux/react';
import { api, atom, injectAtomGetters } from '@zedux/react';

import type { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { JobHiringQuestionsService } from '@/cdd/modules/job-hiring-questions/service/job-hiring-questions-service';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { JobPreferences } from '@/cdd/modules/job-interest-and-preferences/models/job-preferences';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserX } from '@/core/modules/user/models/user';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectOperation } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';
import { E, type Either } from '@/core/utils/result';

import type { ApplyJobResponse } from '../models/apply-job-response';
import { JobDetailsNotFoundException } from '../models/job-details-not-found-exception';
import { chatSafetyTipRepo } from '../safety/chat-safety-tip-controller';
import { jobShowBannerControllerProvider } from './job-show-banner-controller';

/** How long a job stays loaded after the last screen showing it left. */
export const JOB_DETAILS_KEEP_ALIVE_MS = 15_000;

export type JobDetailsState = Readonly<{
  job: Job;
  /** Only in the state a refresh made right after a successful application sets. */
  justAppliedToJob: boolean;
  service: JobHiringQuestionsService;
}>;

/** The family key: the same four values give one controller for the page and both bars. */
export type JobDetailsKey = Readonly<{
  jobId: string;
  source: JobIsFrom;
  traceInfo: string | null;
  expInfo: string | null;
}>;

export const JobDetailsKey = {
  of: (jobId: string, source: JobIsFrom, traceInfo?: string, expInfo?: string): JobDetailsKey => ({
    jobId,
    source,
    traceInfo: traceInfo ?? null,
    expInfo: expInfo ?? null,
  }),
};

/** A vanished job becomes the not-found exception; other failures pass as they are. */
function orNotFound(error: unknown): unknown {
  return JobDetailsNotFoundException.isNotExist(error) ? new JobDetailsNotFoundException() : error;
}

async function loadedOrThrow(result: Promise<Either<unknown, Job>>): Promise<Job> {
  const outcome = await result;
  if (E.isLeft(outcome)) throw orNotFound(outcome.left);
  return outcome.right;
}

/**
 * One job with its hiring questions, loaded together through a fresh question service of the
 * job; kept 15 s after the last reader left, so a job opened again at once shows without a fetch.
 */
export const jobDetailsControllerProvider = atom(
  'jobDetailsControllerProvider',
  (key: JobDetailsKey) => {
    const { ecosystem } = injectAtomGetters();

    const { store, promise } = injectAsyncValueRun(async (): Promise<JobDetailsState> => {
      // Read, not watched: a change of the preferences must not reload the job.
      const preferences = ecosystem.find(jobInterestAndPreferencesControllerV2Provider);
      const held = preferences && AsyncValue.valueOrNull(preferences.getState());
      const hasValidSalaryPair = held ? JobPreferences.isValidSalaryPair(held.preferences) : false;
      // Every road of applying records the application for the chat's safety tips.
      chatSafetyTipRepo();
      const user = serviceLocator.isRegistered(UserRepo) ? UserRepo.to.user : undefined;
      const service = await JobHiringQuestionsService.registerService(
        user ? UserX.preferredCoordinate(user) : undefined,
        key.source,
        key.jobId,
        hasValidSalaryPair,
        key.traceInfo ?? undefined,
      );
      const job = await loadedOrThrow(service.refreshServiceAndGetJob());
      return { job, justAppliedToJob: false, service };
    });

    const refresh = injectOperation(
      async (justAppliedToJob: boolean): Promise<JobDetailsState> => {
        const current = AsyncValue.valueOrNull(store.getState());
        if (!current) throw new Error('[JobDetailsController] refreshed before it was loaded');
        for (const banner of Object.values(ecosystem.findAll(jobShowBannerControllerProvider))) {
          banner.invalidate();
        }
        const job = await loadedOrThrow(current.service.refreshServiceAndGetJob());
        return { job, justAppliedToJob, service: current.service };
      },
      { store },
    );

    return RefX.cache(
      api(store)
        .setPromise(promise)
        .setExports({
          /** Reloads the job and its questions with the same service. */
          refreshJobDetails: async ({ justAppliedToJob = false } = {}) => {
            await refresh(justAppliedToJob);
          },
          /** Applies through the service of the loaded job. */
          applyToJob: (): Promise<Either<unknown, ApplyJobResponse>> => {
            const current = AsyncValue.valueOrNull(store.getState());
            if (!current) return Promise.resolve(E.left(new Error('The job is not loaded')));
            return current.service.applyForJob();
          },
          onHiringQuestionOnboardingSeen: () =>
            serviceLocator.get(JobRepo).saveShowHiringQuestionOnboarding(),
        }),
      JOB_DETAILS_KEEP_ALIVE_MS,
    );
  },
  { ttl: 0 },
);

/** One member of the family, as its readers hold it. */
export type JobDetailsController = AtomInstanceType<typeof jobDetailsControllerProvider>;
