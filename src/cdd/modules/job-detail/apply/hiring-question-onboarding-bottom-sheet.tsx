/*
 * Shows a one-button introduction sheet and turns the way it was closed into a boolean. The button
 * first runs the caller's onSeen and then pops the route with true; show reduces every other
 * outcome to false. The apply bar waits for this answer before it opens the questions, and stops
 * the apply on false.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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

/** The introduction before the first question flow; "START NOW" answers true. */
export function HiringQuestionOnboardingBottomSheet({ onSeen }: Readonly<{ onSeen: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  // Optional: without a surrounding route the button still calls onSeen, but there is nothing to
  // close.
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="hiring-question-onboarding-sheet">
      <View style={styles.image}>
        {Assets.icons.sparkling.svg({ width: 56, height: 56, color: VeliaPalette.primaryBlue })}
      </View>
      <Text style={[text.titleLarge, styles.centre]}>{tr(LocaleKeys.textGetKnowYouTitle)}</Text>
      <Text style={[text.bodyLarge, styles.centre, styles.grey]}>
        {tr(LocaleKeys.textBoostYourChance)}
      </Text>
      <VeliaButton.primary
        testID="hiring-question-onboarding-start"
        fullWidth
        label={tr(LocaleKeys.textStartNow)}
        onPressed={() => {
          // Runs before the pop, so the caller has been told of the introduction by the time show
          // resolves. Closing the sheet in another way never reaches this call.
          onSeen();
          // This value becomes the result of showVeliaBottomSheet and so the answer of show.
          route?.pop(true);
        }}
      />
    </SafeAreaView>
  );
}

// The sheet is dismissible and may close without a value. The strict comparison with true makes
// such a dismissal false, so callers need not handle undefined.
HiringQuestionOnboardingBottomSheet.show = async (onSeen: () => void): Promise<boolean> =>
  (await showVeliaBottomSheet<boolean>(
    () => <HiringQuestionOnboardingBottomSheet onSeen={onSeen} />,
    {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.cdd },
        'modal_hiring_question_onboarding',
      ).name,
      dismissible: true,
    },
  )) === true;

/**
 * The image's radius of 40 is half its 80 side, which makes the tinted background a circle around
 * the 56 wide icon.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 16,
    paddingTop: 28,
    paddingBottom: 12,
    gap: 12,
    backgroundColor: argb(VeliaPalette.white),
  },
  image: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.blueTint),
  },
  centre: { textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
