/*
 * Draws a premium service as a card whose parts beyond the title, description and leading icon are
 * optional. The card's content is built once, then placed in a plain view or, when a tap handler
 * is given, in a pressable surface. Nothing is fetched or kept in state here: callers pass
 * finished texts and nodes, and the text theme supplies the type styles.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { VipGradientFill, type VipGradient } from '@/emp/modules/vip/const/vip-const';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

export type PremiumServicesCardProps = Readonly<{
  testID?: string;
  /**
   * Title and description are required, but a loading placeholder may pass empty strings for both.
   */
  title: string;
  description: string;
  leading: ReactNode;
  /**
   * Shown in capitals whatever the case passed in; left undefined, it adds no text above
   * `trailing`.
   */
  actionLabel?: string;
  gradient?: VipGradient;
  /**
   * Presence is tested against undefined, so an empty string still draws the tag and tightens the
   * row's top padding from 16 to 12.
   */
  tagText?: string;
  /**
   * A numeric colour that goes through `argb` before it reaches a style; without it the tag is
   * yellow.
   */
  tagColor?: number;
  tagTextStyle?: TextStyle;
  /**
   * Decides the outer element: without it the card is a plain view with no button role and no
   * ripple.
   */
  onTap?: () => void;
  trailing?: ReactNode;
}>;

/** The label on a card's top-left corner: rounded where it meets the card's own corner. */
function PremiumServicesTag({
  text,
  color,
  style,
}: Readonly<{ text: string; color: number; style: TextStyle }>) {
  return (
    <View style={[styles.tag, { backgroundColor: argb(color) }]} testID="premium-services-tag">
      <Text style={style}>{text}</Text>
    </View>
  );
}

/** One premium service: its icon, name and description, with an action and a price at its right. */
export function PremiumServicesCard({
  testID,
  title,
  description,
  leading,
  actionLabel,
  gradient,
  tagText,
  tagColor,
  tagTextStyle,
  onTap,
  trailing,
}: PremiumServicesCardProps) {
  const text = useTextTheme();
  // Order matters: the gradient is the first child, so the tag and the row paint over it.
  const body = (
    <>
      {gradient ? <VipGradientFill gradient={gradient} /> : null}
      {tagText !== undefined ? (
        <PremiumServicesTag
          text={tagText}
          color={tagColor ?? VeliaPalette.yellow}
          style={tagTextStyle ?? text.labelSmall}
        />
      ) : null}
      <View style={[styles.row, tagText !== undefined && styles.rowUnderTag]}>
        {leading}
        <View style={styles.texts}>
          <Text style={[text.bodyMedium, styles.dark]} testID={testID && `${testID}-title`}>
            {title}
          </Text>
          <Text style={[text.titleSmall, styles.grey]} testID={testID && `${testID}-description`}>
            {description}
          </Text>
        </View>
        <View style={styles.side}>
          {actionLabel !== undefined ? (
            <Text style={[text.labelLarge, styles.link]}>{actionLabel.toUpperCase()}</Text>
          ) : null}
          {trailing}
        </View>
      </View>
    </>
  );
  // With a gradient the card's own background turns transparent, leaving the fill as its only
  // colour.
  const surface = [styles.card, { backgroundColor: argb(gradient ? VeliaPalette.transparent : VeliaPalette.white) }];
  if (!onTap) {
    return (
      <View style={surface} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={surface}
      testID={testID}
      onPress={onTap}
      // Named by what it shows (title, text, price), so the name holds every visible word.
      accessibilityRole="button"
      android_ripple={{ color: argb(VeliaPalette.greySplash) }}
    >
      {body}
    </Pressable>
  );
}

/**
 * The card clips its children, which keeps the gradient and the tag inside its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'stretch', padding: 16 },
  rowUnderTag: { paddingTop: 12 },
  texts: { flex: 1, marginLeft: 12, gap: 4, justifyContent: 'center' },
  side: { marginLeft: 16, justifyContent: 'center', alignItems: 'flex-end', gap: 8 },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  link: { color: argb(VeliaPalette.primaryBlue) },
});
