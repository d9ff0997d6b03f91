import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useOnce } from '@/velia/utils/use-once';

import { ReportJobBottomSheet } from '../report/report-job-bottom-sheet';
import { ReportJobSuccessBottomSheet } from '../report/report-job-success-bottom-sheet';

export type SuspicousKeywordsArgs = Readonly<{
  candidateId?: string;
  channelId: string;
  companyId?: string;
  employerId?: string;
  jobId: string;
  /** The message that held the keywords; shown to no one and never tracked. */
  message?: string;
}>;

/** The warning a chat message with suspicious keywords opens; it leads to a report. */
export function SuspicousKeywordsBottomSheet(args: SuspicousKeywordsArgs) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  const mounted = useMounted();
  const ids = {
    candidateId: args.candidateId,
    employerId: args.employerId,
    channelId: args.channelId,
  };
  useOnce(() => trackEventSync(TrackedEventCdd.suspiciousKeywordsBottomSheetViewed(ids)));
  const report = async () => {
    trackEventSync(TrackedEventCdd.suspiciousKeywordsBottomSheetClicked(ids));
    const sent = await ReportJobBottomSheet.show({
      jobId: args.jobId,
      companyId: args.companyId,
      source: SourceCdd.suspiciousKeywordsNudge,
    });
    if (sent !== true || !mounted.current) return;
    await ReportJobSuccessBottomSheet.show();
    if (mounted.current) route?.pop();
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="suspicious-keywords-sheet">
      {Assets.icons.errorWarningFill.svg({
        width: 64,
        height: 64,
        color: VeliaPalette.warningOrange,
      })}
      <Text style={[text.titleLarge, styles.centre]}>{tr(LocaleKeys.textBeCareful)}</Text>
      <Text style={[text.bodyLarge, styles.centre, styles.grey]}>
        {tr(LocaleKeys.textSuspiciousKeywordDesc)}
      </Text>
      <VeliaButton.primary
        testID="suspicious-keywords-report"
        fullWidth
        label={tr(LocaleKeys.ctaReportJob)}
        onPressed={() => void report()}
      />
      <VeliaButton.text
        testID="suspicious-keywords-back"
        fullWidth
        label={tr(LocaleKeys.discardBottomSheetBackButtonButtonLabel)}
        onPressed={() => route?.pop()}
      />
    </SafeAreaView>
  );
}

SuspicousKeywordsBottomSheet.show = async (args: SuspicousKeywordsArgs): Promise<void> => {
  await showVeliaBottomSheet(() => <SuspicousKeywordsBottomSheet {...args} />, {
    name: PopupRouteArgs.toSettings(
      { eventCategory: MerroxTrackingEventCategory.cdd },
      'modal_suspicious_keywords_alert',
    ).name,
    dismissible: true,
  });
};

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12, alignItems: 'center', backgroundColor: argb(VeliaPalette.white) },
  centre: { textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
