import { api, atom, injectRef } from '@zedux/react';

import type { CompanyAddressInput } from '@/core/modules/company-address/company-address-input';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { AsyncValue, injectOperation } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';

import { CompanyAddressRepo } from '../repositories/company-address-repo';

/**
 * A company's work addresses, shared by the address pages and job posting and kept 30 s after
 * the last of them. A creation or deletion changes the held list; the list is not read again.
 */
export const companyAddressesControllerProvider = atom(
  'companyAddressesControllerProvider',
  (companyId: string) => {
    const { store, promise } = injectAsyncValueRun(() =>
      CompanyAddressRepo.to.getCompanyAddresses(companyId),
    );
    // A ref: the exports of the first evaluation serve every later one.
    const lastLoadFailure = injectRef<unknown>(undefined);
    promise.catch((error: unknown) => {
      lastLoadFailure.current = error;
    });

    const runCreate = injectOperation((input: CompanyAddressInput) =>
      CompanyAddressRepo.to.createCompanyAddress(input),
    );

    /**
     * Creates the address and puts it first, before the list held when the answer arrives. The
     * failure stays in the state with the list held before; none is returned then, and for a
     * repeat while one runs.
     */
    async function create(input: CompanyAddressInput): Promise<CompanyAddress | undefined> {
      if (runCreate.isRunning()) return undefined;
      store.setState((s) => AsyncValue.reloading(s));
      const outcome = await runCreate(input);
      if (outcome.kind === 'ignored') return undefined;
      if (outcome.kind === 'failure') {
        store.setState((s) => AsyncValue.copyWithPrevious(AsyncValue.error(outcome.error), s));
        return undefined;
      }
      const created = outcome.value;
      store.setState((held) =>
        AsyncValue.hasValue(held)
          ? AsyncValue.data([created, ...(AsyncValue.valueOrNull(held) ?? [])])
          : // No list to put it in front of (its load failed): the load's failure shows again.
            AsyncValue.error(lastLoadFailure.current ?? new Error('No address list held')),
      );
      return created;
    }

    /** Drops the address from the held list, after the backend deleted it. */
    function remove(addressId: string): void {
      const held = AsyncValue.valueOrNull(store.getState()) ?? [];
      store.setState(AsyncValue.data(held.filter((a) => a.id !== addressId)));
    }

    return RefX.cache(
      api(store)
        .setExports({ create, delete: remove, companyId: () => companyId })
        .setPromise(promise),
    );
  },
  { ttl: 0 },
);

export const CompanyAddressesController = companyAddressesControllerProvider;
export const CompanyAddressesControllerFamily = companyAddressesControllerProvider;
