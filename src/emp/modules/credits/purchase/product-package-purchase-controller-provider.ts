import { api, atom, injectEffect, injectRef, injectStore } from '@zedux/react';

import { type PendingAction, StoredActionKeys } from '@/core/api/stored-action-keys';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';

import type { CreditProductPackage } from '../models/credit-product-package';
import {
  type CreditProductPurchaseOrder,
  CreditProductPurchaseOrderStatus,
} from '../models/credit-product-purchase-order';
import type { ProductType } from '../models/product-type';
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
  /** The outcome of a spend begun before the page was reopened (a reload, another visit). */
  resumed?: boolean;
}>;

/**
 * One spend of credits whose outcome is not known yet, as kept across reloads: the request to
 * send again with its key, and the order once the backend has named one (then it is read, never
 * spent again).
 */
export type CreditSpend = Readonly<{
  companyId: string;
  packageId: string;
  jobId?: string;
  productType?: ProductType;
  orderId?: string;
}>;

export const creditSpends = new StoredActionKeys<CreditSpend>('creditSpend');

const spendTarget = (companyId: string, packageId: string, jobId: string | undefined) =>
  `${companyId} ${packageId} ${jobId ?? ''}`;

const ofProduct =
  (companyId: string, productType: ProductType | undefined, jobId: string | undefined) =>
  ({ data }: PendingAction<CreditSpend>): boolean =>
    data?.companyId === companyId &&
    data.productType === productType &&
    (data.jobId ?? '') === (jobId ?? '');

/**
 * Whether a stored spend may be followed: one not past its age is sent again with its key, and
 * one whose order the backend named is only read. One past its age with no order is never sent.
 */
export const followable = (spend: PendingAction<CreditSpend>): boolean =>
  !spend.expired || spend.data?.orderId !== undefined;

/**
 * The unsettled spend a purchase bar of this product (and job) stands for, if any (of `among`,
 * the stored ones by default); one past its age that cannot be followed comes last, so a
 * followable one is always found first.
 */
export function pendingCreditSpend(
  companyId: string,
  productType: ProductType,
  jobId: string | undefined,
  among: readonly PendingAction<CreditSpend>[] = creditSpends.all(),
): PendingAction<CreditSpend> | undefined {
  const spends = among.filter(ofProduct(companyId, productType, jobId));
  return spends.find(followable) ?? spends[0];
}

/**
 * How a pending order is waited for: read again every `pollMs`, ended `boundMs` after the wait
 * began by `now`, whatever reads are still in flight then. `wait` is the timer (it ends early when
 * `stop` fires); tests may replace both.
 */
export const pendingOrderWait = {
  pollMs: 5_000,
  boundMs: 60_000,
  now: (): number => Date.now(),
  wait: (ms: number, stop: AbortSignal): Promise<void> =>
    new Promise((resolve) => {
      if (stop.aborted) {
        resolve();
        return;
      }
      const timer = setTimeout(resolve, ms);
      stop.addEventListener('abort', () => {
        clearTimeout(timer);
        resolve();
      });
    }),
};

const BOUND: unique symbol = Symbol('bound');

/**
 * One spend of credits at a time, for the purchase bars on screen. A pending order keeps the
 * state loading until the purchase push ends it (`cancelLoading`) or a read of the order finds it
 * finished; 60 s after that wait began the state is freed, marked still processing. A failed
 * order is an error. Until its outcome is known a spend keeps its per-action key in the device's
 * storage: a second tap, a reload or another visit sends it with that key (the backend answers it
 * with its first answer) or reads the order it made, and never spends twice.
 */
