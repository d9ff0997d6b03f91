/*
 * Lays out a card with a warm gradient, an icon and two ready strings from the caller. The title
 * is drawn as plain text, while the description goes through StyledTranslate, so styling marks
 * belong in the description only.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipGradientFill, VipGradients } from '../const/vip-const';
import { VipIcons } from './vip-icons';

/** A VIP upsell card: the mark, a title and a styled description. */
export function VipBanner({ title, description }: Readonly<{ title: string; description: string }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.card} testID="vip-banner">
      <VipGradientFill gradient={VipGradients.warm} />
      {VipIcons.vipActiveIcon.svg({ width: 32, height: 32 })}
      <View style={styles.texts}>
        <Text style={[textTheme.titleSmall, { color: argb(VeliaPalette.primaryText) }]}>{title}</Text>
        <StyledTranslate
          text={description}
          style={[textTheme.bodySmall, { color: argb(VeliaPalette.secondaryText) }]}
        />
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the gradient to the rounded corners. The flex: 1 on texts makes long
 * strings wrap in the width left beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(VeliaPalette.disabledFill),
    overflow: 'hidden',
    alignItems: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
