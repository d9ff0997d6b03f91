import type { AtomInstanceType } from '@zedux/react';
import { api, atom, injectEffect, injectStore } from '@zedux/react';
import { distinctUntilChanged, map } from 'rxjs';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';

/** Whether the candidate has applied to the job in this run: the repository's applied jobs. */
export const JobAppliedControllerFamily = atom(
  'JobAppliedControllerFamily',
  (jobId: string) => {
    const store = injectStore<AsyncValue<boolean>>(AsyncValue.loading());
    injectEffect(
      () => {
        const subscription = serviceLocator
          .get(JobRepo)
          .appliedJobsStream.pipe(
            map((applied) => applied.has(jobId)),
            distinctUntilChanged(),
          )
          .subscribe({
            next: (isApplied) => store.setState(AsyncValue.data(isApplied)),
            error: (error: unknown) => store.setState(AsyncValue.error(error)),
          });
        return () => subscription.unsubscribe();
      },
      [],
      { synchronous: true },
    );
    return api(store);
  },
  { ttl: 0 },
);

/** The same family under the name the details page's code uses. */
export const jobAppliedControllerProvider = JobAppliedControllerFamily;

/** One member of the family, as its readers hold it. */
export type JobAppliedController = AtomInstanceType<typeof JobAppliedControllerFamily>;
