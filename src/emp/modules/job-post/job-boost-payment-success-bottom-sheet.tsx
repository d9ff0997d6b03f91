/*
 * Shows the result of a boost purchase and wires its two ways out. The caller hands in the router
 * and the order; both are captured in the builder given to the shared credit purchase sheet, where
 * Success fills in the boost image, texts and buttons. One button leads to the dashboard's active
 * jobs, the other to the boost details page.
 */
import { useEcosystem } from '@zedux/react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { CreditProductPurchaseOrder } from '@/emp/modules/credits/models/credit-product-purchase-order';
import { CreditIcons } from '@/emp/modules/credits/widgets/credit-icons';
import {
  CreditPurchaseSuccess,
  showCreditPurchaseSuccess,
} from '@/emp/modules/credits/widgets/credit-purchase-success-sheet';
import { dashboardTabControllerProvider } from '@/emp/modules/dashboard/dashboard-controllers';
import { DashboardTab } from '@/emp/modules/dashboard/dashboard-tab';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpDashboardBranchRoute, EmpJobBoostDetailsRoute } from '@/nav/router/emp-routes';

function Success({
  order,
  router,
}: Readonly<{ order: CreditProductPurchaseOrder; router: AppRouter }>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  return (
    <CreditPurchaseSuccess
      testID="job-boost-payment-success-sheet"
      order={order}
      image={CreditIcons.jobBoost.svg({ width: 72, height: 72 })}
      heading={tr(LocaleKeys.textJobBoostAddedTitle)}
      description={{ testID: 'job-boost-payment-success-desc', key: LocaleKeys.textJobBoostAddedDesc }}
      primary={{
        testID: 'job-boost-payment-success-boost-active',
        label: tr(LocaleKeys.interactiveBoostActiveJob),
        // Goes to the dashboard first, then picks the tab, since the route itself is built without
        // one; without the second step the dashboard would not be told to show the active jobs.
        // The controller is looked up on press, so the sheet does not subscribe to tab changes.
        then: () => {
          new EmpDashboardBranchRoute().go(router);
          ecosystem.getInstance(dashboardTabControllerProvider).exports.setTab(DashboardTab.active);
        },
      }}
      secondary={{
        testID: 'job-boost-payment-success-view-balance',
        label: tr(LocaleKeys.interactiveViewJobBoostBalance),
        then: () => new EmpJobBoostDetailsRoute().go(router),
      }}
    />
  );
}

/** Tells that boosts bought with credits were added to the balance, and leads on from there. */
export const JobBoostPaymentSuccessBottomSheet = {
  show: (router: AppRouter, order: CreditProductPurchaseOrder): Promise<void> =>
    showCreditPurchaseSuccess('modal_boost_job_payment_success', () => (
      <Success order={order} router={router} />
    )),
};
