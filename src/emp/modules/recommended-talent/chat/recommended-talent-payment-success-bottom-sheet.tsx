import { useDateFormatter } from '@/core/hooks/date-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { LocaleFormat } from '@/core/utils/locale-format';
import type { CreditProductPurchaseOrder } from '@/emp/modules/credits/models/credit-product-purchase-order';
import type { AppRouter } from '@/nav/router/app-router';
import {
  EmpRecommendedTalentChatHistoryRoute,
  EmpRecommendedTalentListBranchRoute,
} from '@/nav/router/emp-routes';
import { VeliaAnnouncementSheet } from '@/velia/bottom-sheet/velia-announcement-sheet';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { RecommendedTalentIcons } from './recommended-talent-icons';

const grouping = LocaleFormat.textLanguageCount;

function Success({
  order,
  router,
}: Readonly<{ order: CreditProductPurchaseOrder; router: AppRouter }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const formatDate = useDateFormatter();
  const inventory = order.companyProductInventory;
  const expiry = inventory?.expiryDateTime;
  return (
    <VeliaAnnouncementSheet
      testID="recommended-talent-payment-success-sheet"
      title={tr(LocaleKeys.textPurchasedSuccess)}
      image={RecommendedTalentIcons.recommendedTalent.svg({ width: 72, height: 72 })}
      heading={tr(LocaleKeys.textTalentChatAddedTitle)}
      description={{
        testID: 'recommended-talent-payment-desc',
        text: tr(LocaleKeys.textTalentChatAddedDesc, {
          args: {
            amount: grouping.format(inventory?.amount ?? 0),
            date: expiry ? formatDate(expiry) : '-',
          },
        }),
      }}
      primary={{
        testID: 'recommended-talent-payment-view-talents',
        label: tr(LocaleKeys.interactiveViewRecommendedTalents),
        onPressed: () => {
          route?.pop();
          new EmpRecommendedTalentListBranchRoute({}).go(router);
        },
      }}
      secondary={{
        testID: 'recommended-talent-payment-view-balance',
        label: tr(LocaleKeys.interactiveViewTalentChatBalance),
        onPressed: () => {
          route?.pop();
          new EmpRecommendedTalentChatHistoryRoute().go(router);
        },
      }}
    />
  );
}

/** Tells that talent chats were obtained with credits, and leads to the talents or the balance. */
export const RecommendedTalentPaymentSuccessBottomSheet = {
  show: async (router: AppRouter, order: CreditProductPurchaseOrder): Promise<void> => {
    await showVeliaBottomSheet<void>(() => <Success order={order} router={router} />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.emp },
        'modal_recommended_talent_payment_success',
      ).name,
      dismissible: true,
    });
  },
};
