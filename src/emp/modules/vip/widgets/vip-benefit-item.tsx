/*
 * Lays out one row with a white icon on a round gradient coin and, beside it, a title above a
 * description. The strings arrive ready to show, and the row keeps no state and handles no
 * presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipGradientFill, VipGradients } from '../const/vip-const';

/** One VIP benefit: its icon on the VIP coin, the title and the description under it. */
export function VipBenefitItem({
  icon,
  title,
  description,
}: Readonly<{ icon: SvgGenImage; title: string; description: string }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.row} testID="vip-benefit-item">
      <View style={styles.coin}>
        <VipGradientFill gradient={VipGradients.coin} />
        {icon.svg({ width: 18, height: 18, color: VeliaPalette.white })}
      </View>
      <View style={styles.texts}>
        <Text style={[textTheme.titleSmall, { color: argb(VeliaPalette.primaryText) }]}>{title}</Text>
        <Text style={[textTheme.bodyMedium, { color: argb(VeliaPalette.secondaryText) }]}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The radius of 14 is half of 28, which makes the coin a circle, so change the three sizes
 * together. The hidden overflow cuts the gradient to that circle, and the centred icon of 18
 * leaves 5 on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  coin: {
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
