import { api, atom, type AtomInstanceType } from '@zedux/react';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';

import { TALENT_POOL_PAGE_SIZE } from '../data/recommended-talent-data-source';
import { RecommendedTalentRepo } from '../data/recommended-talent-repo';
import { RecommendedTalentFilter } from '../models/recommended-talent-filter';
import { RecommendedTalentPoolResult } from '../models/recommended-talent-pool-result';

/**
 * One pool page's key; absent parts are left out rather than set to `undefined`, so that equal
 * keys hash alike. An absent filter and the default filter are different keys.
 */
export type RecommendedTalentPoolKey = Readonly<{
  countryCode?: CountryIsoCode;
  filter?: RecommendedTalentFilter;
  jobId: string;
  limit: number;
  offset: number;
}>;

export const RecommendedTalentPoolKey = {
  of: (
    countryCode: CountryIsoCode | undefined,
    jobId: string,
    { filter, offset = 0 }: { filter?: RecommendedTalentFilter; offset?: number } = {},
  ): RecommendedTalentPoolKey => ({
    ...(countryCode !== undefined && { countryCode }),
    ...(filter !== undefined && { filter }),
    jobId,
    limit: TALENT_POOL_PAGE_SIZE,
    offset,
  }),
};

/** One page of a job's talent pool, kept 30 s after its last reader. */
export const recommendedTalentPoolControllerProvider = atom(
  'recommendedTalentPoolControllerProvider',
  (key: RecommendedTalentPoolKey) => {
    const { store, promise } = injectAsyncValueRun(() =>
      RecommendedTalentRepo.to.getTalentPool(
        key.countryCode,
        key.filter ?? RecommendedTalentFilter.default,
        key.jobId,
        key.offset,
      ),
    );

    /** Drops a talent a chat has started with from this page only; other pages keep theirs. */
    function remove(talentId: string): void {
      const state = store.getState();
      if (state.status !== 'data') return;
      const next = RecommendedTalentPoolResult.remove(state.value, talentId);
      if (next !== state.value) store.setState({ status: 'data', value: next });
    }

    return RefX.cache(api(store).setPromise(promise).setExports({ remove }));
  },
  { ttl: 0 },
);

export const RecommendedTalentPoolControllerFamily = recommendedTalentPoolControllerProvider;

/** One page of one pool query, as held by the family. */
export type RecommendedTalentPoolController = AtomInstanceType<
  typeof recommendedTalentPoolControllerProvider
>;
