/*
 * Shows a short notice in a bottom sheet: a title, a text and an OK button that closes it. The
 * caller awaits show, which finishes once the sheet has closed and carries no answer back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

function LimitReachedSheet() {
  const tr = useTr();
  const textTheme = useTextTheme();
  // The OK button closes the sheet through this route. With no route in context the optional call
  // makes a press do nothing instead of throwing.
  const route = useVeliaRoute();
  return (
    <SafeAreaView
      edges={['bottom']}
      style={styles.sheet}
      testID="subscription-request-limit-reached-sheet"
    >
      <Text style={[textTheme.titleMedium, styles.title]} accessibilityRole="header">
        {tr(LocaleKeys.textSaleRequestSentTitle)}
      </Text>
      <VeliaDivider />
      <Text style={[textTheme.bodyLarge, styles.description]}>
        {tr(LocaleKeys.textSaleRequestSentDesc)}
      </Text>
      <View style={styles.button}>
        <VeliaButton.primary
          testID="subscription-request-limit-reached-ok"
          fullWidth
          label={tr(LocaleKeys.forgotPasswordSuccessPopupOkCta)}
          onPressed={() => route?.pop(undefined)}
        />
      </View>
    </SafeAreaView>
  );
}

/** Tells the employer a request to the sales team was already sent. */
export const SubscriptionRequestLimitReachedBottomSheet = {
  // Callers that open this after another sheet close that one first, as the plan details do, so
  // the notice does not lie on top of it.
  show: async (): Promise<void> => {
    await showEmpBottomSheet<void>(
      () => <LimitReachedSheet />,
      'modal_subscription_request_limit_reached',
    );
  },
};

/**
 * Rounds the top corners, as the sheet meets the screen's bottom edge. The safe-area inset comes
 * in addition to the button's own 12 of bottom padding.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { padding: 16, color: argb(VeliaPalette.primaryText) },
  description: { padding: 16, color: argb(VeliaPalette.secondaryText) },
  button: { paddingHorizontal: 16, paddingBottom: 12 },
});
