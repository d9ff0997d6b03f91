import { StyleSheet, Text, View } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipGradientFill, VipGradients } from '../const/vip-const';
import { VipIcons } from './vip-icons';

/** A stadium-shaped gold tag with the VIP mark. */
export function VipTag({ label }: Readonly<{ label: string }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.tag} testID="vip-tag">
      <VipGradientFill gradient={VipGradients.gold} />
      {VipIcons.vipActiveIcon.svg({ width: 16, height: 16 })}
      <Text style={[textTheme.bodySmall, { color: argb(VeliaPalette.secondaryText) }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 100,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
});
