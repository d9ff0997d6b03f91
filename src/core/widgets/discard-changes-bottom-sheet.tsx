/*
 * Draws a bottom sheet with a continue and a discard button, and attaches two helpers to the
 * component. `show` opens the sheet and turns the value its route was popped with into a boolean.
 * The back-navigation guard awaits `show` and then decides whether to call the given `leave`
 * callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * Each text falls back to its translated default separately, so a caller can replace just the
 * title and keep the rest.
 */
export type DiscardChangesTexts = Readonly<{
  title?: string;
  description?: string;
  continueButton?: string;
  discardButton?: string;
}>;

/** Asks whether unsaved changes may be thrown away. */
export function DiscardChangesBottomSheet({
  title,
  description,
  continueButton,
  discardButton,
}: DiscardChangesTexts) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // There may be no route around the component; the optional calls below then make both buttons do
  // nothing.
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sides} testID="discard-changes-bottom-sheet">
      <View style={{ height: 24 }} />
      <Text style={textTheme.titleLarge}>
        {title ?? tr(LocaleKeys.generalDiscardChangesBottomSheetSheetTitle)}
      </Text>
      <View style={{ height: 8 }} />
      <Text style={[textTheme.bodyLarge, { color: argb(VeliaPalette.secondaryText) }]}>
        {description ?? tr(LocaleKeys.generalDiscardChangesBottomSheetSheetText)}
      </Text>
      <View style={{ height: 32 }} />
      <VeliaButton.outlined
        testID="discard-changes-continue"
        fullWidth
        label={continueButton ?? tr(LocaleKeys.generalDiscardChangesBottomSheetContinueButtonText)}
        onPressed={() => route?.pop(undefined)}
      />
      <VeliaButton.text
        testID="discard-changes-discard"
        fullWidth
        label={discardButton ?? tr(LocaleKeys.generalDiscardChangesBottomSheetDiscardButtonText)}
        onPressed={() => route?.pop(true)}
      />
      <View style={{ height: 12 }} />
    </SafeAreaView>
  );
}

/** True only through the discard button; any other way of closing is false. */
DiscardChangesBottomSheet.show = async (texts: DiscardChangesTexts = {}): Promise<boolean> =>
  (await showVeliaBottomSheet<boolean>(() => <DiscardChangesBottomSheet {...texts} />, {
    name: 'modal_discard_changes',
  })) === true;

/**
 * A back-navigation guard: when leaving was blocked, ask, and leave (through `leave`) only on
 * discard while the screen is still shown.
 */
DiscardChangesBottomSheet.onPopInvokedWithResult =
  (leave: () => void, isShown: () => boolean, texts: DiscardChangesTexts = {}) =>
  async (didPop: boolean): Promise<void> => {
    // The screen has already been left, so there is nothing to ask.
    if (didPop) return;
    const discard = await DiscardChangesBottomSheet.show(texts);
    // The answer can take any length of time, and the screen may be gone by then. That is why
    // `isShown` is a function called after the wait, not a value taken before it.
    if (discard && isShown()) leave();
  };

const styles = StyleSheet.create({ sides: { paddingHorizontal: 16, alignItems: 'stretch' } });
