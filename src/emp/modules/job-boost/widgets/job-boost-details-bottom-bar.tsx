/*
 * Renders a bottom button that leads from the boost details to the dashboard's Active tab, or
 * nothing while the company's balance is zero or not yet known. The balance is read from the
 * purchased products of the given company, for the hot-job type. A press navigates first and then
 * switches the tab through the dashboard's tab controller.
 */
import { useAtomValue, useEcosystem } from '@zedux/react';
import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { ProductInventoryOutput } from '@/emp/modules/credits/models/product-inventory-output';
import { ProductType } from '@/emp/modules/credits/models/product-type';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';
import { dashboardTabControllerProvider } from '@/emp/modules/dashboard/dashboard-controllers';
import { DashboardTab } from '@/emp/modules/dashboard/dashboard-tab';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpDashboardBranchRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

/** Back to the dashboard on its Active tab, where a job is picked to boost. */
export function goToActiveJobs(router: AppRouter, setTab: (tab: DashboardTab) => void): void {
  new EmpDashboardBranchRoute().go(router);
  setTab(DashboardTab.active);
}

/** Whether the company holds any boost, by the last known balance (kept while it reloads or fails). */
function useHasBoostBalance(companyId: string): boolean {
  // With suspend off, a first load comes back as a value without data instead of suspending the
  // component, so the bar is simply absent until the inventory arrives.
  const held = AsyncValue.valueOrNull(useAtomValue(purchasedProductsProvider, [companyId], { suspend: false }));
  const total = held ? ProductInventoryOutput.amount(held, ProductType.hotJob) : undefined;
  // An unknown total hides the button just as 0 does.
  return total !== undefined && total !== 0;
}

/** BOOST ACTIVE JOBS, only while the company holds boosts. */
export function JobBoostDetailsBottomBar({ companyId }: Readonly<{ companyId: string }>) {
  const tr = useTr();
  const router = useAppRouter();
  // The tab controller is looked up through the ecosystem at press time, so rendering the bar
  // neither creates nor subscribes to it.
  const ecosystem = useEcosystem();
  // This early return must stay below every hook call, so that the hooks run in the same order
  // whether or not the bar is shown.
  if (!useHasBoostBalance(companyId)) return null;
  return (
    <View style={styles.bar}>
      <VeliaButton.primary
        testID="job-boost-details-boost-active"
        fullWidth
        label={tr(LocaleKeys.interactiveBoostActiveJob)}
        onPressed={() =>
          goToActiveJobs(router, (tab) => ecosystem.getInstance(dashboardTabControllerProvider).exports.setTab(tab))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12 },
});
