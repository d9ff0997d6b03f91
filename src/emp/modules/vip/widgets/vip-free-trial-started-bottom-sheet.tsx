import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import type { CompanyProductTrialInformationDetail } from '@/emp/modules/credits/models/company-product-inventory';
import { EmployerPurchasesTimePeriodUnitX } from '@/emp/modules/credits/models/employer-purchases-time-period-unit';
import type { AppRouter } from '@/nav/router/app-router';
import {
  EmpFeatureCountBenefitsRoute,
  EmpPostJobRoute,
  EmpVipDetailsRoute,
} from '@/nav/router/emp-routes';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useShortlistExperiment } from '../hooks/use-shortlist-experiment';
import { VipIcons } from './vip-icons';

function TrialStarted({
  detail,
  router,
}: Readonly<{ detail: CompanyProductTrialInformationDetail; router: AppRouter }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const formatDate = useDateFormatter();
  const route = useVeliaRoute();
  const experiment = useShortlistExperiment();
  const { endDate, timePeriod, timePeriodUnit } = detail;
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="vip-free-trial-started-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textFreeVipTrialStarted)} />
      <View style={styles.body}>
        {VipIcons.vipFreeTrialActivate.svg({ width: 80, height: 80 })}
        <Text style={[textTheme.titleLarge, styles.dark]}>{tr(LocaleKeys.textYourFreeVipTrial)}</Text>
        {endDate && timePeriodUnit && timePeriod !== undefined ? (
          <Text style={[textTheme.bodyLarge, styles.grey]} testID="vip-free-trial-started-date">
            {tr(LocaleKeys.textYourCountTimeunitFreeVip, {
              args: {
                timeUnit: EmployerPurchasesTimePeriodUnitX.l10n(timePeriodUnit, timePeriod),
                date: formatDate(endDate),
              },
            })}
          </Text>
        ) : null}
        <VeliaButton.primary
          testID="vip-free-trial-post-job"
          fullWidth
          label={tr(LocaleKeys.interactivePostAJob)}
          onPressed={() => {
            route?.pop();
            new EmpPostJobRoute({}).push(router);
          }}
        />
        <VeliaButton.text
          testID="vip-free-trial-view-benefits"
          fullWidth
          label={tr(LocaleKeys.interactiveViewVipBenefits)}
          onPressed={() => {
            route?.pop();
            if (experiment) void new EmpFeatureCountBenefitsRoute().push(router);
            else void new EmpVipDetailsRoute().push(router);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/** Announces that the free VIP period has started. */
export const VipFreeTrialStartedBottomSheet = {
  show: async (router: AppRouter, detail: CompanyProductTrialInformationDetail): Promise<void> => {
    await showVeliaBottomSheet<void>(() => <TrialStarted detail={detail} router={router} />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.emp },
        'modal_vip_free_trial_started',
      ).name,
      dismissible: true,
      fullHeight: false,
    });
  },
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  dark: { color: argb(VeliaPalette.primaryText), textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText), textAlign: 'center' },
});
