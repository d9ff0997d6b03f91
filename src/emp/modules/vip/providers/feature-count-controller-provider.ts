import { api, atom } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';
import { empResumeRefreshProviders } from '@/emp/hooks/use-on-emp-lifecycle-state-change';

import { FeatureCount, FeatureCountInput } from '../models/feature-count';
import { FeatureCountRepo } from '../repositories/feature-count-repo';

export type FeatureCountKey = Readonly<{ companyId: string; jobId?: string | null }>;

/**
 * The daily shortlist counters of a company and, when a job is given, of that job. The backend
 * resets them; each build reads them again and a shortlist only raises the held copy.
 */
export const featureCountControllerProvider = atom(
  'featureCountControllerProvider',
  (key: FeatureCountKey) => {
    const jobId = key.jobId ?? undefined;
    const { store, promise } = injectAsyncValueRun(() =>
      FeatureCountRepo.to.getFeatureCount(FeatureCountInput.create(key.companyId, jobId)),
    );

    /**
     * One more shortlist, confirmed by the backend. Without a held value (still loading, or
     * failed) there is nothing to raise: the next build reads the backend's figure.
     */
    function incrementFeatureCount(): void {
      const value = AsyncValue.valueOrNull(store.getState());
      if (value === null || value === undefined) return;
      const next = FeatureCount.incremented(value, jobId);
      if (next !== value) store.setState(AsyncValue.data(next));
    }

    return RefX.cache(
      api(store)
        .setExports({ incrementFeatureCount, jobId: () => jobId })
        .setPromise(promise),
    );
  },
  { ttl: 0 },
);

export const FeatureCountController = featureCountControllerProvider;

// Besides the purchase-order push, the counters are read again when the employer returns.
empResumeRefreshProviders.push(featureCountControllerProvider);
