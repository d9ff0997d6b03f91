/*
 * Loads a single purchase order through CreditRepo, keyed by company id and order id together, so
 * readers asking with the same pair share one result.
 */
import { queryAtom } from '@/core/state/query-atom';

import type { CreditProductPurchaseOrder } from '../models/credit-product-purchase-order';
import { CreditRepo } from '../repositories/credit-repo';

export type CreditProductPurchaseOrderKey = Readonly<{
  companyId: string;
  creditPurchaseOrderId: string;
}>;

/** One purchase order of a company; readers await it once. */
export const creditProductPurchaseOrderProvider = queryAtom(
  'creditProductPurchaseOrderProvider',
  (key: CreditProductPurchaseOrderKey): Promise<CreditProductPurchaseOrder> =>
    CreditRepo.to.getCreditProductPurchaseOrder(key.companyId, key.creditPurchaseOrderId),
);

/**
 * A second name for the same atom, not a separate set of orders.
 */
export const CreditProductPurchaseOrderFamily = creditProductPurchaseOrderProvider;
