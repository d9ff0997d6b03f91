import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { CreditProductPurchaseOrder } from '@/emp/modules/credits/models/credit-product-purchase-order';
import {
  CreditPurchaseSuccess,
  showCreditPurchaseSuccess,
} from '@/emp/modules/credits/widgets/credit-purchase-success-sheet';
import type { AppRouter } from '@/nav/router/app-router';
import {
  EmpRecommendedTalentChatHistoryRoute,
  EmpRecommendedTalentListBranchRoute,
} from '@/nav/router/emp-routes';

import { RecommendedTalentIcons } from './recommended-talent-icons';

function Success({
  order,
  router,
}: Readonly<{ order: CreditProductPurchaseOrder; router: AppRouter }>) {
  const tr = useTr();
  return (
    <CreditPurchaseSuccess
      testID="recommended-talent-payment-success-sheet"
      order={order}
      image={RecommendedTalentIcons.recommendedTalent.svg({ width: 72, height: 72 })}
      heading={tr(LocaleKeys.textTalentChatAddedTitle)}
      description={{
        testID: 'recommended-talent-payment-desc',
        key: LocaleKeys.textTalentChatAddedDesc,
      }}
      primary={{
        testID: 'recommended-talent-payment-view-talents',
        label: tr(LocaleKeys.interactiveViewRecommendedTalents),
        then: () => new EmpRecommendedTalentListBranchRoute({}).go(router),
      }}
      secondary={{
        testID: 'recommended-talent-payment-view-balance',
        label: tr(LocaleKeys.interactiveViewTalentChatBalance),
        then: () => new EmpRecommendedTalentChatHistoryRoute().go(router),
      }}
    />
  );
}

/** Tells that talent chats were obtained with credits, and leads to the talents or the balance. */
export const RecommendedTalentPaymentSuccessBottomSheet = {
  show: (router: AppRouter, order: CreditProductPurchaseOrder): Promise<void> =>
    showCreditPurchaseSuccess('modal_recommended_talent_payment_success', () => (
      <Success order={order} router={router} />
    )),
};
