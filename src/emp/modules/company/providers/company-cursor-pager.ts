import { api, atom, injectAtomValue, injectRef } from '@zedux/react';

import { AsyncValue, injectIsDisposed } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';

import { selectedCompanyIdProvider } from './selected-company-controller-provider';

/** One page of a company's rows and where the next page starts. */
export type CursorPage<R> = Readonly<{
  data: readonly R[];
  pageInfo: Readonly<{ endCursor?: string }>;
}>;

export type CompanyPageLoader<P> = (companyId: string, options: { after?: string }) => Promise<P>;

// Settles never: a run for a company not known yet is superseded once it is known.
const pending = <T>() => new Promise<T>(() => undefined);

/**
 * A selected company's rows, page by page, its next-page call exported as `fetchName`. Each build
 * (a refresh, a new company) starts from the first page; a next page asked for before it is
 * dropped when it arrives, so it never overwrites the fresh list. One request at a time.
 */
export function companyCursorPager<R, P extends CursorPage<R>, N extends string>(
  key: string,
  fetchName: N,
  load: () => CompanyPageLoader<P>,
  options: Readonly<{ ttl?: number }> = {},
) {
  return atom(
    key,
    () => {
      const isDisposed = injectIsDisposed();
      const company = injectAtomValue(selectedCompanyIdProvider);
      const generation = injectRef(0);
      generation.current++;
      const companyId = injectRef<string | undefined>(undefined);
      companyId.current = company.status === 'data' ? company.value : undefined;

      const { store, promise } = injectAsyncValueRun(() => {
        if (company.status === 'error') return Promise.reject(company.error);
        if (company.status !== 'data') return pending<P>();
        return load()(company.value, {});
      });

      // Reads only refs and the store: the exports of the first build serve every later one.
      async function fetchNextPage(): Promise<void> {
        const build = generation.current;
        const state = store.getState();
        if (state.status === 'loading') return;
        const held = AsyncValue.valueOrNull(state) ?? undefined;
        store.setState(AsyncValue.reloading(state));
        let next: AsyncValue<P>;
        try {
          const id = companyId.current;
          if (id === undefined) throw new Error('No company is selected');
          const after = held?.pageInfo.endCursor;
          const page = await load()(id, after === undefined ? {} : { after });
          next = AsyncValue.data({
            ...page,
            data: Object.freeze([...(held?.data ?? []), ...page.data]),
          });
        } catch (error) {
          next = AsyncValue.copyWithPrevious(AsyncValue.error(error), store.getState());
        }
        if (build === generation.current && !isDisposed()) store.setState(next);
      }

      const exports = { fetchNextPage, [fetchName]: fetchNextPage } as {
        fetchNextPage: () => Promise<void>;
      } & Record<N, () => Promise<void>>;
      return RefX.cache(api(store).setExports(exports).setPromise(promise));
    },
    options.ttl === undefined ? undefined : { ttl: options.ttl },
  );
}
