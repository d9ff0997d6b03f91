import { api, atom, type AtomInstanceType, injectStore } from '@zedux/react';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';

/** Whether the notice banner of a job is still to be shown; a dismissal is stored per job. */
export const jobShowBannerControllerProvider = atom(
  'jobShowBannerControllerProvider',
  (jobId: string) => {
    const repo = serviceLocator.get(JobRepo);
    const store = injectStore(repo.readShowJobDetailsBanner(jobId));
    return api(store).setExports({
      closeBanner: async () => {
        store.setState(false);
        await repo.saveShowJobDetailsBanner(jobId);
      },
    });
  },
  { ttl: 0 },
);


/** The banner controller of one job, as the page holds it. */
export type JobShowBannerController = AtomInstanceType<typeof jobShowBannerControllerProvider>;
