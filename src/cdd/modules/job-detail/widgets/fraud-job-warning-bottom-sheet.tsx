import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useOnce } from '@/velia/utils/use-once';

/** Warns before an application to a job at high fraud risk is sent; continuing sends it. */
export function FraudJobWarningBottomSheet({ jobId }: Readonly<{ jobId: string }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  useOnce(() =>
    trackEventSync({ name: 'Safety Tips Warning Viewed', properties: { job_id: jobId } }),
  );
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="fraud-job-warning-sheet">
      <Text style={textTheme.titleLarge}>{tr(LocaleKeys.textSafetyTipsToAvoidJobScams)}</Text>
      <Text style={textTheme.bodyMedium}>{tr(LocaleKeys.bodyTextSafetyTips)}</Text>
      <VeliaButton.primary
        testID="fraud-job-warning-continue"
        fullWidth
        label={tr(LocaleKeys.interactiveContinueSubmitting)}
        onPressed={() => route?.pop(true)}
      />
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
    { name: settings.name, dismissible: true },
  );
  return result === true;
};

const styles = StyleSheet.create({ sheet: { padding: 16, gap: 16 } });
