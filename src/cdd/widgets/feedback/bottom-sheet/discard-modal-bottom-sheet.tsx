/*
 * Opens a bottom sheet with an illustration, a title and a description and asks the candidate to
 * confirm or cancel. The exported function wraps the private sheet component; its buttons pop the
 * route with true or with nothing, and the returned promise passes that on. The illustration and
 * both texts come from the caller, while the button labels are translated here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { cddPopupName } from './cdd-popup-name';

/** The caller's title and description; the two buttons always read "Cancel" and "CONFIRM". */
export type DiscardMessage = Readonly<{ title: string; description: string }>;

/**
 * The prominent button confirms and the text button cancels. That is the reverse of the
 * discard-changes sheet, where the prominent button keeps the candidate editing, so the handlers
 * must not be copied from one to the other.
 */
function DiscardModalSheet({
  illustration,
  message,
}: Readonly<{ illustration: ReactNode; message: DiscardMessage }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Popping this route both closes the sheet and delivers the answer. Without a route the optional
  // call does nothing.
  const route = useVeliaRoute();
  // Test ids sit on the sheet and on each button, so tests can find them whatever the translated
  // labels say.
  return (
    <SafeAreaView edges={['bottom']} style={styles.column} testID="discard-modal-bottom-sheet">
      <View style={styles.illustration}>{illustration}</View>
      <Text style={[textTheme.titleLarge, styles.title]}>{message.title}</Text>
      <Text style={[textTheme.bodyLarge, styles.description]}>{message.description}</Text>
      <View style={styles.buttons}>
        <VeliaButton.primary
          testID="discard-modal-confirm"
          fullWidth
          label={tr(LocaleKeys.interactiveConfirm)}
          onPressed={() => route?.pop(true)}
        />
        <VeliaButton.text
          testID="discard-modal-cancel"
          fullWidth
          label={tr(LocaleKeys.cancelButtonButtonLabelText)}
          onPressed={() => route?.pop(undefined)}
        />
      </View>
      <View style={{ height: 12 }} />
    </SafeAreaView>
  );
}

/**
 * A tap outside is allowed and counts as a cancel. Comparing with true, instead of passing the
 * result on, keeps the promise's type to true or undefined, so callers have just two outcomes to
 * handle.
 */
export const DiscardModalBottomSheet = {
  /** True when the candidate confirms; no value on cancel or any dismissal (never false). */
  show: (illustration: ReactNode, message: DiscardMessage): Promise<true | undefined> =>
    showVeliaBottomSheet<boolean>(
      () => <DiscardModalSheet illustration={illustration} message={message} />,
      { name: cddPopupName('modal_discard_changes'), dismissible: true },
    ).then((r) => (r === true ? true : undefined)),
};

/**
 * Children stretch to the full width so the buttons can fill it; the illustration and the texts
 * are therefore centred by their own styles.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  illustration: { alignItems: 'center', marginTop: 16 },
  title: { marginTop: 16, textAlign: 'center', color: argb(P.primaryText) },
  description: {
    marginTop: 4,
    marginHorizontal: 16,
    textAlign: 'center',
    color: argb(P.secondaryText),
  },
  buttons: { marginTop: 16, marginHorizontal: 16 },
});
