import { api, atom, injectAtomValue, injectRef, injectSelf } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';
import { selectedCompanyIdProvider } from '@/emp/modules/company/controllers/selected-company-controller-provider';

import type { CreditInventoryOutput } from '../models/credit-inventory-output';
import { PurchaseHistoryRepo } from '../repositories/purchase-history-repo';

// Settles never: a run for a company not known yet is superseded when it becomes known.
const pending = <T>() => new Promise<T>(() => undefined);

/**
 * The selected company's credit history, page by page. Each build starts from the first page;
 * a page asked for before a refresh is dropped when it arrives after it.
 */
export const creditHistoryControllerProvider = atom('creditHistoryControllerProvider', () => {
  const self = injectSelf();
  const company = injectAtomValue(selectedCompanyIdProvider);
  const generation = injectRef(0);
  generation.current++;
  const companyId = injectRef<string | undefined>(undefined);
  companyId.current = company.status === 'data' ? company.value : undefined;

  const { store, promise } = injectAsyncValueRun(() => {
    if (company.status === 'error') return Promise.reject(company.error);
    if (company.status !== 'data') return pending<CreditInventoryOutput>();
    return PurchaseHistoryRepo.to.getCreditInventoryLogs(company.value);
  });

  /** Loads the next page after the rows loaded so far; one request at a time. */
  // Reads only refs and the store: the exports of the first build serve every later one.
  async function fetchCreditHistory(): Promise<void> {
    const build = generation.current;
    const state = store.getState();
    if (state.status === 'loading') return;
    const loaded = AsyncValue.valueOrNull(state) ?? undefined;
    store.setState(AsyncValue.reloading(state));
    let next: AsyncValue<CreditInventoryOutput>;
    try {
      const id = companyId.current;
      if (id === undefined) throw new Error('No company is selected');
      const after = loaded?.pageInfo.endCursor;
      const page = await PurchaseHistoryRepo.to.getCreditInventoryLogs(
        id,
        after === undefined ? {} : { after },
      );
      next = AsyncValue.data({
        data: Object.freeze([...(loaded?.data ?? []), ...page.data]),
        pageInfo: page.pageInfo,
      });
    } catch (error) {
      next = AsyncValue.copyWithPrevious(AsyncValue.error(error), store.getState());
    }
    if (build === generation.current && self.status !== 'Destroyed') store.setState(next);
  }

  return RefX.cache(api(store).setExports({ fetchCreditHistory }).setPromise(promise));
});

export const CreditHistoryController = creditHistoryControllerProvider;
