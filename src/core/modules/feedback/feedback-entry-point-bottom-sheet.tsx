import { useAtomInstance, useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import type { PickedFile } from '@/platform/image-picker';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { VeliaSwitch } from '@/velia/toggles/velia-switch';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { FeedbackBottomSheet, type FeedbackSheetResult } from './feedback-bottom-sheet';
import { useHoldFeedbackSheetOpen } from './feedback-bottom-sheet-controller-provider';
import { feedbackControllerProvider } from './feedback-controller-provider';
import { FeedbackIcons } from './feedback-icons';
import { feedbackShakeToggleControllerProvider } from './feedback-shake-toggle-controller-provider';
import { FeedbackType } from './feedback-type';

type Props = Readonly<{
  type: typeof FeedbackType.bug;
  eventCategory: MerroxTrackingEventCategory;
  company?: UserCompany;
  screenshot?: PickedFile;
  route: VeliaRoute;
}>;

/** What shaking opens: report an error, or switch the gesture off. */
export function FeedbackEntryPointBottomSheet({
  eventCategory,
  company,
  screenshot,
  route,
}: Props) {
  useHoldFeedbackSheetOpen();
  const tr = useTr();
  const text = useTextTheme();
  // Shared with the feedback sheet: its submission shows as loading here too.
  const feedback = useAtomValue(feedbackControllerProvider);
  const shake = useAtomInstance(feedbackShakeToggleControllerProvider);
  const shakeOn = useAtomValue(shake);
  const mounted = useMounted();

  const report = async () => {
    const result = await FeedbackBottomSheet.show(eventCategory, FeedbackType.bug, {
      ...(company && { company }),
      ...(screenshot && { screenshot }),
    });
    if (mounted.current) route.pop(result);
  };

  return (
    <SafeAreaView
      edges={['bottom']}
      style={styles.sheet}
      testID="feedback-entry-point-bottom-sheet"
    >
      <View style={styles.close}>
        <VeliaCloseButton color={VeliaPalette.secondaryText} splashRadius={16} />
      </View>
      <View style={styles.centre}>
        {FeedbackIcons.reportBug.svg({ width: 64, height: 64, color: VeliaPalette.errorRed })}
      </View>
      <Text style={[text.titleLarge, styles.centred]}>{tr(LocaleKeys.textReportError)}</Text>
      <Text style={[text.bodyMedium, styles.centred, styles.grey]}>
        {tr(LocaleKeys.textReportErrorDesc)}
      </Text>
      <VeliaButton.primary
        testID="feedback-entry-report-button"
        fullWidth
        label={tr(LocaleKeys.interactiveReportBug)}
        isLoading={feedback.status === 'loading'}
        onPressed={() => void report()}
      />
      <VeliaDivider />
      <Pressable
        testID="feedback-shake-toggle-row"
        accessibilityRole="switch"
        accessibilityState={{ checked: shakeOn }}
        aria-checked={shakeOn}
        onPress={() => shake.exports.onChanged(!shakeOn)}
        style={styles.row}
      >
        <View style={styles.rowText}>
          <Text style={text.titleSmall}>{tr(LocaleKeys.textShakeToReportError)}</Text>
          <Text style={[text.bodySmall, styles.grey]}>{tr(LocaleKeys.textToggleOffToDisable)}</Text>
        </View>
        <VeliaSwitch value={shakeOn} onChanged={(value) => shake.exports.onChanged(value)} />
      </Pressable>
    </SafeAreaView>
  );
}

/** Opens the entry sheet; success is true only when a report was sent from it. */
FeedbackEntryPointBottomSheet.show = async (
  company: UserCompany | undefined,
  eventCategory: MerroxTrackingEventCategory,
  screenshot: PickedFile | undefined,
): Promise<FeedbackSheetResult> => {
  const result = await showVeliaBottomSheet<FeedbackSheetResult>(
    (route) => (
      <FeedbackEntryPointBottomSheet
        type={FeedbackType.bug}
        eventCategory={eventCategory}
        company={company}
        screenshot={screenshot}
        route={route}
      />
    ),
    { dismissible: true },
  );
  return result ?? { success: false };
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(VeliaPalette.white), paddingHorizontal: 16, gap: 12 },
  close: { alignItems: 'flex-start', paddingTop: 8 },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  rowText: { flex: 1, gap: 2 },
});
