/*
 * Draws a pressable dashed box with an icon and a label, hands each press to the caller's onTap
 * and keeps no state. The icon comes in two kinds, told apart at run time: an SvgGenImage instance
 * draws itself, and anything else is taken as a glyph name for VeliaVectorIcon.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Assets } from '@/velia/assets/assets';
import { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { VeliaVectorIcon, type VeliaVectorIconName } from '@/velia/icons/velia-vector-icon';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The wizard pages' call to action: a dashed blue box across the page. */
export function ProfileReviewDottedBorderCta({
  label,
  onTap,
  icon = Assets.icons.addFill,
  testID,
}: Readonly<{
  label: string;
  onTap: () => void;
  /** A drawing of ours, or a glyph where the app has no artwork. */
  icon?: SvgGenImage | VeliaVectorIconName;
  testID?: string;
}>) {
  const text = useTextTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.box} onPress={onTap}>
      {icon instanceof SvgGenImage ? (
        icon.svg({ width: 24, height: 24, color: P.primaryBlue })
      ) : (
        <VeliaVectorIcon name={icon} size={24} color={argb(P.primaryBlue)} />
      )}
      <Text style={[text.labelLarge, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The height is fixed: of the 40, the border takes 1 at each edge, so 38 remain for the 24-high
 * icon and the label, and a wrapped label does not make the box grow.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: argb(P.primaryBlue),
    backgroundColor: argb(P.primaryBlueTint),
  },
  label: { color: argb(P.pressedBlue) },
});
