/*
 * Draws a sign-in method as a pressable icon with a label, in the look that the style prop
 * selects. The switch picks the layout, while the test id, role and accessible name are shared by
 * all looks, so a screen reader meets the same button in each. The colour and border options act
 * on the pill look alone; the other looks ignore them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ExternalLoginButtonStyle } from './external-login-button-style';

/**
 * Colours are numbers here; the background and label colours pass through argb before they reach a
 * style, while iconColor is handed to the icon unchanged.
 */
export type ExternalLoginButtonProps = Readonly<{
  label: string;
  style: ExternalLoginButtonStyle;
  onTap: () => void;
  icon: SvgGenImage;
  /** The pill style only. */
  backgroundColor?: number;
  /**
   * Used by the pill look alone; when undefined, the label keeps the colour of its text theme.
   */
  textColor?: number;
  iconColor?: number;
  /**
   * Removes the pill's outline by setting its border width to 0; the outlined box keeps its border
   * whatever is passed.
   */
  isBorderless?: boolean;
  testID?: string;
}>;

/** One sign-in method button in one of the four looks. */
export function ExternalLoginButton({
  label,
  style,
  onTap,
  icon,
  backgroundColor,
  textColor,
  iconColor,
  isBorderless = false,
  testID,
}: ExternalLoginButtonProps) {
  const textTheme = useTextTheme();
  // The full label is the accessible name, so it is read out whole even where the visible text is
  // cut after two lines.
  const common = { testID, accessibilityRole: 'button' as const, accessibilityLabel: label };
  // There is no default case, so a new look needs its own branch here or the component returns
  // nothing for it.
  switch (style) {
    // The icon is positioned absolutely and takes no room in the layout, which keeps the label
    // centred on the whole box and not on the space beside the icon.
    case ExternalLoginButtonStyle.text:
      return (
        <Pressable {...common} onPress={onTap} style={styles.textBox}>
          <View style={styles.textIcon}>{icon.svg({ width: 24, height: 24 })}</View>
          <Text style={[textTheme.labelLarge, styles.centred]}>{label}</Text>
        </Pressable>
      );
    case ExternalLoginButtonStyle.iconText:
      return (
        <Pressable {...common} onPress={onTap} style={styles.iconTextRow}>
          {icon.svg({ width: 24, height: 24 })}
          <Text style={[textTheme.bodyLarge, styles.iconTextLabel]}>{label}</Text>
        </Pressable>
      );
    // The column is 88 wide, so a longer label wraps and is cut after its second line.
    case ExternalLoginButtonStyle.iconOverText:
      return (
        <Pressable {...common} onPress={onTap} style={styles.iconOverColumn}>
          <View style={styles.roundIcon}>{icon.svg({ width: 24, height: 24 })}</View>
          <Text style={[textTheme.bodySmall, styles.centred]} numberOfLines={2}>
            {label}
          </Text>
        </Pressable>
      );
    // Without a background colour the pill is transparent and shows what lies behind it.
    case ExternalLoginButtonStyle.halfWidthText:
      return (
        <Pressable
          {...common}
          onPress={onTap}
          style={[
            styles.pill,
            {
              backgroundColor:
                backgroundColor === undefined ? 'transparent' : argb(backgroundColor),
              borderWidth: isBorderless ? 0 : 1,
            },
          ]}
        >
          {icon.svg({ width: 24, height: 24, color: iconColor })}
          <Text
            style={[
              textTheme.labelLarge,
              styles.pillLabel,
              textColor === undefined ? undefined : { color: argb(textColor) },
            ]}
          >
            {label}
          </Text>
        </Pressable>
      );
  }
}

/**
 * The pill's radius of 999 is far above half its height of 50, so its ends stay fully round even
 * if the height changes.
 */
const styles = StyleSheet.create({
  textBox: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(VeliaPalette.greyBorder),
    justifyContent: 'center',
    alignItems: 'center',
  },
  textIcon: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  iconTextRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', padding: 12 },
  iconTextLabel: { marginLeft: 12 },
  iconOverColumn: { width: 88, alignItems: 'center' },
  roundIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(VeliaPalette.neutralFill),
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 4,
  },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderColor: argb(VeliaPalette.greyBorder),
    paddingHorizontal: 20,
    height: 50,
  },
  pillLabel: { marginLeft: 8 },
});
