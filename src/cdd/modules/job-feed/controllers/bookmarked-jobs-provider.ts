import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { asyncValueAtom } from '@/core/state';
import { E } from '@/core/utils/result';

/** One page of the candidate's bookmarked jobs by offset; fetched anew after each bookmark toggle. */
export const bookmarkedJobsProvider = asyncValueAtom(
  'bookmarkedJobsProvider',
  async (offset: number) => {
    const result = await serviceLocator.get(JobRepo).fetchBookmarkedJobs(offset);
    if (E.isLeft(result)) throw result.left;
    return result.right;
  },
  { ttl: 0 },
);
