import { atom, useAtomValue } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import type { ProductInventoryOutput } from '@/emp/modules/credits/models/product-inventory-output';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';

import { useSelectedCompanyId } from './vip-status-hooks';

const noProductsProvider = atom(
  'noShortlistPaidProducts',
  (): AsyncValue<ProductInventoryOutput | null> => AsyncValue.data(null),
);

/** The company's purchased shortlist package, as currently held; none without one. */
export function useShortlistPackage() {
  const companyId = useSelectedCompanyId();
  const products = useAtomValue(
    companyId === undefined ? noProductsProvider : purchasedProductsProvider,
    (companyId === undefined ? [] : [companyId]) as [string],
    { suspend: false },
  ) as AsyncValue<ProductInventoryOutput | null>;
  return AsyncValue.valueOrNull(products)?.shortlistPackage;
}

/** Whether the company holds purchased contacts, which lift the daily quota's block. */
export function useShortlistPaid(): boolean {
  return (useShortlistPackage()?.amount ?? 0) >= 1;
}
