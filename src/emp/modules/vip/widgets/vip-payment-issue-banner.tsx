import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** Tells that the membership is inactive because a payment failed. */
export function VipPaymentIssueBanner() {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.box} testID="vip-payment-issue-banner">
      {Assets.icons.errorWarningFill.svg({ width: 32, height: 32, color: VeliaPalette.errorRed })}
      <Text style={[textTheme.bodyMedium, styles.text]}>
        {tr(LocaleKeys.textVipInactiveDuePaymentIssue)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.redTint),
  },
  text: { flex: 1, color: argb(VeliaPalette.primaryText) },
});
