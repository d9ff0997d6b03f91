import { atom, injectAtomValue, injectEffect, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { queryAtom } from '@/core/state/query-atom';
import { E } from '@/core/utils/result';
import { empResumeRefreshProviders } from '@/emp/hooks/use-on-emp-lifecycle-state-change';

import type { ProductInventoryOutput } from '../models/product-inventory-output';
import {
  PurchaseHistoryRepo,
  shortlistPackageFlagsOn,
} from '../repositories/purchase-history-repo';

/**
 * Whether the owned products include the shortlist package, following each flag list: the
 * company's own flags arrive after the first list, and only a change of this choice asks again.
 */
export const purchasedProductsShortlistFlagProvider = atom(
  'purchasedProductsShortlistFlagProvider',
  () => {
    const store = injectStore<boolean>(shortlistPackageFlagsOn());
    injectEffect(() => {
      if (!serviceLocator.isRegistered(UnleashRepo)) return;
      const subscription = UnleashRepo.to.stream.subscribe((value) => {
        if (E.isRight(value)) store.setState(shortlistPackageFlagsOn());
      });
      return () => subscription.unsubscribe();
    }, []);
    return store;
  },
  { ttl: 0 },
);

/**
 * Everything a company owns, kept 30 s after its last reader. A change of the flag choice starts a
 * new query; the answer of the one it overtook is dropped.
 */
export const purchasedProductsProvider = queryAtom(
  'purchasedProductsProvider',
  (companyId: string): Promise<ProductInventoryOutput> =>
    PurchaseHistoryRepo.to.getPurchasedProducts(
      companyId,
      injectAtomValue(purchasedProductsShortlistFlagProvider),
    ),
  { cache: true },
);

export const PurchasedProductsFamily = purchasedProductsProvider;

// Refreshed for every company when the employer comes back to the app.
empResumeRefreshProviders.push(purchasedProductsProvider);