export const productPackagePurchaseControllerProvider = atom(
  'productPackagePurchaseControllerProvider',
  () => {
    const store = injectStore<AsyncValue<ProductPackagePurchaseState>>(AsyncValue.data({}));
    const isDisposed = injectIsDisposed();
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

    /** A finished order ends the spend: its key is forgotten, and the state shows it. */
    const finish = async (
      target: string,
      order: CreditProductPurchaseOrder,
      flags: Omit<ProductPackagePurchaseState, 'order'>,
    ): Promise<void> => {
      // Forgotten in memory at once, so the bars drawn with the outcome offer the product again.
      const forgotten = creditSpends.forget(target);
      if (order.status === CreditProductPurchaseOrderStatus.failed) {
        set(AsyncValue.error(new CreditPurchaseFailedException(order)));
      } else {
        set(AsyncValue.data({ order, ...flags }));
      }
      await forgotten;
    };

    const awaitPending = async (
      run: number,
      target: string,
      companyId: string,
      pending: CreditProductPurchaseOrder,
      { readFirst, resumed }: { readFirst: boolean; resumed: boolean },
    ): Promise<void> => {
      const { pollMs, boundMs, wait, now } = pendingOrderWait;
      const ended = new AbortController();
      const stop = stopWait.current.signal;
      const onStop = () => ended.abort();
      stop.addEventListener('abort', onStop);
      const deadline = now() + boundMs;
      // One timer for the whole wait, so a read that hangs cannot stretch it past the bound.
      const bound = wait(boundMs, ended.signal).then((): typeof BOUND => BOUND);
      try {
        for (let first = true; ; first = false) {
          if (!first || !readFirst) {
            await Promise.race([
              wait(Math.max(0, Math.min(pollMs, deadline - now())), ended.signal),
              bound,
            ]);
          }
          if (!waiting(run)) return;
          if (now() >= deadline) break;
          const read = CreditRepo.to
            .getCreditProductPurchaseOrder(companyId, pending.id)
            .catch((error: unknown) => {
              log.w('[ProductPackagePurchase] reading the pending order', error);
              return undefined;
            });
          const order = await Promise.race([read, bound]);
          // An answer after the bound, a push or a later spend is dropped: the state is theirs.
          if (!waiting(run)) return;
          if (order === BOUND) break;
          if (order === undefined || order.status === CreditProductPurchaseOrderStatus.pending) {
            continue;
          }
          await finish(target, order, { settledLater: true, ...(resumed && { resumed }) });
          return;
        }
        if (waiting(run)) set(AsyncValue.data({ stillProcessing: true }));
      } finally {
        ended.abort();
        stop.removeEventListener('abort', onStop);
      }
    };

    /**
     * Sends the spend with its stored key, or, once the backend has named its order, reads that
     * order; then follows the order to its outcome.
     */
    const run = async (target: string, spend: CreditSpend, resumed: boolean): Promise<void> => {
      const current = ++spendRun.current;
      set(AsyncValue.loading());
      const { companyId } = spend;
      if (spend.orderId !== undefined) {
        const known = { id: spend.orderId } as CreditProductPurchaseOrder;
        await awaitPending(current, target, companyId, known, { readFirst: true, resumed });
        return;
      }
      let order: CreditProductPurchaseOrder;
      try {
        const key = await creditSpends.begin(target, spend);
        order = await CreditRepo.to.purchaseProductUsingCredit(
          companyId,
          spend.packageId,
          spend.jobId,
          key,
        );
      } catch (error) {
        // A refusal spent nothing and ends the spend; a lost answer keeps its key for the retry.
        await creditSpends.settle(target, error);
        set(AsyncValue.error(error));
        return;
      }
      if (order.status !== CreditProductPurchaseOrderStatus.pending) {
        await finish(target, order, resumed ? { resumed } : {});
        return;
      }
      // The purchase push or a later read brings the finished order; until then it is in flight,
      // and a reload reads this order instead of spending again.
      await creditSpends.begin(target, { ...spend, orderId: order.id });
      await awaitPending(current, target, companyId, order, { readFirst: false, resumed });
    };

    const purchaseProductPackage = async (
      companyId: string,
      jobId: string | undefined,
      pkg: CreditProductPackage,
      productType?: ProductType,
    ): Promise<void> => {
      // A second tap while a spend is in flight would buy twice.
      if (store.getState().status === 'loading') return;
      const target = spendTarget(companyId, pkg.id, jobId);
      const spend: CreditSpend = {
        companyId,
        packageId: pkg.id,
        ...(jobId !== undefined && { jobId }),
        ...(productType !== undefined && { productType }),
      };
      // An unsettled spend of this package goes on as it was (same key, or its order read); one
      // past its age is never sent again: the person buys afresh, and what it left is let go.
      const kept = creditSpends.pending(target);
      if (kept?.data && followable(kept)) {
        await run(target, kept.data, false);
        return;
      }
      const sameProduct = ofProduct(companyId, productType, jobId);
      const stale = creditSpends.all().filter((a) => !followable(a) && sameProduct(a));
      await Promise.all(stale.map((a) => creditSpends.forget(a.target)));
      await run(target, spend, false);
    };

    /** Follows an unsettled spend of this product (and job) to its outcome; none, nothing. */
    const resumeCreditSpend = async (
      companyId: string,
      productType: ProductType,
      jobId: string | undefined,
    ): Promise<void> => {
      if (store.getState().status === 'loading') return;
      const pending = pendingCreditSpend(companyId, productType, jobId);
      if (!pending?.data || !followable(pending)) return;
      await run(pending.target, pending.data, true);
    };

    /** A finished order brought by its push: its spend is over. */
    const orderSettled = async (order: CreditProductPurchaseOrder): Promise<void> => {
      if (order.status === CreditProductPurchaseOrderStatus.pending) return;
      const done = creditSpends.all().filter((a) => a.data?.orderId === order.id);
      await Promise.all(done.map((a) => creditSpends.forget(a.target)));
    };

    const cancelLoading = (): void => {
      if (store.getState().status !== 'loading') return;
      endWait();
      set(AsyncValue.data({}));
    };

    return api(store).setExports({
      purchaseProductPackage,
      resumeCreditSpend,
      orderSettled,
      cancelLoading,
    });
  },
  { ttl: 0 },
);

export const ProductPackagePurchaseController = productPackagePurchaseControllerProvider;
