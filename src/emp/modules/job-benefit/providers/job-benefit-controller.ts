import { api, atom, injectSelf, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import type { JobBenefitOption } from '../models/job-benefit-option';
import { JobBenefitRepo } from '../repositories/job-benefit-repo';
import { jobBenefitsAutofillProvider } from './job-benefit-providers';

/**
 * Saves the benefits of a posted job. The state ends as data without a job after a save; the
 * proposals of every company load again, as the saved benefits feed them.
 */
export const jobBenefitControllerProvider = atom(
  'jobBenefitController',
  () => {
    const ecosystem = injectSelf().ecosystem;
    const store = injectStore<AsyncValue<JobPost | undefined>>(AsyncValue.data(undefined));
    const save = injectOperation(
      async (
        jobId: string,
        benefits: readonly JobBenefitOption[],
      ): Promise<JobPost | undefined> => {
        await JobBenefitRepo.to.putJobBenefit(jobId, benefits);
        for (const instance of Object.values(ecosystem.findAll(jobBenefitsAutofillProvider))) {
          instance.invalidate();
        }
        return undefined;
      },
      { store, keepPrevious: false },
    );
    return api(store).setExports({
      async submit(jobId: string, benefits: readonly JobBenefitOption[]): Promise<void> {
        await save(jobId, benefits);
      },
    });
  },
  { ttl: 0 },
);

export const JobBenefitController = jobBenefitControllerProvider;
