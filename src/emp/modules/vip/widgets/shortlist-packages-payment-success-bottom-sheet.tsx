/*
 * Fills the shared credit-purchase success sheet with the icon, texts and buttons for shortlist
 * contacts. The order passes through unchanged, and the description goes over as an untranslated
 * key, while the heading and button labels are translated here.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { CreditProductPurchaseOrder } from '@/emp/modules/credits/models/credit-product-purchase-order';
import {
  CreditPurchaseSuccess,
  showCreditPurchaseSuccess,
} from '@/emp/modules/credits/widgets/credit-purchase-success-sheet';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpShortlistPurchaseHistoryRoute } from '@/nav/router/emp-routes';

import { VipIcons } from './vip-icons';

function Success({
  order,
  router,
}: Readonly<{ order: CreditProductPurchaseOrder; router: AppRouter }>) {
  const tr = useTr();
  return (
    <CreditPurchaseSuccess
      testID="shortlist-payment-success-sheet"
      order={order}
      image={VipIcons.contactUnlock.svg({ width: 72, height: 72 })}
      heading={tr(LocaleKeys.textContactBalanceAdded)}
      description={{
        testID: 'shortlist-payment-success-expiry',
        key: LocaleKeys.textContactBalanceExpiry,
      }}
      primary={{
        testID: 'shortlist-payment-success-continue',
        label: tr(LocaleKeys.interactiveContinue),
      }}
      secondary={{
        testID: 'shortlist-payment-success-view-balance',
        label: tr(LocaleKeys.interactiveViewContactBalance),
        // Only the secondary button is given a follow-up step, so it is the one that leads to
        // another page. The router it uses is the one passed to show.
        then: () => new EmpShortlistPurchaseHistoryRoute().go(router),
      }}
    />
  );
}

/** Tells that shortlist contacts were obtained with credits, and leads to their balance. */
export const ShortlistPackagesPaymentSuccessBottomSheet = {
  // Hands back the shared opener's promise itself, so the caller also sees a failure of it.
  show: (router: AppRouter, order: CreditProductPurchaseOrder): Promise<void> =>
    showCreditPurchaseSuccess('modal_shortlist_packages_payment_success', () => (
      <Success order={order} router={router} />
    )),
};
