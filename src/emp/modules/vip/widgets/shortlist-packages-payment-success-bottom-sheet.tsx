import { useDateFormatter } from '@/core/hooks/date-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { LocaleFormat } from '@/core/utils/locale-format';
import type { CreditProductPurchaseOrder } from '@/emp/modules/credits/models/credit-product-purchase-order';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpShortlistPurchaseHistoryRoute } from '@/nav/router/emp-routes';
import { VeliaAnnouncementSheet } from '@/velia/bottom-sheet/velia-announcement-sheet';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { VipIcons } from './vip-icons';

const grouping = LocaleFormat.textLanguageCount;

function Success({
  order,
  router,
}: Readonly<{ order: CreditProductPurchaseOrder; router: AppRouter }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  // The expiry in the employer's own time, like every other expiry the app shows.
  const formatDate = useDateFormatter();
  const inventory = order.companyProductInventory;
  const expiry = inventory?.expiryDateTime;
  return (
    <VeliaAnnouncementSheet
      testID="shortlist-payment-success-sheet"
      title={tr(LocaleKeys.textPurchasedSuccess)}
      image={VipIcons.contactUnlock.svg({ width: 72, height: 72 })}
      heading={tr(LocaleKeys.textContactBalanceAdded)}
      description={{
        testID: 'shortlist-payment-success-expiry',
        text: tr(LocaleKeys.textContactBalanceExpiry, {
          args: {
            amount: grouping.format(inventory?.amount ?? 0),
            date: expiry ? formatDate(expiry) : '-',
          },
        }),
      }}
      primary={{
        testID: 'shortlist-payment-success-continue',
        label: tr(LocaleKeys.interactiveContinue),
        onPressed: () => route?.pop(),
      }}
      secondary={{
        testID: 'shortlist-payment-success-view-balance',
        label: tr(LocaleKeys.interactiveViewContactBalance),
        onPressed: () => {
          route?.pop();
          new EmpShortlistPurchaseHistoryRoute().go(router);
        },
      }}
    />
  );
}

/** Tells that shortlist contacts were obtained with credits, and leads to their balance. */
export const ShortlistPackagesPaymentSuccessBottomSheet = {
  show: async (router: AppRouter, order: CreditProductPurchaseOrder): Promise<void> => {
    await showVeliaBottomSheet<void>(() => <Success order={order} router={router} />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.emp },
        'modal_shortlist_packages_payment_success',
      ).name,
      dismissible: true,
    });
  },
};
