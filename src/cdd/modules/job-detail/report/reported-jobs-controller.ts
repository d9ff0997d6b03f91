import type { AtomInstanceType } from '@zedux/react';
import { api, atom, injectEffect, injectStore } from '@zedux/react';
import { map } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectOperation } from '@/core/state';

import { JobReportReasonX } from './job-report-reason';
import type { ReportJobState } from './report-job-state';
import { ReportedJobsRepository } from './reported-jobs-repository';

const signedInUserId = (): string | undefined =>
  serviceLocator.isRegistered(UserRepo) ? UserRepo.to.user?.id : undefined;

/**
 * Marks a job as reported for fraud or fees by the signed-in user. Only a report the backend
 * accepted counts, and a job is marked once: the chat blocks its conversations on this mark.
 */
export async function addJobReported(
  state: ReportJobState,
  repo: ReportedJobsRepository,
  userId: string | undefined,
): Promise<void> {
  if (!JobReportReasonX.isFraudOrFee(state.reason) || userId === undefined) return;
  if (repo.reportedJobsByUsers[userId]?.includes(state.jobId)) return;
  await repo.storeReportedJobInLocal(state.jobId, userId);
}

export const reportedJobsControllerProvider = atom(
  'reportedJobsControllerProvider',
  () => {
    const store = injectStore<AsyncValue<null>>(AsyncValue.data(null));
    const run = injectOperation(
      async (state: ReportJobState) => {
        await addJobReported(state, ReportedJobsRepository.to, signedInUserId());
        return null;
      },
      { store, keepPrevious: false },
    );
    return api(store).setExports({
      addJobReported: async (state: ReportJobState): Promise<void> => {
        await run(state);
      },
    });
  },
  { ttl: 0 },
);

/** Whether the signed-in user reported the job as fraud or as charging fees. */
export const isJobReportedProvider = atom(
  'isJobReportedProvider',
  (jobId: string) => {
    const store = injectStore<AsyncValue<boolean>>(AsyncValue.loading());
    injectEffect(
      () => {
        const subscription = ReportedJobsRepository.to.reportedJobsByUsersStream
          .pipe(
            map((byUsers) => {
              const userId = signedInUserId();
              return userId !== undefined && (byUsers[userId] ?? []).includes(jobId);
            }),
          )
          .subscribe((reported) => store.setState(AsyncValue.data(reported)));
        return () => subscription.unsubscribe();
      },
      [],
      { synchronous: true },
    );
    return api(store);
  },
  { ttl: 0 },
);

/** One member of the family, as its readers hold it. */
export type ReportedJobsController = AtomInstanceType<typeof reportedJobsControllerProvider>;
