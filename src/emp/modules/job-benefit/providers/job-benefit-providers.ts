import { api, atom, type Store } from '@zedux/react';

import type { AsyncValue } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { queryAtom } from '@/core/state/query-atom';
import { RefX } from '@/core/state/ref-x';

import type { JobBenefitCategory } from '../models/job-benefit-category';
import { JobBenefitRepo } from '../repositories/job-benefit-repo';

const KEPT_MS = 30_000;

/** The benefit catalogue, kept 30 s after its last reader. */
export const jobBenefitOptionsProvider = atom<
  Store<AsyncValue<JobBenefitCategory[]>>,
  [],
  Record<string, never>,
  Promise<JobBenefitCategory[]>
>(
  'jobBenefitOptionsProvider',
  () => {
    const { store, promise } = injectAsyncValueRun(() => JobBenefitRepo.to.getJobBenefitOptions());
    return RefX.cache(api(store).setPromise(promise), KEPT_MS);
  },
  { ttl: 0 },
);

/** The benefits the backend proposes for a company, kept 30 s after its last reader. */
export const jobBenefitsAutofillProvider = queryAtom(
  'jobBenefitsAutofillProvider',
  (companyId: string) => JobBenefitRepo.to.getAutofill(companyId),
  { cache: true },
);
