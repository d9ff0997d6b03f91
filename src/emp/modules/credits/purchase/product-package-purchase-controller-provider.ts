import { api, atom, injectEffect, injectRef, injectStore } from '@zedux/react';

import { ActionKeys } from '@/core/api/action-key';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';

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

export type ProductPackagePurchaseState = Readonly<{
  order?: CreditProductPurchaseOrder;
  /** The order was pending and came back finished from a later read, as a push would bring it. */
  settledLater?: boolean;
  /** The order was still pending when the wait for it ended: the screen is freed meanwhile. */
  stillProcessing?: boolean;
}>;

/**
 * How a pending order is waited for: read again every `pollMs`, at most until `boundMs` has
 * passed. `wait` is the clock (it ends early when `stop` fires); tests may replace it.
 */
export const pendingOrderWait = {
  pollMs: 5_000,
  boundMs: 60_000,
  wait: (ms: number, stop: AbortSignal): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(resolve, ms);
      stop.addEventListener('abort', () => {
        clearTimeout(timer);
        resolve();
      });
    }),
};

/**
 * One spend of credits at a time, for the purchase bars on screen. A pending order keeps the
 * state loading until the purchase push ends it (`cancelLoading`) or a read of the order finds it
 * finished; after the bound of that wait the state is freed, marked still processing. A failed
 * order is an error. A spend whose answer was lost keeps its per-action key, so a second tap on
 * the same package is recognised by the backend instead of spending twice.
 */
export const productPackagePurchaseControllerProvider = atom(
  'productPackagePurchaseControllerProvider',
  () => {
    const store = injectStore<AsyncValue<ProductPackagePurchaseState>>(AsyncValue.data({}));
    const isDisposed = injectIsDisposed();
    const keys = injectRef(new ActionKeys()).current;
    // Each spend's wait is its own: a later spend, a push or the controller's end stops it.
    const spendRun = injectRef(0);
    const stopWait = injectRef(new AbortController());
    const endWait = () => {
      spendRun.current += 1;
      stopWait.current.abort();
      stopWait.current = new AbortController();
    };
    injectEffect(() => endWait, []);

    const set = (value: AsyncValue<ProductPackagePurchaseState>) => {
      if (!isDisposed()) store.setState(value);
    };
    const waiting = (run: number) =>
      !isDisposed() && spendRun.current === run && store.getState().status === 'loading';

    const awaitPending = async (
      run: number,
      companyId: string,
      pending: CreditProductPurchaseOrder,
    ): Promise<void> => {
      const { pollMs, boundMs, wait } = pendingOrderWait;
      const stop = stopWait.current.signal;
      for (let waited = 0; waited < boundMs; waited += pollMs) {
        await wait(Math.min(pollMs, boundMs - waited), stop);
        if (!waiting(run)) return;
        let order: CreditProductPurchaseOrder;
        try {
          order = await CreditRepo.to.getCreditProductPurchaseOrder(companyId, pending.id);
        } catch (error) {
          log.w('[ProductPackagePurchase] reading the pending order', error);
          continue;
        }
        if (!waiting(run)) return;
        if (order.status === CreditProductPurchaseOrderStatus.failed) {
          set(AsyncValue.error(new CreditPurchaseFailedException(order)));
          return;
        }
        if (order.status !== CreditProductPurchaseOrderStatus.pending) {
          set(AsyncValue.data({ order, settledLater: true }));
          return;
        }
      }
      if (waiting(run)) set(AsyncValue.data({ stillProcessing: true }));
    };

    const purchaseProductPackage = async (
      companyId: string,
      jobId: string | undefined,
      pkg: CreditProductPackage,
    ): Promise<void> => {
      // A second tap while a spend is in flight would buy twice.
      if (store.getState().status === 'loading') return;
      const run = ++spendRun.current;
      const target = `${companyId} ${pkg.id} ${jobId ?? ''}`;
      set(AsyncValue.loading());
      try {
        const order = await CreditRepo.to.purchaseProductUsingCredit(
          companyId,
          pkg.id,
          jobId,
          keys.keyFor(target),
        );
        keys.settle(target);
        if (order.status === CreditProductPurchaseOrderStatus.failed) {
          throw new CreditPurchaseFailedException(order);
        }
        // The purchase push or a later read brings the finished order; until then it is in flight.
        if (order.status === CreditProductPurchaseOrderStatus.pending) {
          await awaitPending(run, companyId, order);
          return;
        }
        set(AsyncValue.data({ order }));
      } catch (error) {
        keys.settle(target, error);
        set(AsyncValue.error(error));
      }
    };

    const cancelLoading = (): void => {
      if (store.getState().status !== 'loading') return;
      endWait();
      set(AsyncValue.data({}));
    };

    return api(store).setExports({ purchaseProductPackage, cancelLoading });
  },
  { ttl: 0 },
);

export const ProductPackagePurchaseController = productPackagePurchaseControllerProvider;
