/*
 * Tells the employer how many jobs are active when no slot is left, and offers the way to manage
 * them. The count travels from the selected company to its slot subscription and into the sheet's
 * title. While either is not available the sheet still opens, with 0 as the amount.
 */
import { useAtomValue, useEcosystem } from '@zedux/react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { dashboardTabControllerProvider } from '@/emp/modules/dashboard/dashboard-controllers';
import { DashboardTab } from '@/emp/modules/dashboard/dashboard-tab';
import { jobSlotSubscriptionProvider } from '@/emp/modules/subscriptions/providers/subscription-providers';
import { EmpDashboardBranchRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

import { PostJobOutcomeSheet, useOutcomePageBackKeys } from './widgets/post-job-outcome-sheet';

function useActiveConcurrentJobs(companyId: string): number {
  // Not suspending keeps the sheet on screen while the plan loads; without a value the count falls
  // back to 0 and is corrected when the plan arrives.
  const plan = useAtomValue(jobSlotSubscriptionProvider, [companyId], { suspend: false });
  return AsyncValue.valueOrNull(plan)?.activeConcurrentJobs ?? 0;
}

function ExceedJobSlotSheet({ amount }: Readonly<{ amount: number }>) {
  const tr = useTr();
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  useOutcomePageBackKeys();
  return (
    <PostJobOutcomeSheet
      testID="post-job-exceed-job-slot-sheet"
      icon={Assets.images.errorState.svg({ width: 80, height: 80 })}
      title={tr(LocaleKeys.textExceedJobSlotTitle, { args: { amount: String(amount) } })}
      description={tr(LocaleKeys.textExceedJobSlotDesc)}
    >
      <VeliaButton.text
        testID="post-job-manage-active-jobs"
        label={tr(LocaleKeys.interactiveManageActiveJob)}
        onPressed={() => {
          // The route is given no tab, so going there would not by itself bring up the active
          // jobs; setTab then picks that tab on the dashboard's shared controller.
          new EmpDashboardBranchRoute({}).go(router);
          ecosystem.getInstance(dashboardTabControllerProvider).exports.setTab(DashboardTab.active);
        }}
      />
    </PostJobOutcomeSheet>
  );
}

/**
 * A separate component, because the subscription is looked up by company id and a hook cannot be
 * skipped while that id is unknown.
 */
function WithCompany({ companyId }: Readonly<{ companyId: string }>) {
  return <ExceedJobSlotSheet amount={useActiveConcurrentJobs(companyId)} />;
}

/** Every job slot of the company's plan is taken; the dashboard shows its Draft tab below. */
export function PostJobExceedJobSlotBottomSheet() {
  const company = useAtomValue(selectedCompanyIdProvider);
  // Loading and failure are treated alike: the sheet and its button do not depend on knowing the
  // company.
  return company.status === 'data' ? (
    <WithCompany companyId={company.value} />
  ) : (
    <ExceedJobSlotSheet amount={0} />
  );
}
