import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { loadReportJobSheet } from '../report/load-report-job-sheet';
import type { ReportJobSheetArgs } from '../report/report-job-bottom-sheet';
import { ReportJobSuccessBottomSheet } from '../report/report-job-success-bottom-sheet';
import { SafetyTipsListView } from './safety-tips-list-view';

/** The tips with "Report this job" (unless hidden) and "GOT IT!"; true when report was chosen. */
export function SafetyTipsBottomSheet({
  hideReportJobCta = false,
}: {
  hideReportJobCta?: boolean;
}) {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="safety-tips-bottom-sheet">
      <ScrollView>
        <SafetyTipsListView />
      </ScrollView>
      <View style={styles.bar}>
        {!hideReportJobCta && (
          <View style={styles.fill}>
            <VeliaButton.outlined
              testID="safety-tips-report-button"
              fullWidth
              label={tr(LocaleKeys.foundationButtonReportThisJob)}
              onPressed={() => route?.pop(true)}
            />
          </View>
        )}
        <View style={styles.fill}>
          <VeliaButton.primary
            testID="safety-tips-got-it-button"
            fullWidth
            label={tr(LocaleKeys.generalGotItText)}
            onPressed={() => route?.pop()}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

SafetyTipsBottomSheet.show = (
  options: { hideReportJobCta?: boolean } = {},
): Promise<boolean | undefined> =>
  showVeliaBottomSheet<boolean>(() => <SafetyTipsBottomSheet {...options} />, {
    name: PopupRouteArgs.toSettings(
      { eventCategory: MerroxTrackingEventCategory.cdd },
      'modal_safety_tips',
    ).name,
    dismissible: true,
    fullHeight: true,
  });

/**
 * From a safety entry to a report: the tips, then (when asked) the report sheet, then (when sent)
 * the thanks. `isMounted` stops the road once the opener is gone.
 */
export async function runSafetyReportRoad(
  args: ReportJobSheetArgs,
  isMounted: () => boolean,
): Promise<void> {
  const wantsReport = await SafetyTipsBottomSheet.show();
  if (!isMounted() || wantsReport !== true) return;
  const ReportJobBottomSheet = await loadReportJobSheet();
  if (!ReportJobBottomSheet || !isMounted()) return;
  const sent = await ReportJobBottomSheet.show(args);
  if (!isMounted() || sent !== true) return;
  await ReportJobSuccessBottomSheet.show();
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  bar: {
    flexDirection: 'row',
    gap: 8,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: argb(VeliaPalette.disabledFill),
  },
  fill: { flex: 1 },
});
