import type { Ecosystem } from '@zedux/react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { log } from '@/core/utils/logger/ib-log';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import type { AppRouter } from '@/nav/router/app-router';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';

import { SubscriptionPlanType } from '../models/subscription-plan-type';
import { companySubscriptionPlanAssistanceLimitReachedProvider } from '../providers/subscription-providers';
import { SubscriptionContactSalesBottomSheet } from '../widgets/organisms/subscription-contact-sales-bottom-sheet';
import { SubscriptionRequestLimitReachedBottomSheet } from '../widgets/organisms/subscription-request-limit-reached-bottom-sheet';

/** What the calling screen hands over: its state, its router and whether it is still shown. */
export type ContactSalesCaller = Readonly<{
  ecosystem: Ecosystem;
  router: AppRouter;
  isMounted: () => boolean;
}>;

export const SubscriptionUtils = {
  /**
   * Opens the request form for the growth plan, or the limit sheet while the company may send
   * no more requests. A limit check that fails says so and opens neither: the employer may try
   * again.
   */
  async contactSales({ ecosystem, router, isMounted }: ContactSalesCaller): Promise<void> {
    const company = ecosystem.getInstance(selectedCompanyIdProvider).getState();
    if (company.status !== 'data') return;
    const instance = ecosystem.getInstance(companySubscriptionPlanAssistanceLimitReachedProvider, [
      company.value,
    ]);
    const hold = instance.addDependent();
    let reached: boolean;
    try {
      reached = await instance.promise;
    } catch (error) {
      log.w('[SubscriptionUtils] limit check failed', error);
      hold();
      // The failed answer is not kept: the next try asks the backend again.
      instance.destroy();
      if (isMounted()) {
        VeliaSnackBarWithUpdate.error(
          LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong),
        );
      }
      return;
    }
    hold();
    if (!isMounted()) return;
    if (reached) {
      await SubscriptionRequestLimitReachedBottomSheet.show();
      return;
    }
    await SubscriptionContactSalesBottomSheet.show(
      ecosystem,
      router,
      SubscriptionPlanType.growth,
      isMounted,
    );
  },
};
