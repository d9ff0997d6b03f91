import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { EmpHotJobBoostSource } from '@/core/tracking/emp-hot-job-boost-source';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { trackEmpEvent } from '@/emp/modules/post-job/utils/post-job-tracking';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpJobBoostDetailsRoute } from '@/nav/router/emp-routes';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

// The boost itself is spent on the boost page for now: the sheet leads there.
function BoostJobConfirmation({ router }: Readonly<{ router: AppRouter }>) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="boost-job-confirmation-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.interactiveBoostJobExposure)} />
      <View style={styles.body}>
        <Text style={[text.bodyLarge, styles.grey]}>{tr(LocaleKeys.textBoostJobToGetCandidate)}</Text>
        <VeliaButton.primary
          fullWidth
          testID="boost-job-confirmation-go"
          label={tr(LocaleKeys.interactiveBoostJobExposure).toUpperCase()}
          onPressed={() => {
            route?.pop();
            void new EmpJobBoostDetailsRoute().push(router);
          }}
        />
        <VeliaButton.text
          testID="boost-job-confirmation-cancel"
          label={tr(LocaleKeys.interactiveCancel)}
          onPressed={() => route?.pop()}
        />
      </View>
    </SafeAreaView>
  );
}

export const BoostJobConfirmationBottomSheet = {
  show(router: AppRouter, _jobId: string, source: EmpHotJobBoostSource, companyId?: string): Promise<void> {
    trackEmpEvent({ name: 'Hj Click Boost This Job', properties: { source } }, companyId);
    return showVeliaBottomSheet<void>(() => <BoostJobConfirmation router={router} />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.emp },
        'modal_boost_job_confirmation',
      ).name,
      dismissible: true,
    }).then(() => undefined);
  },
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(VeliaPalette.white), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { padding: 16, gap: 12 },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
