import { api, atom, injectAtomValue, injectRef, injectSelf } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';
import { selectedCompanyIdProvider } from '@/emp/modules/company/controllers/selected-company-controller-provider';

import type { UsageRecordsOutput } from '../models/usage-records';

export type UsagePageLoader = (
  companyId: string,
  options: { after?: string },
) => Promise<UsageRecordsOutput>;

// Settles never: a run for a company not known yet is superseded once it is known.
const pending = <T>() => new Promise<T>(() => undefined);

/**
 * A selected company's usage records, page by page, kept 30 s after the last reader. Each build
 * (a refresh, a new company) starts from the first page; a next page asked for before it is
 * dropped when it arrives, so it never overwrites the fresh list.
 */
export function usageRecordsPager<N extends string>(
  key: string,
  fetchName: N,
  load: () => UsagePageLoader,
) {
  return atom(
    key,
    () => {
      const self = injectSelf();
      const company = injectAtomValue(selectedCompanyIdProvider);
      const generation = injectRef(0);
      generation.current++;
      const companyId = injectRef<string | undefined>(undefined);
      companyId.current = company.status === 'data' ? company.value : undefined;

      const { store, promise } = injectAsyncValueRun(() => {
        if (company.status === 'error') return Promise.reject(company.error);
        if (company.status !== 'data') return pending<UsageRecordsOutput>();
        return load()(company.value, {});
      });

      /** Appends the page after the records held; one request at a time. */
      async function fetchNextPage(): Promise<void> {
        const build = generation.current;
        const state = store.getState();
        if (state.status === 'loading') return;
        const held = AsyncValue.valueOrNull(state) ?? undefined;
        store.setState(AsyncValue.reloading(state));
        let next: AsyncValue<UsageRecordsOutput>;
        try {
          const id = companyId.current;
          if (id === undefined) throw new Error('No company is selected');
          const after = held?.pageInfo.endCursor;
          const page = await load()(id, after === undefined ? {} : { after });
          next = AsyncValue.data({
            data: Object.freeze([...(held?.data ?? []), ...page.data]),
            pageInfo: page.pageInfo,
          });
        } catch (error) {
          next = AsyncValue.copyWithPrevious(AsyncValue.error(error), store.getState());
        }
        if (build === generation.current && self.status !== 'Destroyed') store.setState(next);
      }

      const exports = { fetchNextPage, [fetchName]: fetchNextPage } as { fetchNextPage: () => Promise<void> } & Record<N, () => Promise<void>>;
      return RefX.cache(api(store).setExports(exports).setPromise(promise));
    },
    { ttl: 0 },
  );
}
