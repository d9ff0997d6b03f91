import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useOnce } from '@/velia/utils/use-once';

import { JobDetailTracking } from '../job-detail-tracking';
import { SafetyTipsListView } from '../safety/safety-tips-list-view';

/** Warns before an application to a job at high fraud risk is sent; continuing sends it. */
export function FraudJobWarningBottomSheet({ jobId }: Readonly<{ jobId: string }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  useOnce(() => trackEventSync(JobDetailTracking.safetyTipsWarningViewed(jobId)));
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="fraud-job-warning-sheet">
      <ScrollView>
        <SafetyTipsListView />
      </ScrollView>
      <View style={styles.bar}>
        <VeliaButton.primary
          testID="fraud-job-warning-continue"
          fullWidth
          label={tr(LocaleKeys.interactiveContinueSubmitting)}
          onPressed={() => route?.pop(true)}
        />
      </View>
    </SafeAreaView>
  );
}

/** True only when the candidate chose to continue; any other way of closing is false. */
FraudJobWarningBottomSheet.show = async (jobId: string): Promise<boolean> => {
  const settings = PopupRouteArgs.toSettings(
    { eventCategory: MerroxTrackingEventCategory.cdd },
    'modal_fraud_job_alert',
  );
  const result = await showVeliaBottomSheet<boolean>(
    () => <FraudJobWarningBottomSheet jobId={jobId} />,
    { name: settings.name, dismissible: true, fullHeight: true },
  );
  return result === true;
};

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: argb(VeliaPalette.disabledFill) },
});
