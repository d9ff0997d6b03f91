import { useAtomInstance, useEcosystem, type Ecosystem } from '@zedux/react';
import { useEffect } from 'react';

import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import { type DateFormatter, useDateFormatter } from '@/core/hooks/date-formatters';
import { WidgetRefX } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import type { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { log } from '@/core/utils/logger/ib-log';
import { SuccessBottomSheet } from '@/core/widgets/success-bottom-sheet';
import { applicationProvider } from '@/emp/modules/application/providers/application-provider';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { jobBoostVariantsProvider } from '@/emp/modules/job-post/boost/job-boost-providers';
import { JobBoostPaymentSuccessBottomSheet } from '@/emp/modules/job-post/job-boost-payment-success-bottom-sheet';
import { jobProductInventoryProvider } from '@/emp/modules/job-post/job-product-inventory';
import { jobPostProvider, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { trackEmpEvent } from '@/emp/modules/post-job/utils/post-job-tracking';
import { AfterCreditProductPurchaseOrderNotification } from '@/emp/modules/push-notification/notifications/after-credit-product-purchase-order-notification';
import {
  invalidateAll,
  invalidateOne,
} from '@/emp/modules/push-notification/notifications/invalidate';
import { PushNotificationMixin } from '@/emp/modules/push-notification/notifications/push-notification-mixin';
import { foregroundMessageProvider } from '@/emp/modules/push-notification/providers/push-notification-providers';
import { RecommendedTalentPaymentSuccessBottomSheet } from '@/emp/modules/recommended-talent/chat/recommended-talent-payment-success-bottom-sheet';
import { featureCountControllerProvider } from '@/emp/modules/vip/providers/feature-count-controller-provider';
import { vipMemberUsageRecordsControllerProvider } from '@/emp/modules/vip/providers/vip-member-usage-records-controller-provider';
import { vipMembershipInfoProvider } from '@/emp/modules/vip/providers/vip-membership-info-provider';
import { VipPurchaseSuccessBottomSheet } from '@/emp/modules/vip/widgets/organisms/vip-purchase-success-bottom-sheet';
import { ShortlistPackagesPaymentSuccessBottomSheet } from '@/emp/modules/vip/widgets/shortlist-packages-payment-success-bottom-sheet';
import type { AppRouter } from '@/nav/router/app-router';
import { routerProvider } from '@/nav/router/router-provider';
import type { PushMessage } from '@/platform/firebase';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { useLatest } from '@/velia/utils/use-latest';

import type { CreditProductPurchaseOrder } from '../models/credit-product-purchase-order';
import { ProductType } from '../models/product-type';
import { companyCreditInfoProvider } from '../providers/company-credit-info-provider';
import { creditProductPurchaseOrderProvider } from '../providers/credit-product-purchase-order-provider';
import { offeredPackagesProvider } from '../providers/offered-packages-provider';
import { purchasedProductsProvider } from '../providers/purchased-products-provider';
import { CreditPurchaseEvents } from './credit-purchase-events';
import {
  type ProductPackagePurchaseState,
  productPackagePurchaseControllerProvider,
} from './product-package-purchase-controller-provider';

export const BOOST_JOB_SUCCESS_ROUTE = 'modal_boost_job_success';

/** Everything a spend can change: balances, holdings, VIP state, quotas and offered packages. */
export function invalidateAfterSpend(ecosystem: Ecosystem, jobId: string | undefined): void {
  for (const family of [
    applicationProvider,
    purchasedProductsProvider,
    vipMembershipInfoProvider,
    vipMemberUsageRecordsControllerProvider,
    offeredPackagesProvider,
    jobBoostVariantsProvider,
    featureCountControllerProvider,
    companyCreditInfoProvider,
  ]) {
    invalidateAll(ecosystem, family);
  }
  if (jobId === undefined) return;
  invalidateAll(ecosystem, jobPostsProvider);
  invalidateOne(ecosystem, jobPostProvider, jobId);
  invalidateAll(ecosystem, jobProductInventoryProvider);
}

/**
 * The sheet that tells what was bought. A boost bought on a job's own boost page leaves that page
 * (twice from the mutation's answer: the confirmation route and the page; once from the push, or
 * from a spend resumed on a reopened page, which has no confirmation open but is still told).
 */
async function showSuccess(
  router: AppRouter,
  order: CreditProductPurchaseOrder,
  jobId: string | undefined,
  formatDate: DateFormatter,
  pops: 1 | 2,
  resumed = false,
): Promise<void> {
  switch (order.product.type) {
    case ProductType.vipMembership:
      return VipPurchaseSuccessBottomSheet.show(router, order);
    case ProductType.shortlistPaid:
      return ShortlistPackagesPaymentSuccessBottomSheet.show(router, order);
    case ProductType.recommendedTalentChat:
      return RecommendedTalentPaymentSuccessBottomSheet.show(router, order);
    case ProductType.hotJob: {
      if (jobId === undefined) return JobBoostPaymentSuccessBottomSheet.show(router, order);
      router.pop();
      if (pops === 2) router.pop();
      else if (!resumed) return;
      const ends = order.afterPurchaseActionLog?.job?.jobBoost?.boostEndsAt;
      const description = ends
        ? LocaleKeysX.tr(LocaleKeys.textJobBoostedTill, { args: { date: formatDate(ends) } })
        : undefined;
      return SuccessBottomSheet.show(
        description,
        PopupRouteArgs.toSettings(
          { eventCategory: MerroxTrackingEventCategory.emp },
          BOOST_JOB_SUCCESS_ROUTE,
        ).name ?? BOOST_JOB_SUCCESS_ROUTE,
        LocaleKeysX.tr(LocaleKeys.textJobBoostedSuccess),
      );
    }
  }
}

/**
 * The bars on screen for one controller, newest last, and the orders whose sheet has opened.
 * Pages below the top one stay mounted with their bars: only the newest bar reacts, so a spend
 * refreshes, reports and announces once however many bars are mounted.
 */
const reactors = new WeakMap<object, { bars: symbol[]; shown: Set<string> }>();

function reactorOf(controller: object) {
  let reactor = reactors.get(controller);
  if (!reactor) {
    reactor = { bars: [], shown: new Set() };
    reactors.set(controller, reactor);
  }
  return reactor;
}

/**
 * Wires a purchase bar to the spend: the progress overlay, what a finished spend refreshes and
 * reports, its success sheet, and the purchase push received while the app is in front. The
 * push and the mutation's own answer may both bring the same order: its sheet opens once.
 */
export function useProductPackagePurchase(jobId: string | undefined): void {
  const ecosystem = useEcosystem();
  const formatDate = useDateFormatter();
  const controller = useAtomInstance(productPackagePurchaseControllerProvider);
  const foreground = useAtomInstance(foregroundMessageProvider);
  WidgetRefX.listenProgressHud(controller);
  const latest = useLatest({ jobId, formatDate });

  useEffect(() => {
    let mounted = true;
    const reactor = reactorOf(controller);
    const bar = Symbol('purchase bar');
    reactor.bars.push(bar);
    const reacts = () => reactor.bars.at(-1) === bar;
    const router = () => ecosystem.get(routerProvider);
    const companyId = () => {
      const id = ecosystem.getInstance(selectedCompanyIdProvider).getState();
      return id.status === 'data' ? (id.value ?? undefined) : undefined;
    };
    const once = (order: CreditProductPurchaseOrder): boolean => {
      if (reactor.shown.has(order.id)) return false;
      reactor.shown.add(order.id);
      return true;
    };

    const onState = (next: AsyncValue<ProductPackagePurchaseState>) => {
      if (!reacts()) return;
      const { jobId: job, formatDate: format } = latest.current;
      if (next.status === 'data') {
        if (next.value.stillProcessing) {
          // The wait ended before the order did: the screen is freed, and the balance and holdings
          // shown are read again; the push or the next visit shows the outcome.
          const id = companyId();
          if (id !== undefined) {
            invalidateOne(ecosystem, companyCreditInfoProvider, id);
            invalidateOne(ecosystem, purchasedProductsProvider, id);
          }
          VeliaSnackBar.informative(LocaleKeysX.tr(LocaleKeys.textYourPurchaseProcessingDesc));
          return;
        }
        const order = next.value.order;
        if (!order) return;
        invalidateAfterSpend(ecosystem, job);
        const pkg = order.product.creditProductPackage;
        trackEmpEvent(
          CreditPurchaseEvents.packageConfirmed(true, {
            productName: CreditPurchaseEvents.productName(order.product.type),
            ...(pkg && {
              packageCredits: pkg.creditQuantity,
              productQuantity: pkg.productQuantity,
            }),
          }),
          companyId(),
        );
        // A pending order read again later stands where its push would: the page pops once.
        if (once(order)) {
          const { settledLater, resumed } = next.value;
          void showSuccess(router(), order, job, format, settledLater || resumed ? 1 : 2, resumed);
        }
      } else if (next.status === 'error') {
        trackEmpEvent(CreditPurchaseEvents.packageConfirmed(false), companyId());
        // What the wallet and holdings are now is the backend's to say: a lost answer may have spent.
        const id = companyId();
        if (id !== undefined) {
          invalidateOne(ecosystem, companyCreditInfoProvider, id);
          invalidateOne(ecosystem, purchasedProductsProvider, id);
        }
        // A lost answer leaves the spend pending, which the bar says itself: one message per state.
        if (!isAmbiguousFailure(next.error)) {
          VeliaSnackBar.error(LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong));
        }
      }
    };

    const onMessage = async (message: PushMessage) => {
      if (!reacts()) return;
      const notification = PushNotificationMixin.fromPayload(message.data);
      if (!(notification instanceof AfterCreditProductPurchaseOrderNotification)) return;
      controller.exports.cancelLoading();
      let order: CreditProductPurchaseOrder;
      try {
        order = await ecosystem.getInstance(creditProductPurchaseOrderProvider, [
          {
            companyId: notification.companyId,
            creditPurchaseOrderId: notification.creditPurchaseOrderId,
          },
        ]).promise;
      } catch (error) {
        log.w('[useProductPackagePurchase] purchase order', error);
        return;
      }
      void controller.exports.orderSettled(order);
      if (!mounted) return;
      const { jobId: job, formatDate: format } = latest.current;
      if (once(order)) void showSuccess(router(), order, job, format, 1);
    };

    const states = controller.store.subscribe((next) => onState(next));
    const messages = foreground.store.subscribe((next) => {
      if (next.status === 'data') void onMessage(next.value);
    });
    return () => {
      mounted = false;
      reactor.bars.splice(reactor.bars.indexOf(bar), 1);
      states.unsubscribe();
      messages.unsubscribe();
    };
  }, [ecosystem, controller, foreground, latest]);
}
