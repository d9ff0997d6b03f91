import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipGradientFill, VipGradients } from '../const/vip-const';
import { VipIcons } from './vip-icons';

/** The offer of candidates who live nearby, a VIP feature. */
export function VipRequireCandidateLocationTile() {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.tile} testID="vip-require-candidate-location-tile">
      <VipGradientFill gradient={VipGradients.gold} />
      {VipIcons.vipActiveLogo.svg({ width: 64, height: 64 })}
      <Text style={[textTheme.titleMedium, styles.centre]}>
        {tr(LocaleKeys.textWantCandidateNearbyTitle)}
      </Text>
      <Text style={[textTheme.bodyMedium, styles.centre, styles.grey]}>
        {tr(LocaleKeys.textWantCandidateNearbyDesc)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 8, padding: 16, borderRadius: 8, overflow: 'hidden' },
  centre: { textAlign: 'center', color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
