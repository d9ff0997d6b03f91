import type { AtomInstanceType } from '@zedux/react';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { queryAtom } from '@/core/state/query-atom';
import { E } from '@/core/utils/result';

import type { SimilarJobsResult } from '../models/similar-jobs-result';

/** Up to three jobs like this one; kept 30 s after the last reader; a failure is not retried. */
export const similarJobsProvider = queryAtom<SimilarJobsResult, string>(
  'similarJobsProvider',
  async (jobId) => {
    const result = await serviceLocator.get(JobRepo).getSimilarJobs(jobId);
    if (E.isLeft(result)) throw result.left;
    return result.right;
  },
  { cache: true },
);

/** One member of the family, as its readers hold it. */
export type SimilarJobsFamily = AtomInstanceType<typeof similarJobsProvider>;
