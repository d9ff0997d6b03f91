/*
 * Shows a small dialog that explains the contact balance, with a close icon in the title row and a
 * confirm button below the text. `show` mounts the component through `showVeliaDialog`, and both
 * buttons close it by popping the overlay route that the component reads from context. No result
 * travels back, so callers can just await the closing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * The route from context may be absent, hence the optional calls: without one a press does
 * nothing. Both buttons use the same label text, the icon as its tooltip, and neither hands a
 * value to `pop`.
 */
function ContactBalanceInfo() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  return (
    <View style={styles.dialog} testID="contact-balance-info-dialog">
      <View style={styles.titleRow}>
        <Text style={[textTheme.titleMedium, styles.title]}>{tr(LocaleKeys.textContactBalance)}</Text>
        <IconButtonSvg
          testID="contact-balance-info-close"
          icon={Assets.icons.closeCircleFill}
          color={VeliaPalette.secondaryText}
          tooltip={tr(LocaleKeys.forgotPasswordSuccessPopupOkCta)}
          onPressed={() => route?.pop()}
        />
      </View>
      <Text style={[textTheme.bodyLarge, styles.text]}>
        {tr(LocaleKeys.textContactUsageExplanation)}
      </Text>
      <VeliaButton.primary
        testID="contact-balance-info-ok"
        fullWidth
        label={tr(LocaleKeys.forgotPasswordSuccessPopupOkCta)}
        onPressed={() => route?.pop()}
      />
    </View>
  );
}

/** Explains how the contact balance is used. */
export const ContactBalanceInfoDialog = {
  // The dialog can also be dismissed without a button, so code after the await must not take the
  // closing as a confirmation.
  show: async (): Promise<void> => {
    await showVeliaDialog<void>(() => <ContactBalanceInfo />, {
      // The system's own name for this popup, spelled so, tracked on the candidate side.
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.cdd },
        'model_contact_balance_info',
      ).name,
      dismissible: true,
    });
  },
};

/**
 * `flex: 1` on the title takes the width left in the row, which keeps the close icon at the right
 * edge even when the title wraps.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: argb(VeliaPalette.white), borderRadius: 8, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: argb(VeliaPalette.primaryText) },
  text: { color: argb(VeliaPalette.secondaryText) },
});
