import { queryAtom } from '@/core/state/query-atom';
import { empResumeRefreshProviders } from '@/emp/hooks/use-on-emp-lifecycle-state-change';

import {
  CompanyFeature,
  type CompanyFeatureConfig,
  type JobFeatureConfig,
} from '../models/company-feature-config';
import { FeatureCountRepo } from '../repositories/feature-count-repo';

/** The daily quota of every level for a company. Kept 30 s. */
export const companyFeatureConfigProvider = queryAtom(
  'companyFeatureConfigProvider',
  (companyId: string): Promise<CompanyFeatureConfig> =>
    FeatureCountRepo.to.getCompanyFeatureConfig({
      companyId,
      features: [CompanyFeature.shortlistDaily],
    }),
  { cache: true },
);

/** The daily quota of a boosted job. Kept 30 s. */
export const jobFeatureConfigProvider = queryAtom(
  'jobFeatureConfigProvider',
  (jobId: string): Promise<JobFeatureConfig> =>
    FeatureCountRepo.to.getJobFeatureConfig({ jobId, features: [CompanyFeature.shortlistDaily] }),
  { cache: true },
);

// Besides the purchase-order push, the quotas are read again when the employer returns.
empResumeRefreshProviders.push(companyFeatureConfigProvider);
