/*
 * Opens a bottom sheet announcing that a free VIP trial is running, with its length and end date
 * when these are known. The show function takes the router and the trial detail and hands both to
 * the sheet's content. From there the user can go on to posting a job or to the VIP benefits, and
 * either choice closes the sheet first.
 */
import { useDateFormatter } from '@/core/hooks/date-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import type { CompanyProductTrialInformationDetail } from '@/emp/modules/credits/models/company-product-inventory';
import { EmployerPurchasesTimePeriodUnitX } from '@/emp/modules/credits/models/employer-purchases-time-period-unit';
import type { AppRouter } from '@/nav/router/app-router';
import {
  EmpFeatureCountBenefitsRoute,
  EmpPostJobRoute,
  EmpVipDetailsRoute,
} from '@/nav/router/emp-routes';
import { VeliaAnnouncementSheet } from '@/velia/bottom-sheet/velia-announcement-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { useShortlistExperiment } from '../hooks/use-shortlist-experiment';
import { VipIcons } from './vip-icons';

function TrialStarted({
  detail,
  router,
}: Readonly<{ detail: CompanyProductTrialInformationDetail; router: AppRouter }>) {
  const tr = useTr();
  const formatDate = useDateFormatter();
  const route = useVeliaRoute();
  // Decides which benefits page the secondary button opens.
  const experiment = useShortlistExperiment();
  const { endDate, timePeriod, timePeriodUnit } = detail;
  // The description is added only if the end date, the unit and the period are all present,
  // because the sentence needs each of them. Otherwise the spread adds nothing and the sheet has
  // no description. The period is compared with undefined, so a 0 would still count as present.
  return (
    <VeliaAnnouncementSheet
      testID="vip-free-trial-started-sheet"
      title={tr(LocaleKeys.textFreeVipTrialStarted)}
      image={VipIcons.vipFreeTrialActivate.svg({ width: 80, height: 80 })}
      heading={tr(LocaleKeys.textYourFreeVipTrial)}
      {...(endDate &&
        timePeriodUnit &&
        timePeriod !== undefined && {
          description: {
            testID: 'vip-free-trial-started-date',
            text: tr(LocaleKeys.textYourCountTimeunitFreeVip, {
              args: {
                timeUnit: EmployerPurchasesTimePeriodUnitX.l10n(timePeriodUnit, timePeriod),
                date: formatDate(endDate),
              },
            }),
          },
        })}
      primary={{
        testID: 'vip-free-trial-post-job',
        label: tr(LocaleKeys.interactivePostAJob),
        onPressed: () => {
          // Popping before the push means that going back from the job form does not return to
          // this sheet.
          route?.pop();
          new EmpPostJobRoute({}).push(router);
        },
      }}
      secondary={{
        testID: 'vip-free-trial-view-benefits',
        label: tr(LocaleKeys.interactiveViewVipBenefits),
        onPressed: () => {
          // The same order as for posting a job: close first, then open the feature count benefits
          // inside the experiment, or the VIP details outside it.
          route?.pop();
          if (experiment) void new EmpFeatureCountBenefitsRoute().push(router);
          else void new EmpVipDetailsRoute().push(router);
        },
      }}
    />
  );
}

/** Announces that the free VIP period has started. */
export const VipFreeTrialStartedBottomSheet = {
  // The promise resolves once the sheet call has finished and carries no value, so a caller cannot
  // learn from it which button was pressed.
  show: async (router: AppRouter, detail: CompanyProductTrialInformationDetail): Promise<void> => {
    await showEmpBottomSheet<void>(
      () => <TrialStarted detail={detail} router={router} />,
      'modal_vip_free_trial_started',
    );
  },
};
