/*
 * Thanks the user after a report and leads them away from the page underneath. The button closes
 * the sheet and then pops one page from the app's navigator. Closing the sheet in another way
 * doesn't run that handler, so the page stays.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The thanks after a report; continuing leaves the page the report was made from. */
export function ReportJobSuccessBottomSheet() {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  const navigator = useCddNavigator();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="report-job-success-sheet">
      <View style={styles.circle}>
        {Assets.icons.checkboxCircleFill.svg({
          width: 40,
          height: 40,
          color: VeliaPalette.successGreen,
        })}
      </View>
      <Text style={[text.titleLarge, styles.centre]}>{tr(LocaleKeys.titleTextReceivedReport)}</Text>
      <Text style={[text.bodyLarge, styles.centre, styles.grey]}>
        {tr(LocaleKeys.bodyTextReceivedReport)}
      </Text>
      <VeliaButton.primary
        testID="report-job-success-continue"
        fullWidth
        label={tr(LocaleKeys.ctaTextExploreJobs)}
        onPressed={() => {
          // The sheet goes first, so that the navigator's pop below is meant for the page and not
          // for the sheet lying over it. The optional call allows for there being no overlay
          // route.
          route?.pop();
          // Pops a single page, so the sheet has to be shown directly over the page that should
          // disappear.
          navigator.pop();
        }}
      />
    </SafeAreaView>
  );
}

// The button pops without a value, so a caller can't learn from the result that it was pressed.
ReportJobSuccessBottomSheet.show = (): Promise<boolean | undefined> =>
  showVeliaBottomSheet<boolean>(() => <ReportJobSuccessBottomSheet />, {
    name: PopupRouteArgs.toSettings(
      { eventCategory: MerroxTrackingEventCategory.cdd },
      'modal_report_this_job_success',
    ).name,
    dismissible: true,
  });

/**
 * The radius of 40 is half of the 80-point box, which makes it round. With the 2-point border, the
 * 40-point icon has 18 points of space on each side.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12, alignItems: 'center', backgroundColor: argb(VeliaPalette.white) },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: argb(VeliaPalette.successGreen),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
