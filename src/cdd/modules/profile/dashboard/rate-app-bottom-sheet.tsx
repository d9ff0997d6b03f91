import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { BridgeMessageUtil } from '@/cdd/utils/bridge-message-util';
import { cddPopupName } from '@/cdd/widgets/feedback/bottom-sheet/cdd-popup-name';
import { FeedbackBottomSheet } from '@/core/modules/feedback/feedback-bottom-sheet';
import { FeedbackType } from '@/core/modules/feedback/feedback-type';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { SuccessBottomSheet } from '@/core/widgets/success-bottom-sheet';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { type VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

export type RateAppResult = Readonly<{ feedback: boolean }>;

function RateAppSheet({ route }: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  const text = useTextTheme();
  const loveIt = () => {
    route.pop();
    trackEventSync(TrackedEventCdd.experienceWithMerroxSelected(true));
    // The host app takes it from here; its answer is not used.
    void BridgeMessageUtil.shared.sendMessageToNative();
  };
  const notReally = () => {
    route.pop({ feedback: true } satisfies RateAppResult);
    trackEventSync(TrackedEventCdd.experienceWithMerroxSelected(false));
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="rate-app-bottom-sheet">
      <VeliaVectorIcon name="thumbs-up" size={64} color={argb(P.primaryBlue)} />
      <Text style={[text.titleLarge, styles.centre]}>{tr(LocaleKeys.textRatingTitle)}</Text>
      <Text style={[text.bodyLarge, styles.centre, styles.grey]}>{tr(LocaleKeys.textRatingDesc)}</Text>
      <View style={styles.buttons}>
        <VeliaButton.primary testID="rate-app-love-it" label={tr(LocaleKeys.interactiveLoveIt)} fullWidth onPressed={loveIt} />
        <VeliaButton.text testID="rate-app-not-really" label={tr(LocaleKeys.interactiveNotReally)} fullWidth onPressed={notReally} />
      </View>
    </SafeAreaView>
  );
}

export const RateAppBottomSheet = {
  /** `feedback` is true only when the candidate answered "not really". */
  show: async (): Promise<RateAppResult> =>
    (await showVeliaBottomSheet<RateAppResult>((route) => <RateAppSheet route={route} />, {
      name: cddPopupName('modal_rate_app'),
      dismissible: true,
    })) ?? { feedback: false },
};

/**
 * The Me page's "Rate App": the rating sheet, then for an unhappy answer the feedback sheet,
 * then thanks once it was sent. `isShown` tells whether the page is still there.
 */
export async function startRateAppFlow(isShown: () => boolean): Promise<void> {
  trackEventSync(TrackedEventCdd.appRatingRateButtonClicked());
  const { feedback } = await RateAppBottomSheet.show();
  if (!feedback || !isShown()) return;
  const { success } = await FeedbackBottomSheet.show(
    MerroxTrackingEventCategory.cdd,
    FeedbackType.suggestion,
  );
  if (!success || !isShown()) return;
  await SuccessBottomSheet.show(
    LocaleKeysX.tr(LocaleKeys.textReportSubmittedDesc),
    cddPopupName('modal_feedback_success'),
    LocaleKeysX.tr(LocaleKeys.textReportSubmitted),
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(P.white), alignItems: 'center', padding: 16, gap: 12 },
  centre: { textAlign: 'center', color: argb(P.primaryText) },
  grey: { color: argb(P.secondaryText) },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 12 },
});
