import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectIsDisposed } from '@/core/state';

import type { CreditProductPackage } from '../models/credit-product-package';
import {
  type CreditProductPurchaseOrder,
  CreditProductPurchaseOrderStatus,
} from '../models/credit-product-purchase-order';
import { CreditRepo } from '../repositories/credit-repo';

/** The backend took the spend but refused it: nothing was bought. */
export class CreditPurchaseFailedException extends Error {
  constructor(readonly order: CreditProductPurchaseOrder) {
    super('The purchase order failed');
    this.name = 'CreditPurchaseFailedException';
  }
}

export type ProductPackagePurchaseState = Readonly<{ order?: CreditProductPurchaseOrder }>;

/**
 * One spend of credits at a time, for the purchase bars on screen. A pending order keeps the
 * state loading until the purchase push ends it (`cancelLoading`); a failed one is an error.
 */
export const productPackagePurchaseControllerProvider = atom(
  'productPackagePurchaseControllerProvider',
  () => {
    const store = injectStore<AsyncValue<ProductPackagePurchaseState>>(AsyncValue.data({}));
    const isDisposed = injectIsDisposed();

    const set = (value: AsyncValue<ProductPackagePurchaseState>) => {
      if (!isDisposed()) store.setState(value);
    };

    const purchaseProductPackage = async (
      companyId: string,
      jobId: string | undefined,
      pkg: CreditProductPackage,
    ): Promise<void> => {
      // A second tap while a spend is in flight would buy twice.
      if (store.getState().status === 'loading') return;
      set(AsyncValue.loading());
      try {
        const order = await CreditRepo.to.purchaseProductUsingCredit(companyId, pkg.id, jobId);
        if (order.status === CreditProductPurchaseOrderStatus.failed) {
          throw new CreditPurchaseFailedException(order);
        }
        // The purchase push brings the finished order; until then the spend is in flight.
        if (order.status === CreditProductPurchaseOrderStatus.pending) return;
        set(AsyncValue.data({ order }));
      } catch (error) {
        set(AsyncValue.error(error));
      }
    };

    const cancelLoading = (): void => {
      if (store.getState().status !== 'loading') return;
      set(AsyncValue.data({}));
    };

    return api(store).setExports({ purchaseProductPackage, cancelLoading });
  },
  { ttl: 0 },
);

export const ProductPackagePurchaseController = productPackagePurchaseControllerProvider;
