/*
 * Asks whether edits should be thrown away, in a bottom sheet that opens itself and answers
 * through a promise. Callers use the exported show function; it opens the private sheet component,
 * whose buttons pop the surrounding route with a value, and that value settles the promise. Only
 * an explicit discard gives true, so a caller can treat everything else as "stay on the page".
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { cddPopupName } from './cdd-popup-name';

/** Each text left out reads as the general discard-changes text. */
export type DiscardChangesMessage = Readonly<{
  /**
   * Falls back by ?? in the sheet, as the other three do, so only a missing text is replaced; an
   * empty string would be shown as it is.
   */
  title?: string;
  description?: string;
  /**
   * Labels the prominent button, which closes the sheet without a value.
   */
  continueButton?: string;
  /**
   * Labels the plain text button, the one that answers true.
   */
  discardButton?: string;
}>;

/**
 * Holds no state of its own: both buttons end by popping the route, and the caller acts on the
 * result.
 */
function DiscardChangesSheet({ messages }: Readonly<{ messages: DiscardChangesMessage }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // The route this sheet was opened in. It may be absent, hence the optional calls below; a press
  // then does nothing.
  const route = useVeliaRoute();
  // Only the bottom edge gets a safe-area inset, with 12 more below the buttons.
  return (
    <SafeAreaView edges={['bottom']} testID="discard-changes-modal-bottom-sheet">
      <VeliaBottomSheetHeader
        title={messages.title ?? tr(LocaleKeys.generalDiscardChangesBottomSheetSheetTitle)}
        titleStyle={{ ...textTheme.titleLarge, color: argb(P.primaryText) }}
        showCloseButton={false}
      />
      <Text style={[textTheme.bodyLarge, styles.description]}>
        {messages.description ?? tr(LocaleKeys.generalDiscardChangesBottomSheetSheetText)}
      </Text>
      <View style={styles.buttons}>
        <VeliaButton.primary
          testID="discard-changes-continue-button"
          fullWidth
          label={
            messages.continueButton ??
            tr(LocaleKeys.generalDiscardChangesBottomSheetContinueButtonText)
          }
          onPressed={() => route?.pop(undefined)}
        />
        <VeliaButton.text
          testID="discard-changes-discard-button"
          fullWidth
          label={
            messages.discardButton ??
            tr(LocaleKeys.generalDiscardChangesBottomSheetDiscardButtonText)
          }
          onPressed={() => route?.pop(true)}
        />
      </View>
      <View style={{ height: 12 }} />
    </SafeAreaView>
  );
}

/**
 * The sheet's result type is boolean, so the final step narrows it: true passes through and
 * anything else becomes undefined. Both arguments default to an empty object, so show() works
 * without any and the sheet can read its messages without a check.
 */
export const DiscardChangesModalBottomSheetContent = {
  /** True when the candidate discards; no value when they keep editing or dismiss (never false). */
  show: ({ messages = {} }: { messages?: DiscardChangesMessage } = {}): Promise<true | undefined> =>
    showVeliaBottomSheet<boolean>(() => <DiscardChangesSheet messages={messages} />, {
      name: cddPopupName('modal_discard_changes_content'),
      dismissible: true,
    }).then((r) => (r === true ? true : undefined)),
};

/**
 * The side margins of 16 are set on the text and the button group separately, which leaves the
 * header to its own spacing.
 */
const styles = StyleSheet.create({
  description: { marginHorizontal: 16, color: argb(P.secondaryText) },
  buttons: { marginTop: 24, marginHorizontal: 16 },
});
