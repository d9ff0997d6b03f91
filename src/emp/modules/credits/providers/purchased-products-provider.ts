import { queryAtom } from '@/core/state/query-atom';
import { empResumeRefreshProviders } from '@/emp/hooks/use-on-emp-lifecycle-state-change';

import type { ProductInventoryOutput } from '../models/product-inventory-output';
import { PurchaseHistoryRepo } from '../repositories/purchase-history-repo';

/** Everything a company owns, kept 30 s after its last reader. */
export const purchasedProductsProvider = queryAtom(
  'purchasedProductsProvider',
  (companyId: string): Promise<ProductInventoryOutput> =>
    PurchaseHistoryRepo.to.getPurchasedProducts(companyId),
  { cache: true },
);

export const PurchasedProductsFamily = purchasedProductsProvider;

// Refreshed for every company when the employer comes back to the app.
empResumeRefreshProviders.push(purchasedProductsProvider);
