/*
 * Lays out a purchase offer as a bordered card: an optional ribbon on top, then a row with
 * optional leading content, the texts, optional trailing content and an arrow. One accent colour
 * ties it together, colouring the border, the ribbon and the bold part of the subtitle. The card
 * holds no state and passes presses straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipIcons } from './vip-icons';

/** A tier's offer: title, "lead • tail", an optional ribbon and trailing row, and an arrow. */
export function VipDailyContactPurchaseCard({
  title,
  subtitleLead,
  subtitleTail,
  accentColor,
  leading,
  subtitleBoldStyle,
  ribbonLabel,
  onTap,
  trailing,
  testID,
}: Readonly<{
  title: string;
  subtitleLead: string;
  subtitleTail: string;
  /**
   * A numeric colour with alpha in the top byte, such as 0xffec7200 for an opaque orange.
   */
  accentColor: number;
  leading?: ReactNode;
  /**
   * Applied last to the bold lead, so it can override both the body text style and the accent
   * colour.
   */
  subtitleBoldStyle?: TextStyle;
  /**
   * Only undefined removes the ribbon; an empty string would still draw it, without text.
   */
  ribbonLabel?: string;
  /**
   * When omitted, the card is still shown in full but does not respond to presses.
   */
  onTap?: () => void;
  trailing?: ReactNode;
  testID?: string;
}>) {
  const textTheme = useTextTheme();
  const accent = argb(accentColor);
  // The lead is wrapped in bold tags, which the styled text renders with the bold style. A lead of
  // "20 contacts" and a tail of "Resets daily" read as "20 contacts • Resets daily", with the
  // first part in the accent colour.
  return (
    <Pressable
      testID={testID ?? 'vip-daily-contact-purchase-card'}
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.card, { borderColor: accent }]}
    >
      {ribbonLabel !== undefined ? (
        <View style={[styles.ribbon, { backgroundColor: accent }]} testID="vip-card-ribbon">
          <Text style={[textTheme.labelSmall, styles.ribbonText]}>{ribbonLabel}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {leading}
        <View style={styles.texts}>
          <Text style={[textTheme.titleSmall, { color: argb(VeliaPalette.primaryText) }]}>
            {title}
          </Text>
          <StyledTranslate
            text={`<bold>${subtitleLead}</bold> • ${subtitleTail}`}
            style={[textTheme.bodySmall, { color: argb(VeliaPalette.secondaryText) }]}
            boldStyle={[textTheme.bodySmall, { color: accent }, subtitleBoldStyle]}
          />
        </View>
        {trailing}
        {VipIcons.arrowRightSLine.svg({ width: 20, height: 20, color: VeliaPalette.secondaryText })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: argb(VeliaPalette.white),
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
  },
  ribbon: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomRightRadius: 8,
  },
  ribbonText: { color: argb(VeliaPalette.white) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  texts: { flex: 1, gap: 2 },
});
