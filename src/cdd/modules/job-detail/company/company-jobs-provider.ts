import type { AtomInstanceType } from '@zedux/react';

import type { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { queryAtom } from '@/core/state/query-atom';
import { E } from '@/core/utils/result';

/** The company's open jobs come in pages of this many. */
export const COMPANY_JOBS_PAGE_SIZE = 10;

/** One page of a company's open jobs: the company, the page size and the first job's offset. */
export type CompanyJobsKey = Readonly<{ companyId: string; limit: number; offset: number }>;

/** One page of the company's open jobs; it goes with the last list item of its page. */
export const companyJobsProvider = queryAtom<readonly Job[], CompanyJobsKey>(
  'companyJobsProvider',
  async ({ companyId, offset }) => {
    // The repository pages by ten itself; the key's limit only tells the pages apart.
    const result = await serviceLocator.get(JobRepo).fetchJobsByCompanyId(companyId, offset);
    if (E.isLeft(result)) throw result.left;
    return result.right;
  },
);

export const CompanyJobsFamily = {
  /** The key of the page that starts at `offset`. */
  call: (companyId: string, offset = 0): CompanyJobsKey => ({
    companyId,
    limit: COMPANY_JOBS_PAGE_SIZE,
    offset,
  }),
};

/** One member of the family, as its readers hold it. */
export type CompanyJobsMember = AtomInstanceType<typeof companyJobsProvider>;
